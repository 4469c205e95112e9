/*
 * Checks the app's navigation from the outside: the route table, opening a screen by name, the
 * stack as the page history reads it, and calls made with no navigator mounted. The maps below tie
 * route names to the test id of their page, and `expectScreenOf` turns a name into the matching
 * check, which the walk over the whole table relies on. Apart from the name checks, the tests
 * render the app on the login screen and then steer it through the shared `navigationRef` and its
 * helpers, inside `act`, so the new screen is drawn before it is looked up.
 */
import { act, screen } from '@testing-library/react-native';

import { SPLASH_ROUTE, appStackOf, pageAddress } from '@/app/navigation/linking';
import { navigateTo, navigationRef, replaceStack } from '@/app/navigation/navigationRef';
import { ROUTE_NAMES, ROUTE_SCREENS, Routes } from '@/app/navigation/routes';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { ChangePasswordTestIds } from '@/screens/change_password/testIds';
import { ChatTestIds, ConversationTestIds } from '@/screens/chat/testIds';
import { BiodataTestIds, PreviewBiodataTestIds } from '@/screens/biodata/testIds';
import { ContactFiltersTestIds } from '@/screens/contact_filters/testIds';
import { DeleteProfileTestIds } from '@/screens/delete_profile/testIds';
import { InterestTestIds } from '@/screens/interest/testIds';
import { ForgotPasswordTestIds } from '@/screens/forgot_password/testIds';
import { EditFormIds, EditProfileTestIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import { MyProfileTestIds } from '@/screens/my_profile/testIds';
import { IdProofTestIds } from '@/screens/id_proof/testIds';
import { ManagePhotosTestIds } from '@/screens/manage_photos/testIds';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { InboxConversationTestIds, InboxTestIds } from '@/screens/inbox/testIds';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { LoginWithOtpTestIds, VerifyOtpTestIds } from '@/screens/login/otpTestIds';
import { NotificationSplashTestIds } from '@/screens/notification_splash/NotificationSplash';
import { NotificationTestIds } from '@/screens/notifications/testIds';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { LoadingWidgetTestIds } from '@/components/testIds';
import { EventCheckoutTestIds, EventDetailTestIds } from '@/screens/event/testIds';
import { MakePaymentTestIds, PlanTestIds } from '@/screens/plan/testIds';
import { PrivacySettingsTestIds } from '@/screens/privacy_settings/testIds';
import { RecentlyTestIds } from '@/screens/recently/testIds';
import { ReportProfileTestIds } from '@/screens/report_profile/testIds';
import { SearchResultTestIds, SearchTestIds } from '@/screens/search/testIds';
import { SetCurrentLocationTestIds } from '@/screens/set_current_location/testIds';
import { BlogTestIds } from '@/screens/blog/testIds';
import { CmsTestIds } from '@/screens/cms/testIds';
import { ContactAdminTestIds } from '@/screens/contact_admin/testIds';
import { ContactUsTestIds } from '@/screens/contact_us/testIds';
import { CustomerSupportTestIds } from '@/screens/customer_support/testIds';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { renderWithProviders } from '@test/renderWithProviders';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';

/** The registration screens, by the id part of their frame. */
const REGISTRATION_PAGES = {
  [Routes.registerStartScreen]: RegisterScreenIds.start,
  [Routes.registerScreen]: RegisterScreenIds.gender,
  [Routes.registerStepOneScreen]: RegisterScreenIds.step1,
  [Routes.registerStepTwoScreen]: RegisterScreenIds.step2,
  [Routes.registerStepThreeScreen]: RegisterScreenIds.step3,
  [Routes.registerStepFourScreen]: RegisterScreenIds.step4,
  [Routes.registerStepFiveScreen]: RegisterScreenIds.step5,
  [Routes.registerStepSixScreen]: RegisterScreenIds.step6,
  [Routes.registerStepSevenScreen]: RegisterScreenIds.step7,
};

/** The member-activity screens, by their page's id. */
const ACTIVITY_PAGES: Partial<Record<(typeof ROUTE_NAMES)[number], string>> = {
  [Routes.interestScreen]: InterestTestIds.page,
  [Routes.viewedProfileScreen]: ActivityScreenTestIds.viewedProfilePage,
  [Routes.viewedContactScreen]: ActivityScreenTestIds.viewedContactPage,
  [Routes.shortlistedScreen]: ActivityScreenTestIds.shortlistPage,
  [Routes.blockScreen]: ActivityScreenTestIds.blockListPage,
};

/** The own-profile screens of photos, privacy, biodata, filters, location and deletion. */
const OWN_PROFILE_PAGES: Partial<Record<(typeof ROUTE_NAMES)[number], string>> = {
  [Routes.managePhotosScreen]: ManagePhotosTestIds.page,
  [Routes.uploadIdProofScreen]: IdProofTestIds.page,
  [Routes.contactFiltersScreen]: ContactFiltersTestIds.page,
  [Routes.privacySettingsScreen]: PrivacySettingsTestIds.page,
  [Routes.setCurrentLocationScreen]: SetCurrentLocationTestIds.page,
  [Routes.deleteProfileScreen]: DeleteProfileTestIds.page,
  [Routes.biodataScreen]: BiodataTestIds.page,
  [Routes.previewBiodataScreen]: PreviewBiodataTestIds.page,
};

/** The stories, the content pages and the support and contact screens. */
const CONTENT_PAGES: Partial<Record<(typeof ROUTE_NAMES)[number], string>> = {
  [Routes.successStoryDetailScreen]: SuccessStoryTestIds.detailPage,
  [Routes.addSuccessStoryScreen]: SuccessStoryTestIds.addPage,
  [Routes.cmsScreen]: CmsTestIds.page,
  [Routes.contactAdminScreen]: ContactAdminTestIds.page,
  [Routes.customerSupportScreen]: CustomerSupportTestIds.page,
  [Routes.contactUsScreen]: ContactUsTestIds.page,
  [Routes.blogScreen]: BlogTestIds.page,
  [Routes.blogDetailsScreen]: BlogTestIds.page,
  [Routes.vendorDetailsScreen]: VendorTestIds.detailsPage,
};

/** What identifies each route's screen once it is on top. */
function expectScreenOf(name: (typeof ROUTE_NAMES)[number]): void {
  // The intro screen is known by its text instead of a test id. The text has to be drawn exactly
  // three times, so adding or dropping one copy of it on that screen fails here.
  if (name === Routes.introScreen) {
    expect(screen.getAllByText('Genuine Profiles')).toHaveLength(3);
  } else if (name === Routes.loginScreen) {
    expect(screen.getByTestId(LoginTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.notiSplash) {
    expect(screen.getByTestId(NotificationSplashTestIds.logo)).toBeOnTheScreen();
  } else if (name === Routes.dashboardScreen) {
    expect(screen.getByTestId(DashboardTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.forceUpdateScreen) {
    expect(screen.getByText('Tersova needs an update')).toBeOnTheScreen();
  } else if (name in REGISTRATION_PAGES) {
    // `in` does not narrow `name` for the compiler, hence the cast. The map gives the id part of a
    // screen's frame, and `registerFrameTestIds` builds the page id from it, so the nine
    // registration screens share this branch.
    const page = REGISTRATION_PAGES[name as keyof typeof REGISTRATION_PAGES];
    expect(screen.getByTestId(registerFrameTestIds(page).page)).toBeOnTheScreen();
  } else if (name === Routes.planScreen) {
    expect(screen.getByTestId(PlanTestIds.list)).toBeOnTheScreen();
  } else if (name === Routes.recentlyScreen || name === Routes.recentlyLoginScreen) {
    // Both routes draw a page with this one id, so a single branch serves the two.
    expect(screen.getByTestId(RecentlyTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.loginWithOtpScreen) {
    expect(screen.getByTestId(LoginWithOtpTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.verifyOtpScreen) {
    expect(screen.getByTestId(VerifyOtpTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.forgotPasswordScreen) {
    expect(screen.getByTestId(ForgotPasswordTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.changePasswordScreen) {
    expect(screen.getByTestId(ChangePasswordTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.otherProfileScreen) {
    expect(screen.getByTestId(OtherProfileTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.reportProfileScreen) {
    expect(screen.getByTestId(ReportProfileTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.makePaymentScreen) {
    expect(screen.getByTestId(MakePaymentTestIds.planName)).toBeOnTheScreen();
  } else if (name === Routes.eventScreen) {
    // The lookup runs straight after the navigation, without waiting for data, so the loading
    // spinner is what identifies this screen at that moment.
    expect(screen.getByTestId(LoadingWidgetTestIds.spinner)).toBeOnTheScreen();
  } else if (name === Routes.eventDetailScreen) {
    expect(screen.getByTestId(EventDetailTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.eventCheckoutScreen) {
    expect(screen.getByTestId(EventCheckoutTestIds.payNow)).toBeOnTheScreen();
  } else if (name === Routes.conversationScreen) {
    expect(screen.getByTestId(ConversationTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.messageChatScreen) {
    // The id is put together from the search field's id for 'recent' plus `.input`, so renaming
    // either part breaks this check.
    expect(screen.getByTestId(`${ChatTestIds.search('recent')}.input`)).toBeOnTheScreen();
  } else if (name === Routes.notificationScreen) {
    expect(screen.getByTestId(NotificationTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.inboxScreen) {
    expect(screen.getByTestId(InboxTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.inboxConversationScreen) {
    expect(screen.getByTestId(InboxConversationTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.searchScreen) {
    expect(screen.getByTestId(SearchTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.searchResultScreen) {
    expect(screen.getByTestId(SearchResultTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.myProfileScreen) {
    expect(screen.getByTestId(MyProfileTestIds.page)).toBeOnTheScreen();
  } else if (name === Routes.editProfileScreen) {
    expect(screen.getByTestId(EditProfileTestIds.page)).toBeOnTheScreen();
  } else if (name in EditFormIds) {
    // The keys of `EditFormIds` are matched against route names, so a form added there under its
    // route name is covered without a new branch.
    const form = EditFormIds[name as keyof typeof EditFormIds];
    expect(screen.getByTestId(editFormTestIds(form).page)).toBeOnTheScreen();
  } else if (ACTIVITY_PAGES[name] !== undefined) {
    // This map and the two after it are partial: a name they do not hold gives undefined and falls
    // through to the next branch. Their order does not matter as long as no route is in two of
    // them.
    expect(screen.getByTestId(ACTIVITY_PAGES[name])).toBeOnTheScreen();
  } else if (OWN_PROFILE_PAGES[name] !== undefined) {
    expect(screen.getByTestId(OWN_PROFILE_PAGES[name])).toBeOnTheScreen();
  } else if (CONTENT_PAGES[name] !== undefined) {
    expect(screen.getByTestId(CONTENT_PAGES[name])).toBeOnTheScreen();
  } else {
    // A route added to the table without a check ends up here, so the walk over the table stops
    // with its name and screen instead of passing it unchecked.
    throw new Error(`No page check for ${name} (${ROUTE_SCREENS[name]})`);
  }
}

describe('route table', () => {
  it('has 69 distinct names, each "/…_screen" or "/noti_splash"', () => {
    // The set drops repeats, so writing one existing name over another leaves 68 and fails. Adding
    // or removing a route means changing this number too.
    expect(new Set(ROUTE_NAMES).size).toBe(69);
    // `\w` takes letters, digits and underscores but no further slash, so '/login_screen' passes
    // while '/my/login_screen' does not.
    for (const name of ROUTE_NAMES) expect(name).toMatch(/^\/(\w+_screen|noti_splash)$/);
  });

  it('gives every route its name as page address and the splash "/"', () => {
    for (const name of ROUTE_NAMES) expect(pageAddress(name)).toBe(name);
    // The splash needs a line of its own because it is not in `ROUTE_NAMES`; its address '/' is
    // the exception to the rule that name and address are the same.
    expect(pageAddress(SPLASH_ROUTE)).toBe('/');
  });

  it('opens a screen for every name, as the only route of the stack', () => {
    // One render serves the whole walk, each pass replacing what the last one left. The checks do
    // not wait, so the screens' code has to be loaded already: the router would otherwise hold the
    // replacement back and the previous screen would still be showing.
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    for (const name of ROUTE_NAMES) {
      act(() => {
        // True means that a mounted navigator took the call; the last test of the file expects
        // false for the opposite case.
        expect(replaceStack(name)).toBe(true);
      });
      expectScreenOf(name);
      // A single route shows that the screen below was dropped and not just covered: a push in
      // place of the replacement would leave two routes on the first pass.
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    }
  });
});

describe('opening by name', () => {
  it('puts the screen on top with its arguments; back returns to the one below', () => {
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    act(() => {
      navigateTo(Routes.blogDetailsScreen, { blogId: '42' });
    });
    // `toMatchObject` compares just the fields given here, so the key that the navigator generates
    // for the route does not have to be known.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.blogDetailsScreen,
      params: { blogId: '42' },
    });
    // The blog page was pushed over the login screen, so one step back has to uncover the login
    // screen again.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId(LoginTestIds.page)).toBeOnTheScreen();
  });

  it('gives a screen opened without arguments none', () => {
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    act(() => {
      navigateTo(Routes.blogScreen);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.blogScreen);
    // Arguments that were left out have to stay undefined on the route; an empty object in their
    // place would fail.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the stack as the page history sees it', () => {
  it("names the root stack's top and pops only what has a screen below", () => {
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    // The view is made once and asked again after each change, so its answers have to come from
    // the current state and not from a copy taken here.
    const stack = appStackOf(navigationRef);
    expect(stack.topAddress()).toBe('/login_screen');
    // The login screen is the only route, so there is nothing to go back to: the pop is refused
    // with false and the stack stays as it is.
    expect(stack.popRoute()).toBe(false);
    act(() => {
      navigateTo(Routes.otherProfileScreen, { memberID: '42' });
    });
    // The address is the route's name alone; the `memberID` passed with the push does not show up
    // in it.
    expect(stack.topAddress()).toBe('/other_profile_screen');
    act(() => {
      // Now the login screen lies below, so the same call succeeds. It runs inside `act` because
      // this time it changes what is drawn.
      expect(stack.popRoute()).toBe(true);
    });
    expect(stack.topAddress()).toBe('/login_screen');
  });
});

describe('navigation from outside the screens', () => {
  it('does nothing while no navigator is mounted', () => {
    // This is the precondition of the two calls below: the testing library unmounts what a test
    // rendered once that test ends, so no navigator from the tests above is left. The calls then
    // have to report false instead of throwing.
    expect(navigationRef.isReady()).toBe(false);
    expect(navigateTo(Routes.loginScreen)).toBe(false);
    expect(replaceStack(Routes.loginScreen)).toBe(false);
  });
});
