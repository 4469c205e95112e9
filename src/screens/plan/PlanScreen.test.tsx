/*
 * Runs the plan screen inside the real navigation tree, with only the transport faked, so that a
 * reply passes through the API client, the model and the view model before a card shows it.
 * openPlans prepares a signed-in member, queues one reply and waits until the screen has taken it
 * in. The tests then check the request sent, the figures on the cards, the route behind each
 * button and what remains when no plans arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { ToastTestIds } from '@/components/testIds';
import { PlanTestIds } from '@/screens/plan/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { toastStore } from '@/utils/toast';

const PLANS_PATH = 'premium_member/get_plan_data';

/**
 * A plan with an offer in force. The HTML in plan_offers is entity-escaped, as the card expects,
 * and one of the three feature switches is "No" to show that it leaves no gap.
 */
const festive = {
  id: '2',
  plan_name: 'Gold',
  plan_amount: '500',
  plan_amount_type: 'INR',
  plan_duration: '90',
  offer_apply: 'Yes',
  offer_per: '10',
  plan_discount: '0',
  offer_text: 'Festive',
  chat_with_id: 'Yes',
  verified_phone_no: 'No',
  check_horoscope: 'Yes',
  plan_offers:
    '&lt;ul&gt;&lt;li&gt;Free &lt;a href="https://tersova.example/kundli"&gt;kundli&lt;/a&gt;&lt;/li&gt;&lt;/ul&gt;',
};
/**
 * The opposite case: amount "0", no offer, no feature switches and empty offer HTML, so the
 * optional parts of the card should drop out.
 */
const personalised = {
  id: '4',
  plan_name: 'Personalised',
  plan_amount: '0',
  plan_amount_type: 'INR',
  plan_duration: '365',
  offer_apply: 'No',
  plan_discount: '0',
  plan_offers: '',
};

/**
 * Order matters here. Fake timers must be on before rendering because the screen starts its
 * request from a zero-delay timeout, and the member and the queued reply must be in place before
 * that timeout fires.
 */
async function openPlans(reply: FakeReply) {
  jest.useFakeTimers();
  toastStore.reset();
  resetApplicationData();
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  const fake = fakeTransport();
  configureApiClient(fake.config);
  fake.reply(reply, PLANS_PATH);
  renderWithProviders(undefined, { initialRoute: Routes.planScreen });
  // Fires the screen's timeout, which sends the request.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Gives promise callbacks still waiting a turn, so the reply has reached the screen's state
  // before a test looks at it.
  await act(async () => undefined);
  return fake;
}

afterEach(() => jest.useRealTimers());

describe('PlanScreen', () => {
  it('asks for the plans for the member and draws one card each, in reply order', async () => {
    const fake = await openPlans({
      body: { status: 'success', plan_data: [festive, personalised] },
    });
    // The screen supplies only the two member fields; the language and the user agent are added
    // further down, on the way to the transport.
    expect(fake.sent).toEqual([
      {
        path: PLANS_PATH,
        fields: [
          ['member_id', '7'],
          ['matri_id', 'TS1007'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: [],
      },
    ]);
    const gold = PlanTestIds.card(0);
    expect(screen.getByTestId(gold.name)).toHaveTextContent('Gold');
    expect(screen.getByTestId(gold.offerLabel)).toHaveTextContent('10% Off');
    expect(screen.getByTestId(gold.price)).toHaveTextContent('INR 500.0');
    // 10 % of 500 is 50, which leaves 450.
    expect(screen.getByTestId(gold.discountedPrice)).toHaveTextContent('INR 450.0');
    expect(screen.getByTestId(gold.banner)).toHaveTextContent('Festive 10% Off');
    expect(screen.getByTestId(gold.feature(0))).toHaveTextContent('Chat With ID Verified Matches.');
    // Horoscope is the third switch but lands in row 1, because the phone switch is "No" and rows
    // are numbered after filtering.
    expect(screen.getByTestId(gold.feature(1))).toHaveTextContent(
      'Check horoscope compatibility with short listed profile.',
    );
    expect(screen.queryByTestId(gold.feature(2))).toBeNull();
    // Finding the link's text as an element of its own shows that the escaped markup was decoded
    // and rendered, not printed as tags.
    expect(screen.getByText('kundli')).toBeTruthy();
    expect(screen.getByTestId(gold.button)).toHaveTextContent('Continue');

    const free = PlanTestIds.card(1);
    expect(screen.getByTestId(free.price)).toHaveTextContent('INR 0.0');
    expect(screen.queryByTestId(free.banner)).toBeNull();
    expect(screen.queryByTestId(free.offers)).toBeNull();
    expect(screen.getByTestId(free.button)).toHaveTextContent('Contact to Admin');
  });

  it('opens the payment with the plan itself, or support for a plan of "0", over the list', async () => {
    await openPlans({ body: { status: 'success', plan_data: [festive, personalised] } });
    fireEvent.press(screen.getByTestId(PlanTestIds.card(0).button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.makePaymentScreen);
    // The params hold the parsed model, hence planAmount where the reply had plan_amount.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      plan_data: expect.objectContaining({ id: '2', planAmount: '500', offerApply: 'Yes' }),
    });
    // The list is still mounted under the payment screen, so the second card can be pressed
    // without loading the plans again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(PlanTestIds.card(1).button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.customerSupportScreen);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The support screen's site-settings request, under the loader, ends before it is left.
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.planScreen);
  });

  // Each row gives a reply and the toast text expected from it; undefined means that no error
  // toast may appear.
  it.each([
    [
      'a refusal shows its message',
      { body: { status: 'error', message: 'No plans today' } },
      'No plans today',
    ],
    ['a lost connection shows nothing', { drop: true } as const, undefined],
    ['an empty list shows nothing', { body: { status: 'success', plan_data: [] } }, undefined],
  ])('%s over an empty page', async (_case, reply, toast) => {
    await openPlans(reply);
    expect(screen.queryByTestId(PlanTestIds.card(0).view)).toBeNull();
    if (toast === undefined) expect(screen.queryByTestId(ToastTestIds.error)).toBeNull();
    else expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(toast);
  });
});
