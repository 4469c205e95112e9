/*
 * Drives the side drawer through a whole dashboard, from pressing its button to the screen that
 * ends up on the stack. The table checks each entry's destination and the tab it opens on; the
 * other cases cover the groups, the member summary and both answers to the logout question.
 * `openDashboard` gives each case its state, storage and recorded requests, and the checks compare
 * these with what is on screen. Presses are followed by `settle` wherever the drawer or the stack
 * has to finish moving first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { dialogTestIds } from '@/components/dialog/AppDialog';
import { DrawerTestIds, LogoutDialogTestIds } from '@/components/drawer/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { VIEWED_PROFILE_LABELS } from '@/screens/activity/viewerLists';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { MANAGE_PHOTOS_LABELS } from '@/screens/manage_photos/ManagePhotosScreen';
import { ManagePhotosTestIds } from '@/screens/manage_photos/testIds';
import { NAVIGATION_FLAGS } from '@/state/ApplicationData';
import { openDashboard, settle, stackNames, title } from '@test/dashboard';

/**
 * The dialog's box is looked up to tell whether the question is still open, whichever button was
 * pressed.
 */
const logoutBox = dialogTestIds(LogoutDialogTestIds.dialog).box;

async function openDrawer() {
  fireEvent.press(screen.getByTestId(DashboardTestIds.drawerButton));
  await settle();
}

/**
 * Opens the drawer and presses one entry. An entry inside a group isn't drawn until its header is
 * pressed, so `group` must name that header. This relies on groups being closed at each opening,
 * because pressing the header of an open group would hide the entry.
 */
async function choose(label: string, group?: string) {
  await openDrawer();
  if (group) fireEvent.press(screen.getByTestId(DrawerTestIds.item(group)));
  fireEvent.press(screen.getByTestId(DrawerTestIds.item(label)));
  await settle();
}

/** Open means drawn and taking taps; a closing drawer takes none, a closed one is not drawn. */
const isDrawerOpen = () =>
  screen
    .queryAllByTestId(DrawerTestIds.overlay)
    .some((overlay) => overlay.props.pointerEvents === 'auto');

describe("the drawer's entries", () => {
  // Columns are the entry's label, its group if it has one, the route pushed and the segment
  // selected there. Two labels lead to the viewed-profile route, so the last column is what tells
  // them apart.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['Dashboard', undefined, Routes.dashboardScreen, undefined],
    ['My ID Proof', 'My Profile', Routes.managePhotosScreen, 'ID Proof'],
    ['Contact Filters', 'My Profile', Routes.contactFiltersScreen, undefined],
    ['Privacy Settings', 'My Profile', Routes.privacySettingsScreen, undefined],
    ['Change Password', 'My Profile', Routes.changePasswordScreen, undefined],
    ['Set Current Location', 'My Profile', Routes.setCurrentLocationScreen, undefined],
    ['Biodata', undefined, Routes.biodataScreen, undefined],
    ['Online', undefined, Routes.recentlyLoginScreen, undefined],
    ['Newly Joined', undefined, Routes.recentlyScreen, undefined],
    ['Express Interest', undefined, Routes.interestScreen, undefined],
    ['Photo Request', undefined, 'PhotoRequestScreen', undefined],
    ['Viewed By Me', 'My Activity', Routes.viewedProfileScreen, 'Viewed By Me'],
    ['Viewed Me', 'My Activity', Routes.viewedProfileScreen, 'Viewed Me'],
    ['Contacts Viewed', 'My Activity', Routes.viewedContactScreen, undefined],
    ['Shortlisted Profile', 'My Activity', Routes.shortlistedScreen, undefined],
    ['Blocked Profile', 'My Activity', Routes.blockScreen, undefined],
    ['Settings', undefined, 'SettingsScreen', undefined],
    ['Success Stories', undefined, 'SuccessStoryScreen', undefined],
    ['Events', undefined, Routes.eventScreen, undefined],
    ['Vendor', undefined, 'VendorsScreen', undefined],
  ])('"%s" (%s) opens %s above the dashboard, on %s', async (label, group, route, opensOn) => {
    const { state } = await openDashboard();
    await choose(label, group);
    // Both names matter: the dashboard stays below, so going back from a drawer page returns to
    // it. For the "Dashboard" entry the list holds the same route twice.
    expect(stackNames()).toEqual([Routes.dashboardScreen, route]);
    // A drawer page appears at once, without the stack's transition.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // The route can't show which tab the new dashboard opened on, but the title can: "Dashboard"
    // belongs to Home, the tab chosen when no flag is set.
    if (route === Routes.dashboardScreen) expect(title()).toBe('Dashboard');
    // The screen saw its flag set when it was created, and cleared it.
    if (opensOn !== undefined && route === Routes.viewedProfileScreen) {
      // The label's position in the list is the segment's number. The cast is needed because
      // `indexOf` on a list of literal labels wouldn't accept a plain string.
      const tab = (VIEWED_PROFILE_LABELS as readonly string[]).indexOf(opensOn);
      const segment = segmentTestId(ActivityScreenTestIds.viewedProfileTabs, tab);
      expect(screen.getByTestId(segment)).toBeSelected();
    } else if (opensOn !== undefined && route === Routes.managePhotosScreen) {
      const tab = (MANAGE_PHOTOS_LABELS as readonly string[]).indexOf(opensOn);
      expect(screen.getByTestId(segmentTestId(ManagePhotosTestIds.tabs, tab))).toBeSelected();
    }
    // Looks at the whole list of navigation flags, not just the one this entry may set, so a flag
    // left over for a later screen fails the case.
    expect(NAVIGATION_FLAGS.filter((flag) => state[flag])).toEqual([]);
    expect(isDrawerOpen()).toBe(false);
  });

  it('a group header only opens and closes its group', async () => {
    await openDashboard();
    await openDrawer();
    // Absence is the sign of a closed group: its entries are left out of the tree rather than
    // hidden.
    expect(screen.queryByTestId(DrawerTestIds.item('Blocked Profile'))).toBeNull();
    fireEvent.press(screen.getByTestId(DrawerTestIds.item('My Activity')));
    expect(screen.getByTestId(DrawerTestIds.item('Blocked Profile'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(DrawerTestIds.item('My Activity')));
    expect(screen.queryByTestId(DrawerTestIds.item('Blocked Profile'))).toBeNull();
    // Neither press on the header may push a screen or close the drawer, unlike a press on an
    // entry.
    expect(stackNames()).toEqual([Routes.dashboardScreen]);
    expect(isDrawerOpen()).toBe(true);
  });

  it('shows the own profile held when it opens, and closed groups each time', async () => {
    const { state } = await openDashboard();
    await openDrawer();
    // No profile name or code is held yet, so both lines fall back to "N/A" and the photo to the
    // bundled image.
    expect(screen.getByTestId(DrawerTestIds.name)).toHaveTextContent('N/A');
    expect(screen.getByTestId(DrawerTestIds.secondLine)).toHaveTextContent('N/A');
    expect(
      within(screen.getByTestId(DrawerTestIds.photo)).getByLabelText('assets/images/img.png'),
    ).toBeOnTheScreen();
    // Leaves a group open and closes the drawer by its scrim, so that the last check can tell a
    // reset group from one that was never opened.
    fireEvent.press(screen.getByTestId(DrawerTestIds.item('My Profile')));
    fireEvent.press(screen.getByTestId(DrawerTestIds.scrim));
    await settle();

    // Set straight on the state while the drawer is closed; the next opening has to pick it up.
    state.myProfile = MyProfileResponseModel.fromJson({
      data: { username: 'Aarav Sharma', matri_id: 'TS100000' },
    });
    await openDrawer();
    expect(screen.getByTestId(DrawerTestIds.name)).toHaveTextContent('Aarav Sharma');
    expect(screen.getByTestId(DrawerTestIds.secondLine)).toHaveTextContent('TS100000');
    expect(screen.queryByTestId(DrawerTestIds.item('My ID Proof'))).toBeNull();
  });
});

describe('Logout', () => {
  it('closes the drawer, then asks; "Cancel" leaves everything as it was', async () => {
    const { state, storage, fake } = await openDashboard();
    // Taken once the dashboard has settled and before the drawer opens, so a write or request made
    // by the drawer, the question or "Cancel" would show up as a difference.
    const before = { store: storage.dump(), requests: fake.sent.length };
    await choose('Logout');
    expect(isDrawerOpen()).toBe(false);
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${LogoutDialogTestIds.cancel}.button`));
    await settle();
    expect(screen.queryByTestId(logoutBox)).toBeNull();
    expect(stackNames()).toEqual([Routes.dashboardScreen]);
    expect(state.loginResponse?.userData?.id).toBe('1000');
    expect({ store: storage.dump(), requests: fake.sent.length }).toEqual(before);
  });

  it('signs out: an empty store and records, no flags, the sign-in screen alone, "offline" for the member who left', async () => {
    const { state, storage, fake } = await openDashboard();
    // Gives sign-out something to undo; without these two lines the checks for `false` and for no
    // flags could pass on untouched state.
    state.isPaidMember = true;
    state.openAdvanceSearchTab = true;
    await choose('Logout');
    fireEvent.press(screen.getByTestId(`${LogoutDialogTestIds.confirm}.button`));
    await settle();

    // Only the push token the sign-in screen fetches anew.
    expect(storage.dump()).toEqual({ fcm_token: '"test-token"' });
    // The record is replaced by an empty model rather than by `undefined`, so readers still find
    // an object.
    expect(state.loginResponse).toEqual(LoginResponseModel.empty());
    expect(state.myProfile).toEqual(MyProfileResponseModel.empty());
    expect(state.isPaidMember).toBe(false);
    expect(NAVIGATION_FLAGS.filter((flag) => state[flag])).toEqual([]);
    // The option lists are still there after sign-out, unlike the member's records, and entering a
    // dashboard fetches them only while they are `undefined`.
    expect(state.dropdownData).toBeDefined();
    expect(stackNames()).toEqual([Routes.loginScreen]);
    expect(screen.queryByTestId(logoutBox)).toBeNull();
    // The status travels as a field, not in the path, so the requests are narrowed by path first
    // and then by status. This leaves out any "online" report sent to the same path.
    const offline = fake.sent
      .filter((request) => request.path === 'custom_chat_api/online_offline_user')
      .map((request) => Object.fromEntries(request.fields))
      .filter((fields) => fields.status === 'offline');
    // Exactly one report is expected. It carries id 1000 although the login record is empty by
    // now, so the id has to be taken before the records are cleared.
    expect(offline).toEqual([
      {
        csrf_new_matrimonial: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
        user_agent: 'KW-ZOTR',
        status: 'offline',
        logged_in_user_id: '1000',
      },
    ]);
  });
});
