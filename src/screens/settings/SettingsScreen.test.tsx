/*
 * Walks through the settings menu in the real navigator and checks which route and parameters each
 * entry opens, then the version text in the footer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { SettingsTestIds } from '@/screens/settings/testIds';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The route on top of the root stack, or undefined before the navigator is ready.
 */
const top = () => navigationRef.getRootState()?.routes.at(-1);

describe('the settings menu', () => {
  it('opens each entry by its route, the content pages with their tag only', async () => {
    renderWithProviders(undefined, { initialRoute: 'SettingsScreen' });
    const opened: [string | undefined, unknown][] = [];
    // Each round goes back to the menu, so that the next row can be pressed; `findByTestId` waits
    // until it is there.
    for (let index = 0; index < 8; index++) {
      fireEvent.press(await screen.findByTestId(SettingsTestIds.row(index)));
      opened.push([top()?.name, top()?.params]);
      act(() => navigationRef.goBack());
    }
    // The first four entries pass no parameters, while the last four share one route and differ
    // only in their tag.
    expect(opened).toEqual([
      ['/customer_support_screen', undefined],
      ['/contact_admin_screen', undefined],
      ['/report_profile_screen', undefined],
      ['/delete_profile_screen', undefined],
      ['/cms_screen', { tag: 'privacy' }],
      ['/cms_screen', { tag: 'refund' }],
      ['/cms_screen', { tag: 'term' }],
      ['/cms_screen', { tag: 'about' }],
    ]);
    expect(screen.getByTestId(SettingsTestIds.row(6))).toHaveTextContent('Terms & Condition');
  });

  // The version comes from the injected `appInfo` service; when that gives undefined, the footer
  // falls back to "1.0".
  it.each([
    ['the installed version', '3.1.4', 'Version 3.1.4'],
    ['"1.0" while none is known', undefined, 'Version 1.0'],
  ])('ends with %s', async (_case, installed, footer) => {
    renderWithProviders(undefined, {
      initialRoute: 'SettingsScreen',
      services: { appInfo: { installedVersion: () => installed } },
    });
    expect(await screen.findByTestId(SettingsTestIds.version)).toHaveTextContent(footer);
  });
});
