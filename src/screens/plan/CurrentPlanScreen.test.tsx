/*
 * Exercises the quota text and the current-plan tab against canned service replies, without a real
 * network. `openTab` signs a member in, queues the replies, draws the tab inside a small navigator
 * and steps through its deferred request, so a test resumes once the reply has been drawn. The
 * tests then read the card by test id, or the membership flags in the shared application data.
 * That data outlives a single drawing, so it is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { LoadingWidgetTestIds, NoRecordsTestIds } from '@/components/testIds';
import { CurrentPlanScreen } from '@/screens/plan/CurrentPlanScreen';
import { quotaText } from '@/screens/plan/currentPlan';
import { CurrentPlanTestIds } from '@/screens/plan/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const CURRENT_PLAN_PATH = 'premium-member/current-plan';

/**
 * A plan in the service's own field names, with its numbers as text. The values reach different
 * branches: 30 profiles with 5 used give "25 out of 30", 9999 contacts give "Unlimited", and the
 * empty offer keeps the duration row in the card. Tests spread it and change one field.
 */
const gold = {
  plan_name: 'Gold',
  plan_duration: '90',
  currency: 'INR',
  plan_amount: '2499',
  offer_plan_disc: '',
  plan_activated: '2025-01-05',
  plan_expired: '2025-04-05',
  profile: '30',
  profile_used: '5',
  contacts: '9999',
  contacts_used: '12',
  chat: 'Yes',
  grand_total: '2949',
};

const Stack = createNativeStackNavigator();
const PlanList = () => <Text>the plan list</Text>;

/** The tab as the dashboard mounts it, with the plan list to push. */
function Premium() {
  // The stack opens on the first screen listed. The second has to be registered under the very
  // name that "Upgrade" pushes, or the press would lead nowhere.
  return (
    <Stack.Navigator>
      <Stack.Screen name="premium" component={CurrentPlanScreen} />
      <Stack.Screen name="/plan_screen" component={PlanList} />
    </Stack.Navigator>
  );
}

async function openTab(...replies: FakeReply[]) {
  // Fake timers must be in place before the drawing, because the screen sends its request from a
  // zero-delay timer. The gap also lets the spinner be checked before a reply can arrive.
  jest.useFakeTimers();
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  const fake = fakeTransport();
  configureApiClient(fake.config);
  for (const reply of replies) fake.reply(reply, CURRENT_PLAN_PATH);
  const view = renderWithProviders(<Premium />);
  expect(screen.getByTestId(LoadingWidgetTestIds.spinner)).toBeTruthy();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // The act above fires the timer that sends the request; this empty one gives the reply's
  // promises time to settle and the new state time to be drawn.
  await act(async () => undefined);
  return { fake, view };
}

const value = (label: string) => screen.getByTestId(CurrentPlanTestIds.value(label));

beforeEach(() => resetApplicationData());
afterEach(() => jest.useRealTimers());

describe('quotaText', () => {
  // The limit decides first: from 9999 up the text is "Unlimited" and the used count does not
  // matter, as 10000 with "x" shows. Below that the used count is subtracted, so 9998 is still
  // counted out. A limit that is no number, or a missing used count, gives an empty text.
  it.each([
    ['30', '5', '25 out of 30'],
    ['9998', '0', '9998 out of 9998'],
    ['10', '10', '0 out of 10'],
    ['9999', '3', 'Unlimited'],
    ['10000', 'x', 'Unlimited'],
    ['many', '1', ''],
    ['30', undefined, ''],
  ])('%p allowed, %p used: %p', (allowed, used, expected) => {
    expect(quotaText(allowed, used)).toBe(expected);
  });
});

describe('CurrentPlanScreen', () => {
  it('asks for the member plan and shows its card: price, dates, quotas, chat and total', async () => {
    const { fake } = await openTab({ body: { status: 'success', is_show: true, data: gold } });
    // The screen itself hands over just the member id; the language and agent fields are added
    // further down. The comparison is exact, so an extra field or a changed order fails.
    expect(fake.sent[0]).toEqual({
      path: CURRENT_PLAN_PATH,
      fields: [
        ['matri_id', 'TS1007'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    });
    expect(screen.getByTestId(CurrentPlanTestIds.name)).toHaveTextContent('Gold');
    expect(screen.getByTestId(CurrentPlanTestIds.duration)).toHaveTextContent('90 Days');
    expect(value('Price')).toHaveTextContent('INR 2499');
    expect(value('Duration')).toHaveTextContent('90 Days');
    expect(value('Activated On')).toHaveTextContent('Jan 05, 2025');
    expect(value('Expiring On')).toHaveTextContent('Apr 05, 2025');
    expect(value('View Profile')).toHaveTextContent('25 out of 30');
    expect(value('View Contacts')).toHaveTextContent('Unlimited');
    expect(value('Allow Chat')).toHaveTextContent('Yes');
    expect(value('Total Amount')).toHaveTextContent('INR 2949');
  });

  it('shows the offer in place of the duration when the plan had one', async () => {
    await openTab({
      body: { status: 'success', is_show: true, data: { ...gold, offer_plan_disc: '15' } },
    });
    expect(value('Offer')).toHaveTextContent('15%');
    // The header shows the duration under a test id of its own, so this checks the card's row
    // alone.
    expect(screen.queryByTestId(CurrentPlanTestIds.value('Duration'))).toBeNull();
  });

  // The plan is drawn in all four cases; only the flags differ. With "is_show" false or absent
  // both flags end up false, even though the plan's own chat value is "Yes".
  it.each([
    ['an active plan with chat', { is_show: true, data: gold }, [true, true]],
    [
      'an active plan without chat',
      { is_show: true, data: { ...gold, chat: 'No' } },
      [true, false],
    ],
    ['an expired plan, still shown', { is_show: false, data: gold }, [false, false]],
    ['a reply without "is_show"', { data: gold }, [false, false]],
  ])('%s sets the paid and chat flags', async (_case, reply, [isPaid, isChat]) => {
    await openTab({ body: { status: 'success', ...reply } });
    expect(screen.getByTestId(CurrentPlanTestIds.name)).toHaveTextContent('Gold');
    expect([ApplicationData().isPaidMember, ApplicationData().isChatAllowed]).toEqual([
      isPaid,
      isChat,
    ]);
  });

  it('after a failed reply shows "No Plan Available" and counts the member as unpaid, chat kept', async () => {
    // Both flags start as true so that the two effects can be told apart: the failure clears the
    // paid flag and leaves the chat flag as it was.
    ApplicationData().isPaidMember = true;
    ApplicationData().isChatAllowed = true;
    await openTab({ body: { status: 'error', is_show: false, message: 'No active plan' } });
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No Plan Available');
    expect(ApplicationData().isPaidMember).toBe(false);
    expect(ApplicationData().isChatAllowed).toBe(true);

    fireEvent.press(screen.getByTestId(CurrentPlanTestIds.upgrade));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/plan_screen');
  });
});
