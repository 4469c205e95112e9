/*
 * Maps the form's own keyboard names to React Native's keyboard types.
 */
import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard a field shows. */
export type KeyboardKind = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'name';

export function keyboardTypeOf(kind: KeyboardKind): KeyboardTypeOptions {
  switch (kind) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    case 'email':
      return 'email-address';
    case 'url':
      return 'url';
    // Covers text, multiline and name.
    default:
      return 'default';
  }
}
