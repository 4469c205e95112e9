/** A pushed message's text value under a key; anything else counts as absent. */
export function pushedText(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether a chat or inbox message that arrived by push was sent by the member of an open
 * conversation: its "other_id", or failing that its sender key, names that member. A message
 * that names nobody, or somebody else, belongs to another conversation: the lists and the
 * notifications take care of it.
 */
export function isPushFromMember(data: unknown, memberId: string, senderKey: string): boolean {
  if (memberId === '') return false;
  const sender = pushedText(data, 'other_id') ?? pushedText(data, senderKey);
  return sender === memberId;
}
