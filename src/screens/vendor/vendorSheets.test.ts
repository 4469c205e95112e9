/*
 * Checks the rules behind the vendor page's slider and its two sheets without drawing anything.
 * The slider, date and star tests call pure functions with worked numbers, and the contact ways
 * are tested on a real ContactWays. The submit tests pass submitSheet a recording interface in
 * place of the app's keyboard, loader and toasts, then compare the order of the recorded events.
 * That order is part of the contract, not a detail.
 */
import { sliderPictures } from '@/screens/vendor/vendorText';
import { VendorData } from '@/models/VendorListResponseModel';
import {
  firstSlot,
  pictureAt,
  restingSlot,
  sliderStrip,
  slotAfterSwipe,
} from '@/screens/vendor/imageSlider';
import {
  ContactWays,
  ratingAtDrag,
  ratingText,
  submitSheet,
  weddingDateRequest,
  weddingDateTexts,
} from '@/screens/vendor/vendorSheets';
import type { SheetSubmit, SheetSubmitUi } from '@/screens/vendor/vendorSheets';

describe('the slider', () => {
  // All five image keys start blank and a case fills in some of them, so the cases also show that
  // blank ones are skipped.
  const images = (keys: Record<string, string>) =>
    VendorData.fromJson({ image: '', image_2: '', image_3: '', image_4: '', image_5: '', ...keys });

  it.each([
    ['no picture', {}, []],
    ['only "image_3"', { image_3: 'c.jpg' }, ['c.jpg']],
    ['"image" and "image_4"', { image: 'a.jpg', image_4: 'd.jpg' }, ['a.jpg', 'd.jpg']],
    [
      'all five, in key order',
      { image_5: 'e', image_4: 'd', image_3: 'c', image_2: 'b', image: 'a' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('takes %s', (_case, keys, pictures) => {
    expect(sliderPictures(images(keys))).toEqual(pictures);
  });

  it('loops: after the last picture comes the first, before the first the last', () => {
    const strip = sliderStrip(['a', 'b', 'c']);
    expect(strip).toEqual(['c', 'a', 'b', 'c', 'a']);
    // Begins at slot 1, the real "a", since slot 0 holds the copy of "c". The steps go 1, 2, 3 and
    // then to 4, the copy of "a", which rests at slot 1 again.
    let slot = firstSlot(3);
    const shown: string[] = [];
    for (let step = 0; step < 4; step++) {
      shown.push(strip[slot]);
      slot = restingSlot(slot + 1, 3);
    }
    expect(shown).toEqual(['a', 'b', 'c', 'a']);
    // Slot 4 is the copy after the end: (4 - 1) % 3 = 0, the first picture. Slot 0, the copy
    // before the start, rests at 3.
    expect(pictureAt(4, 3)).toBe(0);
    expect(restingSlot(0, 3)).toBe(3);
  });

  it('one picture stays put, whatever the swipe', () => {
    expect(sliderStrip(['a'])).toEqual(['a']);
    // Distance and speed would both be enough to move on if there were a second picture.
    expect(slotAfterSwipe(0, 1, -300, -2, 375)).toBe(0);
  });

  // A quarter of 375 is 93.75, so 100 px moves by distance alone; 20 px moves only with a flick
  // faster than 0.5 px/ms. A swipe to the left goes on, one to the right goes back.
  it.each([
    [-100, 0, 2],
    [-20, -0.8, 2],
    [100, 0, 0],
    [-20, 0, 1],
  ])('a swipe of %i px at %f px/ms from the first picture goes to slot %i', (dx, vx, slot) => {
    expect(slotAfterSwipe(1, 3, dx, vx, 375)).toBe(slot);
  });
});

describe('the enquiry', () => {
  // A second tick of the same way takes it out again, so "email" ticked twice is not sent, and the
  // order of ticking is the order sent.
  it.each([
    [['call', 'email'], 'call,email'],
    [['email', 'call', 'email'], 'call'],
    [['email', 'email'], ''],
  ] as const)('ticks %j give "%s"', (ticks, sent) => {
    const ways = new ContactWays();
    for (const way of ticks) ways.toggle(way);
    expect(ways.list.join(',')).toBe(sent);
  });

  it('offers wedding dates from tomorrow to 1 January 2030', () => {
    // A fixed clock keeps the result independent of the day the test runs. Months count from 0, so
    // 5 is June.
    const now = new Date(2026, 5, 10, 15, 30).getTime();
    const request = weddingDateRequest(now);
    expect(request.firstDate).toEqual(new Date(2026, 5, 11, 15, 30));
    expect(request.initialDate).toEqual(request.firstDate);
    expect(request.lastDate).toEqual(new Date(2030, 0, 1));
  });

  it('sends a picked day yyyy-MM-dd and shows it dd-MM-yyyy', () => {
    expect(weddingDateTexts(new Date(2027, 2, 7))).toEqual({
      sent: '2027-03-07',
      shown: '07-03-2027',
    });
  });
});

describe('the star bar', () => {
  // One star takes 50 + 2 * 4 = 58 px and the quotient is rounded: 87 / 58 = 1.5 gives 2, and 290
  // / 58 = 5. Results outside 1 to 5 are pulled to the nearer end, as for -40 and 900.
  it.each([
    [-40, 1],
    [30, 1],
    [87, 2],
    [88, 2],
    [174, 3],
    [290, 5],
    [900, 5],
  ])('a drag ending %i px from the left edge sets %i', (x, stars) => {
    expect(ratingAtDrag(x)).toBe(stars);
  });

  it('reports a rating with one decimal, sent as the whole number', () => {
    expect(ratingText(4)).toBe('4.0');
    expect(ratingText(3).split('.')[0]).toBe('3');
  });
});

describe('submitting a sheet', () => {
  // Gives each test its own event list, which the interface and the submit both write to, so the
  // order between the two can be checked.
  function recorder() {
    const events: string[] = [];
    const ui: SheetSubmitUi = {
      hideKeyboard: () => events.push('keyboard hidden'),
      showLoader: () => events.push('loader shown'),
      hideLoader: () => events.push('loader hidden'),
      toast: (text) => events.push(`toast ${text}`),
      errorToast: (text) => events.push(`error ${text}`),
    };
    // "change" is spread last and replaces single steps. With no isOpen given, submitSheet takes
    // the page as open.
    const submit = (change: Partial<SheetSubmit> = {}): SheetSubmit => ({
      validate: () => {
        events.push('validated');
        return true;
      },
      send: async () => {
        events.push('sent');
        return { isSuccess: true, message: 'Your enquiry has been sent', record: undefined };
      },
      close: () => events.push('closed'),
      onSent: () => events.push('emptied'),
      ...change,
    });
    return { events, ui, submit };
  }

  it('closes the sheet under the loader before sending, and empties the form on success', async () => {
    const { events, ui, submit } = recorder();
    await expect(submitSheet(submit(), ui)).resolves.toBe(true);
    // "closed" stands between "loader shown" and "sent": the loader is up before the sheet goes,
    // and the form is emptied last.
    expect(events).toEqual([
      'keyboard hidden',
      'validated',
      'loader shown',
      'closed',
      'sent',
      'loader hidden',
      'toast Your enquiry has been sent',
      'emptied',
    ]);
  });

  it('keeps the form after a refusal and shows the message in red', async () => {
    const { events, ui, submit } = recorder();
    const refused = submit({
      send: async () => ({ isSuccess: false, message: 'Vendor not found', record: undefined }),
    });
    await submitSheet(refused, ui);
    // The error is the last event, which proves that "emptied" did not follow and the typed texts
    // are kept.
    expect(events.slice(-2)).toEqual(['loader hidden', 'error Vendor not found']);
  });

  it.each([
    ['before the fields', 'before', 'Please add rating', ['keyboard hidden']],
    ['after the fields', 'after', 'Please select send info via', ['keyboard hidden', 'validated']],
  ] as const)(
    'a check %s stops with its toast, the sheet open',
    async (_case, when, text, first) => {
      const { events, ui, submit } = recorder();
      // False means that no request was made; the exact event list also rules out the loader and
      // the closing.
      await expect(submitSheet(submit({ [when]: () => text }), ui)).resolves.toBe(false);
      expect(events).toEqual([...first, `toast ${text}`]);
    },
  );

  it('a reply after the page closed only hides the loader', async () => {
    const { events, ui, submit } = recorder();
    await submitSheet(submit({ isOpen: () => false }), ui);
    // Nothing comes after the loader is hidden, neither a toast nor the emptying, although the
    // request itself succeeded.
    expect(events.slice(-1)).toEqual(['loader hidden']);
  });
});
