// Test ids of the screen, also used by the browser tests' page objects.

export const ForceUpdateTestIds = {
  logo: 'forceUpdate.logo.image',
  title: 'forceUpdate.title.text',
  update: 'forceUpdate.update.button',
} as const;
