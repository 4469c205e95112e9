/*
 * Drives the event list, details and checkout through the app's navigation, with a fake transport
 * answering requests and, at the checkout, a gateway that records payments. Each test starts with
 * open, which resets shared state, registers replies by path, mounts the app and goes to the
 * screen. It then presses or types, and calls flush where timers or promises must settle before
 * the assertions. The results checked are the requests sent, the payments asked for, the current
 * route, the toasts and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import type { AppServices } from '@/app/AppServices';
import { ToastTestIds, cannotBePaidTestIds } from '@/components/testIds';
import type { EventGateway, EventTicketPayment } from '@/platform/payments/types';
import type { StatusBarLook } from '@/platform/statusBar/types';
import { EVENT_CANNOT_BE_PAID } from '@/screens/event/EventCheckoutFlow';
import { EventCheckoutTestIds, EventDetailTestIds, EventTestIds } from '@/screens/event/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Lets pending work finish under fake timers. Advancing by 0 ms fires zero-delay timers, such as
 * the one that sends the list's request; the two empty async acts then give the promise chains
 * further turns to resolve and re-render.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await act(async () => undefined);
  await act(async () => undefined);
}

/** Opens a route over the customer-support placeholder, every request to the fake transport. */
async function open<N extends RouteName>(
  route: N,
  args: RootStackParamList[N],
  replies: [string, FakeReply][],
  services: Partial<AppServices> = {},
) {
  // Fake timers have to be on before the app mounts, or a screen's timer would be a real one that
  // flush cannot fire. The toasts and the application data are shared between tests and are
  // cleared here as well.
  jest.useFakeTimers();
  toastStore.reset();
  resetApplicationData();
  // Set after the reset and before anything mounts; this id is the member_id "7" that the request
  // assertions expect.
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  const fake = fakeTransport();
  // The client and its replies are in place before mounting, because the screens send requests as
  // soon as they open.
  configureApiClient(fake.config);
  for (const [path, reply] of replies) fake.reply(reply, path);
  // The app starts on a different route from the tested one, which gives goBack a screen to return
  // to.
  renderWithProviders(undefined, { initialRoute: Routes.editProfileScreen, services });
  act(() => void navigateTo(route, args));
  await flush();
  // Filters the transport's log at the time of the call, so requests made after open has returned
  // are included. Object.fromEntries keeps the last value if a field name is repeated.
  const sent = (path: string) =>
    fake.sent.filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields));
  return { fake, sent };
}

afterEach(() => {
  // Wrapped in act because the tree may still be mounted and showing a toast when the store
  // changes.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

/**
 * Lists the complete root stack from the bottom up, which shows whether earlier screens were
 * removed; the current route alone cannot tell that.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The query form returns null for an absent toast instead of throwing, so one helper serves both
 * presence and absence checks.
 */
const toast = (kind: 'neutral' | 'error') => screen.queryByTestId(ToastTestIds[kind]);

describe('the event list', () => {
  // 90 characters: three times 25 plus 15. That is ten more than the 80 shown while collapsed, so
  // the link has something to expand.
  const long = `${'Meet families in person. '.repeat(3)}Lunch included.`;
  const list = {
    body: {
      status: 'success',
      imageUrl: 'https://x.example/events/',
      data: [
        {
          id: '12',
          title: 'Gala',
          event_date: '2026-03-07',
          event_time: '10 - 4',
          description: long,
        },
      ],
    },
  };

  it('expands a long description in place without opening the event', async () => {
    await open(Routes.eventScreen, undefined, [['event/app_event_list', list]]);
    expect(screen.getByTestId(EventTestIds.date(0))).toHaveTextContent('Mar 07, 2026 (10 - 4)');
    const description = screen.getByTestId(EventTestIds.description(0));
    expect(description).toHaveTextContent(`${long.slice(0, 80)}… Read more`);
    fireEvent.press(screen.getByTestId(EventTestIds.descriptionLink(0)));
    expect(description).toHaveTextContent(`${long}...Show less`);
    // The link lies on a card that itself opens the event, so the unchanged route proves that the
    // press did not reach the card.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.eventScreen);

    fireEvent.press(screen.getByTestId(EventTestIds.card(0)));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.eventDetailScreen,
      params: { event_id: '12' },
    });
  });

  it.each([
    ['"No data available"', 'No data available', null],
    ['another refusal', 'Member not found', 'Member not found'],
  ])(
    'shows "No records found" after %s, told only when it is not that',
    async (_case, message, told) => {
      const { sent } = await open(Routes.eventScreen, undefined, [
        ['event/app_event_list', { body: { status: 'error', message } }],
      ]);
      // A list of exactly one entry shows that the request went out once. The screen passes only
      // member_id; the language and user agent are added on the way to the transport.
      expect(sent('event/app_event_list')).toEqual([
        { member_id: '7', lang: 'english', user_agent: 'KW-ZOTR' },
      ]);
      expect(screen.getByText('No records found')).toBeOnTheScreen();
      if (told === null) expect(toast('error')).toBeNull();
      else expect(toast('error')).toHaveTextContent(told);
    },
  );
});

describe('the event details', () => {
  // Has no description, which is what makes the details screen show "N/A". The fee is a text
  // without decimals, so reformatting it can be told from passing it on.
  const details: FakeReply = {
    body: {
      status: 'success',
      imageUrl: 'https://x.example/events/',
      event_item: {
        id: '12',
        title: 'Gala',
        venue: 'Hall',
        currency: 'INR',
        ticket: '500',
        event_date: '2026-03-07',
      },
    },
  };

  it('sets the status bar for the picture and gives it back on leaving', async () => {
    // Collects the looks in the order they are set. Comparing the full array proves one change on
    // entry and one on leaving, with no extra calls between.
    const looks: StatusBarLook[] = [];
    await open(
      Routes.eventDetailScreen,
      { event_id: '12' },
      [['event/app_event_details', details]],
      {
        statusBar: { setLook: (look) => looks.push(look) },
      },
    );
    expect(screen.getByTestId(EventDetailTestIds.description)).toHaveTextContent('N/A');
    expect(looks).toEqual([{ background: 'transparent', icons: 'light' }]);
    act(() => navigationRef.goBack());
    await flush();
    expect(looks).toEqual([
      { background: 'transparent', icons: 'light' },
      { background: 'white', icons: 'dark' },
    ]);
  });

  it('books one ticket and opens the checkout with the fee as sent', async () => {
    const { sent } = await open(Routes.eventDetailScreen, { event_id: '12' }, [
      ['event/app_event_details', details],
      ['event/app_event_checkout', { body: { status: 'success', message: 'Registered' } }],
    ]);
    // The price and the booking button belong to the sheet, so registering has to be pressed
    // before either is looked up.
    fireEvent.press(screen.getByTestId(EventDetailTestIds.register));
    expect(screen.getByTestId(EventDetailTestIds.price)).toHaveTextContent('INR 500.0');
    fireEvent.press(screen.getByTestId(EventDetailTestIds.bookNow));
    await flush();
    expect(sent('event/app_event_checkout')).toEqual([
      { member_id: '7', event_id: '12', no_of_ticket: '1', lang: 'english', user_agent: 'KW-ZOTR' },
    ]);
    // The sheet displays "500.0", but the route carries "500" as the service sent it. The checkout
    // works its totals out from this text, so the display form must not leak into the params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.eventCheckoutScreen,
      params: {
        event_id: '12',
        event_name: 'Gala',
        qty: '1',
        currency: 'INR',
        unit_price: '500',
        total_price: '500',
      },
    });
  });

  it('tells a refused registration in its own words and stays', async () => {
    await open(Routes.eventDetailScreen, {}, [
      ['event/app_event_details', details],
      ['event/app_event_checkout', { body: { status: 'error', message: 'Sold out' } }],
    ]);
    fireEvent.press(screen.getByTestId(EventDetailTestIds.register));
    fireEvent.press(screen.getByTestId(EventDetailTestIds.bookNow));
    await flush();
    // The service's own "Sold out" is replaced by a fixed text. It is written out here instead of
    // imported, so a change to REGISTRATION_FAILED makes this test fail.
    expect(toast('error')).toHaveTextContent(
      'Something went wrong, Please try again after some time.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.eventDetailScreen);
  });
});

describe('the event checkout', () => {
  // Gives a path and reply pair with tax switched on. The rate stays a text, as eventTotals parses
  // it and also shows it unchanged in the caption.
  const settings = (service_tax: string): [string, FakeReply] => [
    'common_request/get_site_data',
    { body: { config_data: { tax_applicable: 'Yes', tax_name: 'GST', service_tax } } },
  ];
  // One ticket, so the unit price and the total price are the same text.
  const ticket = (price: string) => ({
    event_id: '12',
    event_name: 'Gala',
    qty: '1',
    currency: 'INR',
    unit_price: price,
    total_price: price,
  });
  // The reply to the booking report. Tests in which no report is expected leave it out of their
  // replies.
  const report: [string, FakeReply] = [
    'event/payment-success-app',
    { body: { status: 'success', message: 'Your booking is confirmed' } },
  ];

  // The spaces around the name, address and email are deliberate: the report is expected to carry
  // these values trimmed.
  function fillForm() {
    const type = (name: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`${EventCheckoutTestIds.form}.${name}.input`), text);
    type('firstname', '  Asha Rao ');
    type('address', ' 12 Main Road, Pune 411001 ');
    type('mobile', '9876543210');
    type('email', 'asha@example.com  ');
  }

  // Builds a gateway that logs each payment it is asked for. With "paid" it resolves at once with
  // an id; with "hold" the promise stays pending until release settles it as not paid, which lets
  // a test act while a payment is running.
  function recordingGateway(outcome: 'paid' | 'hold') {
    const calls: EventTicketPayment[] = [];
    // Does nothing until a payment is held. A further held payment overwrites it, so only the
    // latest one can be released.
    let release: () => void = () => undefined;
    const gateway: EventGateway = {
      pay: (payment) => {
        calls.push(payment);
        if (outcome === 'paid') return Promise.resolve({ kind: 'paid', paymentId: 'pay_77' });
        return new Promise((resolve) => {
          release = () => resolve({ kind: 'notPaid' });
        });
      },
    };
    // The arrow function reads the variable when it is called. Returning the variable itself would
    // hand out the initial empty function, since pay assigns the real one later.
    return { gateway, calls, release: () => release() };
  }

  it('shows the tax of the site settings and pays the grand total before reporting', async () => {
    const { gateway, calls } = recordingGateway('paid');
    const { sent } = await open(Routes.eventCheckoutScreen, ticket('5'), [settings('20'), report], {
      eventPayments: gateway,
    });
    expect(screen.getByTestId(EventCheckoutTestIds.taxCaption)).toHaveTextContent('GST(20%)');
    expect(screen.getByTestId(EventCheckoutTestIds.tax)).toHaveTextContent('INR 1.0');
    expect(screen.getByTestId(EventCheckoutTestIds.grandTotal)).toHaveTextContent(
      'Grand Total : INR 6.0',
    );
    fillForm();
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    // The gateway receives the number 6, while the report below carries the text "6.0". The
    // prefill holds the text "null" because the login data set in open has no phone or email, and
    // what was typed into the form is not used for it.
    expect(calls).toEqual([
      {
        grandTotal: 6,
        currency: 'INR',
        eventName: 'Gala',
        prefill: { contact: 'null', email: 'null' },
      },
    ]);
    // The txnid is the id returned by the gateway, so this report cannot have been put together
    // before the payment resolved.
    expect(sent('event/payment-success-app')).toEqual([
      {
        event_id: '12',
        pay_gateway: 'RazorPay',
        merchant_total: '6.0',
        txnid: 'pay_77',
        hash: '',
        productinfo: 'RazorPay',
        firstname: 'Asha Rao',
        confirm_email: 'asha@example.com',
        country_code: '+91',
        confirm_mobile: '9876543210',
        address: '12 Main Road, Pune 411001',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      },
    ]);
    expect(toast('neutral')).toHaveTextContent('Your booking is confirmed');
    // The dashboard is the only route left, so going back cannot lead to the checkout that was
    // just paid.
    expect(routeNames()).toEqual([Routes.dashboardScreen]);
  });

  it('shows a real sum as the decimal it stands for and reports the sum as computed', async () => {
    const { gateway, calls } = recordingGateway('paid');
    const { sent } = await open(
      Routes.eventCheckoutScreen,
      ticket('499'),
      [settings('18'), report],
      { eventPayments: gateway },
    );
    expect(screen.getByTestId(EventCheckoutTestIds.tax)).toHaveTextContent('INR 89.82');
    // The anchors demand the complete text, so no digit may follow 588.82.
    expect(screen.getByTestId(EventCheckoutTestIds.grandTotal)).toHaveTextContent(
      /^Grand Total : INR 588\.82$/,
    );
    fillForm();
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    // Written as a sum because 499 + 89.82 in binary floating point is 588.8199999999999, not
    // 588.82. The gateway and the report carry that computed value, and rounding is left to the
    // display.
    expect(calls.map((payment) => payment.grandTotal)).toEqual([499 + 89.82]);
    expect(sent('event/payment-success-app')[0]).toMatchObject({
      merchant_total: '588.8199999999999',
    });
  });

  it('registers a free event without a payment', async () => {
    const { gateway, calls } = recordingGateway('paid');
    const { sent } = await open(Routes.eventCheckoutScreen, ticket('0'), [settings('18'), report], {
      eventPayments: gateway,
    });
    fillForm();
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    expect(calls).toEqual([]);
    // 18 % of 0 gives the text "0.0", which still parses to exactly 0 and takes the free path.
    // With no gateway id to report, txnid is the word "Free".
    expect(sent('event/payment-success-app')[0]).toMatchObject({
      txnid: 'Free',
      merchant_total: '0.0',
    });
  });

  it('shows a fee below zero as sent, says it cannot be paid and offers customer support', async () => {
    const { gateway, calls } = recordingGateway('paid');
    await open(Routes.eventCheckoutScreen, ticket('-100'), [settings('18')], {
      eventPayments: gateway,
    });
    expect(screen.getByTestId(EventCheckoutTestIds.fees)).toHaveTextContent('INR -100');
    // -100 at 18 % comes to -118, which is unpayable, so these three are not rendered at all. The
    // fee above stays visible exactly as sent, without ".0".
    for (const id of [
      EventCheckoutTestIds.tax,
      EventCheckoutTestIds.grandTotal,
      EventCheckoutTestIds.payNow,
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    const notice = cannotBePaidTestIds(EventCheckoutTestIds.cannotBePaid);
    expect(screen.getByTestId(notice.message)).toHaveTextContent(EVENT_CANNOT_BE_PAID);
    fireEvent.press(screen.getByTestId(notice.support));
    // The support screen starts by asking for the site settings.
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.customerSupportScreen);
    expect(calls).toEqual([]);
  });

  it('checks the form before anything starts', async () => {
    const { gateway, calls } = recordingGateway('paid');
    await open(Routes.eventCheckoutScreen, ticket('5'), [settings('20')], {
      eventPayments: gateway,
    });
    // The email has no domain and the other inputs are left untouched. The mobile field is empty
    // too, but no message is asserted for it.
    fireEvent.changeText(screen.getByTestId(`${EventCheckoutTestIds.form}.email.input`), 'asha@');
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    for (const message of [
      'Full name cannot be empty',
      'Full address cannot be empty',
      'Please enter valid email',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('starts one payment at a time', async () => {
    const { gateway, calls, release } = recordingGateway('hold');
    await open(Routes.eventCheckoutScreen, ticket('5'), [settings('20')], {
      eventPayments: gateway,
    });
    fillForm();
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    // Pressed again with no flush in between, while the first payment is still held; the second
    // press must not reach the gateway.
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    expect(calls).toHaveLength(1);
    // An unpaid outcome has to free the button again. If the screen stayed locked after it, the
    // third press would be ignored and calls would remain at one.
    await act(async () => release());
    fireEvent.press(screen.getByTestId(EventCheckoutTestIds.payNow));
    await flush();
    expect(calls).toHaveLength(2);
    // Settles the second payment too, so that no promise is left pending when the test ends.
    await act(async () => release());
  });
});
