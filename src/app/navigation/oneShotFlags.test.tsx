import type { act, render } from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';

import type { SCREENS } from '@/app/navigation/screens';
import type { DASHBOARD_TABS } from '@/screens/dashboard/dashboardTabs';
import type { ApplicationData, NavigationFlag } from '@/state/ApplicationData';

type Modules = {
  render: typeof render;
  act: typeof act;
  React: typeof ReactModule;
  SCREENS: typeof SCREENS;
  DASHBOARD_TABS: typeof DASHBOARD_TABS;
  ApplicationData: typeof ApplicationData;
};

/**
 * The app's modules as on a device that has not yet loaded any screen's code (the shared set-up
 * loads every screen before each file runs).
 */
function freshApp(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
    modules = {
      render: require('@testing-library/react-native/pure').render,
      act: require('@testing-library/react-native/pure').act,
      React: require('react'),
      SCREENS: require('@/app/navigation/screens').SCREENS,
      DASHBOARD_TABS: require('@/screens/dashboard/dashboardTabs').DASHBOARD_TABS,
      ApplicationData: require('@/state/ApplicationData').ApplicationData,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

describe('a page that honours a one-shot flag', () => {
  const pages: [string, NavigationFlag, (app: Modules) => ComponentType][] = [
    [
      '"/manage_photos_screen"',
      'openIdProofTab',
      (app) => app.SCREENS['/manage_photos_screen'].component,
    ],
    [
      '"/viewed_profile_screen"',
      'openViewedMeTab',
      (app) => app.SCREENS['/viewed_profile_screen'].component,
    ],
    [
      '"/my_profile_screen"',
      'openPartnerPreferenceTab',
      (app) => app.SCREENS['/my_profile_screen'].component,
    ],
    ['"/search_screen"', 'openAdvanceSearchTab', (app) => app.SCREENS['/search_screen'].component],
    ["the dashboard's Search tab", 'openAdvanceSearchTab', (app) => app.DASHBOARD_TABS[1].page],
  ];

  it.each(pages)(
    '%s takes %s as it opens, even when left before its screen has drawn',
    async (_name, flag, pageOf) => {
      const app = freshApp();
      app.ApplicationData()[flag] = true;
      const Page = pageOf(app);
      // Closed in the same turn it opened: the screen's code has not arrived.
      const { unmount } = app.render(app.React.createElement(Page));
      unmount();
      expect(app.ApplicationData()[flag]).toBe(false);
      // The code arrives after all, for a page no longer there.
      await app.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  );
});
