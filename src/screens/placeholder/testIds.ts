// Test ids of the screen, also used by the browser tests' page objects.

export const PlaceholderTestIds = {
  title: 'placeholder.title.text',
  route: 'placeholder.route.text',
  args: 'placeholder.args.text',
  opensOn: 'placeholder.opensOn.text',
  flags: 'placeholder.flags.text',
  member: 'placeholder.member.text',
} as const;
