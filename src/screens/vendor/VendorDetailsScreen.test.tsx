/*
 * Drives the vendor page through the app's own navigation and checks both what is drawn and what
 * is sent. Each test opens the page with `openVendor`, directly or through a local `openSheet`,
 * after a reply for the details request has been set on the fake transport. Presses and typed text
 * then go through test ids, `settle` lets the answers arrive, and `sent` reads back the recorded
 * requests. The transport is new for each test and the toast store is reset after it, but the
 * clock flag is module state that a test must put back itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import {
  LoaderTestIds,
  NoRecordsTestIds,
  bottomSheetTestIds,
  checkboxTestIds,
  phoneFieldTestIds,
  textFieldTestIds,
} from '@/components/testIds';
import type { StatusBarLook } from '@/platform/statusBar/types';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { loaderStore } from '@/utils/loader';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import type { scriptedDateTimePicker } from '@test/fakePickers';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders, testServices } from '@test/renderWithProviders';

const DETAILS = 'Wedding-vendor/vendor_details_app';
/**
 * The vendor id is appended to this path and the next one, so they end in a slash and `sent` has
 * to match by prefix.
 */
const ENQUIRY = 'wedding-vendor/send_enquiry_to_planner_app/';
const REVIEW = 'wedding-vendor/send_review_app/';
const ids = VendorTestIds;
/** Whether the test runs on Jest's clock. */
let onFakeClock = false;
/**
 * Waits inside `act`, so state changes caused by timers and promises are rendered before the next
 * check. The default of 10 ms is for replies; tests pass longer times for animations.
 */
const settle = (ms = 10) =>
  act(async () => {
    // On Jest's clock a plain `setTimeout` would not fire by itself and the wait would hang, so
    // time is moved by hand. The async form also lets promise callbacks run between timers.
    if (onFakeClock) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Exactly the longest message shown whole: 80 characters stay as they are, and one more makes the
 * card fold the text.
 */
const LONG = 'A'.repeat(80);

/**
 * Builds a successful details answer. `vendor` is spread last, so a key given there replaces the
 * default, even with undefined. The default description is escaped markup whose ampersand is
 * escaped twice: `&amp;amp;` becomes `&amp;` when the text is unescaped, and the HTML parser then
 * turns it into `&`.
 */
function detailsReply(vendor: Record<string, unknown> = {}, reviews: unknown = []): FakeReply {
  return {
    body: {
      status: 'success',
      message: 'Vendor found',
      statuscode: 200,
      wedding_planner_reviews_count: Array.isArray(reviews) ? reviews.length : 0,
      wedding_planner_reviews_data: reviews,
      data: {
        id: '31',
        planner_name: 'Pune Caterer 1',
        image: 'https://tersova.example/uploads/vendor/31_1.jpg',
        image_2: '',
        image_3: '',
        image_4: '',
        image_5: '',
        city_name: 'Pune',
        state_name: 'Maharashtra',
        country_name: 'India',
        currency: 'INR',
        start_rate_range: '10000',
        end_rate_range: '50000',
        mobile: '9822000000',
        review_average: 4,
        description: '&lt;h3&gt;About us&lt;/h3&gt;&lt;p&gt;Trusted &amp;amp; kind&lt;/p&gt;',
        ...vendor,
      },
    },
  };
}

/**
 * The name doubles as the id, which the page uses as the list key, so names within one list must
 * differ.
 */
const review = (name: string, message: string, date = '2024-03-05 10:20:00') => ({
  id: name,
  r_name: name,
  r_date: date,
  r_message: message,
  r_title: 'Fine',
  r_star: '4',
});

let fake: FakeTransport;
beforeEach(() => {
  fake = signedInFake();
});
// The toast store lives outside the rendered tree, so a message left in it would still be there
// for the next test.
afterEach(() => toastStore.reset());

/**
 * Starts on the vendor list and then navigates, so the page has a screen to go back to. Returns
 * the status bar looks recorded so far, in an array that keeps growing, and the scripted date
 * picker.
 */
async function openVendor(reply: FakeReply = detailsReply(), args: unknown = { vendor_id: '31' }) {
  const services = testServices();
  const looks: StatusBarLook[] = [];
  // Replaced before rendering, because the page takes its status bar from these services; every
  // look it sets lands in `looks`.
  services.statusBar = { setLook: (look) => looks.push(look) };
  // Must be set before the navigation below, since the page asks for its vendor as soon as it
  // mounts.
  fake.reply(reply, DETAILS);
  renderWithProviders(undefined, { initialRoute: 'VendorsScreen', services });
  // Lets the first screen finish mounting, so that the navigator is there for `navigateTo`.
  await settle();
  await act(async () => {
    navigateTo('/vendor_details_screen', args as Record<string, unknown>);
  });
  await settle();
  return { looks, dates: services.dateTimePicker as ReturnType<typeof scriptedDateTimePicker> };
}

/**
 * Keeps the order of sending and drops requests to other paths, as well as everything about a
 * request but its path and fields.
 */
const sent = (path: string) =>
  fake.sent.filter((r) => r.path.startsWith(path)).map((r) => ({ path: r.path, fields: r.fields }));

describe('the vendor page', () => {
  it('asks for the vendor, then shows its header, prices, description and reviews', async () => {
    await openVendor(
      detailsReply({ review_average: undefined }, [
        review('Meera', LONG),
        review('Rohan', `${LONG}B`, '2023-12-25'),
      ]),
    );
    // Only the first two fields are compared, so what follows them in the request is left open
    // here.
    expect(sent(DETAILS)[0].fields.slice(0, 2)).toEqual([
      ['member_id', '1000'],
      ['vendor_id', '31'],
    ]);
    expect(loaderStore.isShown()).toBe(false);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Pune Caterer 1');
    expect(screen.getByTestId(ids.location)).toHaveTextContent('Pune, Maharashtra, India.');
    // This vendor has no average at all, and the badge shows 0 rather than staying blank.
    expect(screen.getByTestId(ids.rating)).toHaveTextContent('0');
    expect(screen.getByTestId(ids.price)).toHaveTextContent('INR 10000 - 50000');
    // The escaped markup is drawn as a heading, not as its tags.
    expect(screen.getByText('About us')).toBeOnTheScreen();
    expect(screen.getByText('Trusted & kind')).toBeOnTheScreen();
    // The first date carries a time and the second does not; both forms must give the same style
    // of date.
    expect(screen.getAllByTestId(ids.reviewDate).map((d) => d.props.children)).toEqual([
      'Mar 05, 2024',
      'Dec 25, 2023',
    ]);
    // The cards come in the order of the reply: Meera's message has 80 characters, Rohan's 81.
    const [whole, folded] = screen.getAllByTestId(ids.reviewMessage);
    // The exact match proves that no link text follows a message of 80 characters.
    expect(whole).toHaveTextContent(LONG, { exact: true });
    expect(folded).toHaveTextContent(`${LONG}… Read more`);
    fireEvent.press(screen.getByTestId(`${ids.reviewMessage}.link`));
    // Queried again to read the text after the press: the 81st character, "B", is back and the
    // link now offers to fold.
    expect(screen.getAllByTestId(ids.reviewMessage)[1]).toHaveTextContent(`${LONG}B...Show less`);
  });

  it.each([
    ['sent as the empty text', ''],
    ['absent', undefined],
  ])('with reviews %s says "No Review Found"', async (_case, reviews) => {
    await openVendor(detailsReply({}, reviews));
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No Review Found');
  });

  // The default reply fills only `image`. The first row blanks it and fills the third slot, giving
  // 1 picture; the second adds a fourth-slot picture to it, giving 2; the third leaves none. Empty
  // slots between pictures must not count.
  it.each([
    [{ image: '', image_3: 'https://x.example/c.jpg' }, 1],
    [{ image_4: 'https://x.example/d.jpg' }, 2],
    [{ image: '' }, 0],
  ])('with %j shows a slider of %i pictures', async (images, count) => {
    await openVendor(detailsReply(images));
    // One mark is the current one and the rest are plain dots: 2 pictures give 1 and 1, 1 picture
    // gives 1 and 0, and none gives no marks at all.
    expect(screen.queryAllByTestId(ids.currentDot)).toHaveLength(count === 0 ? 0 : 1);
    expect(screen.queryAllByTestId(ids.dot)).toHaveLength(Math.max(0, count - 1));
  });

  it('moves on to the next picture every 3 seconds and from the last back to the first', async () => {
    // The fake clock has to be on before the page renders, so that the slider's timers are started
    // on it. The flag goes with it, because `settle` picks its way of waiting from it.
    jest.useFakeTimers();
    onFakeClock = true;
    try {
      await openVendor(detailsReply({ image_2: 'https://x.example/b.jpg' }));
      // The page marks in order: the current one is the bar among the dots.
      const currentIndex = () =>
        screen
          .getAllByTestId(/^vendorDetails\.(dot|currentDot)\.view$/)
          .map((mark) => mark.props.testID)
          .indexOf(ids.currentDot);
      // Holds the place of the current mark among all marks, first as the page opens and then
      // after each round.
      const shown = [currentIndex()];
      for (let step = 0; step < 3; step++) {
        // Each round lets 4 seconds pass and expects one move. With two pictures, three moves from
        // index 0 give 1, 0, 1, so the second round is the step from the last back to the first.
        await settle(3000 + 1000);
        shown.push(currentIndex());
      }
      expect(shown).toEqual([0, 1, 0, 1]);
    } finally {
      // Put back even when an expectation throws; otherwise the following tests would wait on a
      // clock that is no longer in use.
      onFakeClock = false;
      jest.useRealTimers();
    }
  });

  it('after a refusal keeps only the pictures frame, the back arrow and "Send Enquiry"', async () => {
    // The answer has no `data`, so there is no vendor to draw and its message goes to the toast.
    await openVendor({ body: { status: 'error', message: 'Vendor not found' } });
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Vendor not found' });
    expect(screen.queryByTestId(ids.name)).toBeNull();
    expect(screen.getByTestId(ids.back)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.sendEnquiry)).toBeOnTheScreen();
    // Gives the toast's animation its time within the test, so its updates happen inside `act`.
    await settle(TOAST_ANIMATION_MS);
  });

  it('makes the status bar clear over the pictures and white again once closed', async () => {
    const { looks } = await openVendor();
    // The whole list is compared, so opening the page must set the look exactly once.
    expect(looks).toEqual([{ background: 'transparent', icons: 'light' }]);
    fireEvent.press(screen.getByTestId(ids.back));
    await settle();
    expect(looks.at(-1)).toEqual({ background: 'white', icons: 'dark' });
  });
});

describe('the enquiry sheet', () => {
  // Test ids are the form's id plus the field's name as it is sent, for example `weddingdate`.
  const field = (name: string) => textFieldTestIds(`${ids.enquiryForm}.${name}`);
  const phone = phoneFieldTestIds(`${ids.enquiryForm}.mobile`);
  const sheet = bottomSheetTestIds(ids.enquirySheet);

  async function openSheet() {
    const opened = await openVendor();
    fireEvent.press(screen.getByTestId(ids.sendEnquiry));
    await settle();
    return opened;
  }

  // Fills every field with valid values except those in `change`, and leaves the boxes for the way
  // of contact unticked. As `change` is spread into `texts`, a `mobile` in it also goes through
  // the loop, which needs the phone input to answer to the text field id of that name.
  async function fill(
    dates: ReturnType<typeof scriptedDateTimePicker>,
    change: Record<string, string> = {},
  ) {
    // The blanks around the name and after the description are there on purpose: the request must
    // carry `Diya` and `Lunch for 200.` without them.
    const texts = {
      name: ' Diya ',
      email: 'diya@mail.co.in',
      description: 'Lunch for 200. ',
      ...change,
    };
    for (const [name, text] of Object.entries(texts))
      fireEvent.changeText(screen.getByTestId(field(name).input), text);
    fireEvent.changeText(screen.getByTestId(phone.input), change.mobile ?? '9876543210');
    // The answer is queued before the calendar is pressed, since the picker replies from this
    // list. Months count from 0, so this is 7 March 2027.
    dates.dates.push(new Date(2027, 2, 7));
    fireEvent.press(screen.getByTestId(ids.enquiryCalendar));
    await settle();
  }

  const submit = async () => {
    fireEvent.press(screen.getByTestId(ids.enquirySubmit));
    await settle();
  };
  // Gives one entry per field in this order, undefined where no error is drawn. The phone field
  // has its own test ids and is checked apart.
  const errors = () =>
    ['name', 'email', 'weddingdate', 'description'].map(
      (name) => screen.queryByTestId(field(name).error)?.props.children,
    );

  it('checks every field on submit only', async () => {
    await openSheet();
    await submit();
    // All messages appear after one submit, so the check does not stop at the first bad field.
    expect(errors()).toEqual([
      'Name cannot be empty',
      'Email cannot be empty',
      'Wedding Date cannot be empty',
      'Description cannot be empty',
    ]);
    expect(screen.getByTestId(phone.error)).toHaveTextContent('Mobile* cannot be empty');
    expect(sent(ENQUIRY)).toEqual([]);
  });

  // Each row holds a title, the email, the error expected for it and a mobile number; an undefined
  // number stands for the valid default of `fill`.
  it.each([
    ['a host with two endings', 'diya@mail.co.in', undefined, undefined],
    ['a hyphen in the host', 'diya@my-mail.com', 'Please enter valid email', undefined],
    ['nine digits', 'diya@mail.com', undefined, '987654321'],
  ])('with %s', async (_case, email, emailError, mobile) => {
    const { dates } = await openSheet();
    // The `mobile` key is left out rather than passed as undefined, because `fill` would otherwise
    // try to type undefined into the field.
    await fill(dates, { email, ...(mobile === undefined ? {} : { mobile }) });
    // A way of contact is ticked so that only the email or the number can stop the request.
    fireEvent.press(screen.getByTestId(checkboxTestIds(ids.sendByCall).box));
    await submit();
    expect(screen.queryByTestId(field('email').error)?.props.children).toBe(emailError);
    if (mobile !== undefined)
      expect(screen.getByTestId(phone.error)).toHaveTextContent('Enter valid Mobile*');
    // Just the first row has both a good email and a good number, so it alone sends a request.
    expect(sent(ENQUIRY)).toHaveLength(emailError === undefined && mobile === undefined ? 1 : 0);
    await settle(TOAST_ANIMATION_MS);
  });

  it('asks for a way to get back and sends nothing without one', async () => {
    const { dates } = await openSheet();
    // Every field is valid here, which leaves the unticked boxes as the one reason for stopping.
    await fill(dates);
    await submit();
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Please select send info via',
    });
    expect(screen.getByTestId(sheet.sheet)).toBeOnTheScreen();
    expect(sent(ENQUIRY)).toEqual([]);
    await settle(TOAST_ANIMATION_MS);
  });

  it('sends the enquiry to the vendor, closed and under the loader, then starts empty again', async () => {
    const { dates } = await openSheet();
    await fill(dates);
    expect(dates.dateRequests[0].lastDate).toEqual(new Date(2030, 0, 1));
    expect(screen.getByTestId(field('weddingdate').input).props.value).toBe('07-03-2027');
    fireEvent.press(screen.getByTestId(checkboxTestIds(ids.sendByCall).box));
    fireEvent.press(screen.getByTestId(checkboxTestIds(ids.sendByEmail).box));
    fake.reply({ body: { status: 'success', message: 'Your enquiry has been sent' } });
    fireEvent.press(screen.getByTestId(ids.enquirySubmit));
    // Checked before `settle`, while the request still runs: the loader is up and the sheet is
    // already gone.
    expect(screen.getByTestId(LoaderTestIds.overlay)).toBeOnTheScreen();
    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    await settle();
    // Fields are compared in order. The date shown as 07-03-2027 goes out as 2027-03-07, the guest
    // count goes as `0` though the test never enters one, and the two ticked ways are joined by a
    // comma.
    expect(sent(ENQUIRY)).toEqual([
      {
        path: `${ENQUIRY}31`,
        fields: [
          ['name', 'Diya'],
          ['country_code', '+91'],
          ['phone', '9876543210'],
          ['email', 'diya@mail.co.in'],
          ['weddingdate', '2027-03-07'],
          ['guest', '0'],
          ['description', 'Lunch for 200.'],
          ['send_inq_info', 'call,email'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      },
    ]);
    expect(loaderStore.isShown()).toBe(false);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Your enquiry has been sent',
    });
    // The page is not loaded again.
    expect(sent(DETAILS)).toHaveLength(1);
    // The second opening must not keep the typed name or the ticked box of the first.
    fireEvent.press(screen.getByTestId(ids.sendEnquiry));
    await settle();
    expect(screen.getByTestId(field('name').input).props.value).toBe('');
    expect(screen.getByTestId(checkboxTestIds(ids.sendByCall).box)).not.toBeChecked();
    await settle(TOAST_ANIMATION_MS);
  });

  // The Emirates number is typed with its leading 0, which is dropped once the dial code goes
  // separately: 0501234567 becomes +971 and 501234567. The US number has none and stays as typed.
  it.each([
    ['US', 'United States', '2025550123', '+1', '2025550123'],
    ['AE', 'Emirates', '0501234567', '+971', '501234567'],
  ])(
    'in %s sends the dial code apart from the national number',
    async (country, search, typed, dial, national) => {
      const { dates } = await openSheet();
      await fill(dates, { mobile: typed });
      // The country is changed after the number was typed, so the split must follow the country
      // chosen at submit.
      fireEvent.press(screen.getByTestId(phone.country));
      fireEvent.changeText(await screen.findByTestId(phone.search), search);
      fireEvent.press(await screen.findByTestId(phone.countryOption(country)));
      fireEvent.press(screen.getByTestId(checkboxTestIds(ids.sendByEmail).box));
      await submit();
      const fields = Object.fromEntries(sent(ENQUIRY)[0].fields);
      expect([fields.country_code, fields.phone]).toEqual([dial, national]);
      await settle(TOAST_ANIMATION_MS);
    },
  );

  it('closes with its icon and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.close));
    // Read without a `settle` in between: the sheet has to be gone with the press itself.
    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    expect(sent(ENQUIRY)).toEqual([]);
  });
});

describe('the review sheet', () => {
  const field = (name: string) => textFieldTestIds(`${ids.reviewForm}.${name}`);

  async function openSheet() {
    await openVendor();
    fireEvent.press(screen.getByTestId(ids.writeReview));
    await settle();
  }

  it('asks for a rating first, before any field is checked', async () => {
    await openSheet();
    // Stars and fields are all empty, yet only the rating is asked for, so its check comes first
    // and ends the submit.
    fireEvent.press(screen.getByTestId(ids.reviewSubmit));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Please add rating' });
    expect(screen.queryByTestId(field('r_name').error)).toBeNull();
    expect(sent(REVIEW)).toEqual([]);
    await settle(TOAST_ANIMATION_MS);
  });

  it('then checks the fields, and sends the stars as a whole number', async () => {
    await openSheet();
    // With the rating set, the first submit reaches the field checks. The 3 stars must outlast
    // that refused submit, as the second one sends them without another tap.
    fireEvent.press(screen.getByTestId(ids.star(3)));
    fireEvent.press(screen.getByTestId(ids.reviewSubmit));
    await settle();
    expect(
      ['r_name', 'r_email', 'r_title', 'r_message'].map(
        (name) => screen.getByTestId(field(name).error).props.children,
      ),
    ).toEqual([
      'Name cannot be empty',
      'Email cannot be empty',
      'Title of review cannot be empty',
      'Review cannot be empty',
    ]);
    const texts = {
      r_name: 'Meera ',
      r_email: 'meera@mail.com',
      r_title: ' Great',
      r_message: 'Tasty.',
    };
    for (const [name, text] of Object.entries(texts))
      fireEvent.changeText(screen.getByTestId(field(name).input), text);
    fake.reply({ body: { status: 'success', message: 'Thank you for your review' } });
    fireEvent.press(screen.getByTestId(ids.reviewSubmit));
    await settle();
    // Text is trimmed (`Meera ` goes as `Meera`), and the rating is sent as `3`, not `3.0`.
    expect(sent(REVIEW)).toEqual([
      {
        path: `${REVIEW}31`,
        fields: [
          ['r_name', 'Meera'],
          ['r_email', 'meera@mail.com'],
          ['r_title', 'Great'],
          ['r_message', 'Tasty.'],
          ['r_star', '3'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      },
    ]);
    expect(screen.queryByTestId(bottomSheetTestIds(ids.reviewSheet).sheet)).toBeNull();
    expect(toastStore.current()).toMatchObject({ text: 'Thank you for your review' });
    await settle(TOAST_ANIMATION_MS);
  });

  it('sends a vendor id that holds "/" as one path segment', async () => {
    // Unescaped, this id would add path segments and a query. Percent-encoding turns `/` into %2F,
    // `?` into %3F and `=` into %3D and leaves the dots, so the whole id stays one segment.
    await openVendor(detailsReply(), { vendor_id: '31/../7?x=1' });
    fireEvent.press(screen.getByTestId(ids.writeReview));
    await settle();
    fireEvent.press(screen.getByTestId(ids.star(5)));
    for (const [name, text] of Object.entries({
      r_name: 'A',
      r_email: 'a@b.co',
      r_title: 'T',
      r_message: 'M',
    }))
      fireEvent.changeText(screen.getByTestId(field(name).input), text);
    fireEvent.press(screen.getByTestId(ids.reviewSubmit));
    await settle();
    // The review is the last request sent, so its raw path is read from the end of the list.
    expect(fake.sent.at(-1)?.path).toBe(`${REVIEW}31%2F..%2F7%3Fx%3D1`);
    await settle(TOAST_ANIMATION_MS);
  });
});
