/*
 * Checks the rules behind the registration forms without rendering a screen: married-sibling
 * options, birth time text, route arguments, dependent option lists and the chosen photo. The
 * first three are plain calls with expected results. The last two are asynchronous, so their tests
 * hold the replies or picker results themselves and decide when, and in which order, they arrive.
 */
import { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { twelveHourTime } from '@/components/form/profileFieldRules';
import { DependentLists } from '@/components/form/dependentLists';
import { marriedOptions } from '@/components/form/marriedOptions';
import { DEFAULT_STEP_ARGS, readArgs } from '@/screens/register/registerFlow';
import { RegistrationPhoto } from '@/screens/register/registrationPhoto';
import { loaderStore } from '@/utils/loader';
import type { Outcome } from '@/viewmodels/ViewModel';
import { photoFile, scriptedPhotoPicker } from '@test/fakePickers';

/**
 * Reduces options to their visible texts, so that lists can be compared without their ids.
 */
const texts = (options: readonly DropDownOptionModel[]) => options.map((option) => option.val);

describe('married-sibling options', () => {
  it.each([
    ['0', 'brother', ['No married brother']],
    ['2', 'brother', ['No married brother', 'One married brother', 'Two married brothers']],
    [
      '4 +',
      'sister',
      [
        'No married sister',
        'One married sister',
        'Two married sisters',
        'Three married sisters',
        'Four married sisters',
        'Above four married sisters',
      ],
    ],
  ] as const)('count %s of %ss', (count, sibling, expected) => {
    // A count of n offers n + 1 options, from none up to n: "0" gives one and "2" gives three. "4
    // +" gives six, as "Above four" follows the options for none to four.
    const options = marriedOptions(count, sibling);
    expect(texts(options)).toEqual(expected);
    // The id sent is the phrase itself.
    expect(options.map((option) => option.id)).toEqual(expected);
  });

  // The match is exact: "4+" without the space is as unknown as "two" or a missing count, and each
  // of them falls back to the longest list.
  it.each(['7', '4+', 'two', '', undefined, '-1'])(
    'offers the "4 +" options for a count of %p',
    (count) => {
      expect(marriedOptions(count, 'brother')).toEqual(marriedOptions('4 +', 'brother'));
    },
  );

  it('gives a new list every time', () => {
    const first = marriedOptions('1', 'brother');
    // Spoils the returned list on purpose. Were it shared between calls, the next call for "1"
    // would give three options instead of two.
    first.push({ id: 'x', val: 'x' });
    expect(marriedOptions('1', 'brother')).toHaveLength(2);
  });
});

describe('birth time', () => {
  // Hours 0 and 12 are the edge cases: both are written as 12 and differ only in AM or PM. The
  // minute 5 shows the padding, as 17 and 5 give "5:05 PM".
  it.each([
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [17, 5, '5:05 PM'],
    [9, 5, '9:05 AM'],
    [0, 30, '12:30 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is written %s', (hour, minute, expected) => {
    expect(twelveHourTime({ hour, minute })).toBe(expected);
  });
});

describe('route arguments', () => {
  it('replaces each default the map holds and keeps the rest', () => {
    // "other" has no default, so it's left out of the result, while the two absent keys keep
    // theirs.
    expect(readArgs({ registered_member_id: '9101', other: 'x' }, DEFAULT_STEP_ARGS)).toEqual({
      registered_member_id: '9101',
      country_code: '+91',
      mobile_number: '',
    });
    expect(readArgs(undefined, DEFAULT_STEP_ARGS)).toEqual(DEFAULT_STEP_ARGS);
  });
});

describe('dependent lists', () => {
  type Reply = (outcome: Outcome<{ data?: DropDownOptionModel[] }>) => void;
  // Builds lists whose requests stay open until the test answers them. The nth request can be
  // answered through replies[n - 1], in whatever order a test wants.
  function setUp() {
    const replies: Reply[] = [];
    const asked: Record<string, string>[] = [];
    const lists = new DependentLists(
      (fields) =>
        new Promise((resolve) => {
          // Stores a copy, so a later change to the same object couldn't alter what was recorded.
          asked.push({ ...fields });
          replies.push(resolve as Reply);
        }),
      'single',
    );
    return { lists, asked, replies };
  }
  const option = (id: string, val: string) => DropDownOptionModel.fromJson({ id, val });
  const success = (...options: DropDownOptionModel[]) => ({
    isSuccess: true,
    message: '',
    record: { data: options },
  });

  it('empties the child and the lists below it, and fetches the child once', async () => {
    const { lists, asked, replies } = setUp();
    // The request goes out during this call, before its first wait, which is why replies[0] can be
    // used on the very next line. The third argument names the lists below the child.
    const castes = lists.parentChosen('caste_list', '1', ['subCasteList']);
    replies[0](success(option('101', 'Brahmin')));
    await castes;
    const subCastes = lists.parentChosen('subCasteList', '101');
    replies[1](success(option('1010', 'Brahmin (North)')));
    await subCastes;

    // Both lists hold options from the first round by now. The checks that follow run before the
    // reply, so they show that the emptying doesn't wait for the service.
    const again = lists.parentChosen('caste_list', '2', ['subCasteList']);
    expect(lists.items('caste_list')).toEqual([]);
    expect(lists.items('subCasteList')).toEqual([]);
    expect(loaderStore.isShown()).toBe(true);
    replies[2](success(option('201', 'Sunni')));
    await again;

    expect(texts(lists.items('caste_list'))).toEqual(['Sunni']);
    expect(loaderStore.isShown()).toBe(false);
    // Three requests for three choices: the second caste choice emptied subCasteList but didn't
    // ask for it again, since no caste is chosen yet.
    expect(asked).toEqual([
      { get_list: 'caste_list', currnet_val: '1', multivar: 'single', retun_for: 'json' },
      { get_list: 'subCasteList', currnet_val: '101', multivar: 'single', retun_for: 'json' },
      { get_list: 'caste_list', currnet_val: '2', multivar: 'single', retun_for: 'json' },
    ]);
  });

  it('drops a late reply for an earlier parent', async () => {
    const { lists, replies } = setUp();
    const forOld = lists.parentChosen('city_list', '11');
    const forNew = lists.parentChosen('city_list', '12');
    // The newer request is answered first, so the reply for parent "11" arrives when "12" is
    // already the parent. Taking it would list Mumbai under the wrong state.
    replies[1](success(option('1201', 'Bengaluru')));
    await forNew;
    replies[0](success(option('1101', 'Mumbai')));
    await forOld;
    expect(texts(lists.items('city_list'))).toEqual(['Bengaluru']);
    // Both requests have ended, and the dropped one must release the loader as well, or it would
    // stay on screen.
    expect(loaderStore.isShown()).toBe(false);
  });

  it('fetches nothing for a parent of empty id and leaves a failed list empty', async () => {
    const { lists, asked, replies } = setUp();
    // No reply is given here, so this await can only finish because no request was opened.
    await lists.parentChosen('state_list', '');
    expect(asked).toEqual([]);
    const failed = lists.parentChosen('state_list', '3');
    replies[0]({ isSuccess: false, message: undefined, record: undefined });
    await failed;
    expect(lists.items('state_list')).toEqual([]);
  });
});

describe('the registration photo', () => {
  // The first row stops at the pick and the second at the crop. Both must leave the first photo's
  // pair of files whole, with no new original next to an old crop.
  it.each([
    ['a cancelled pick', undefined, undefined],
    ['a cancelled crop', photoFile('IMG_2.jpg'), undefined],
  ])('keeps the earlier photo after %s', async (_name, pick, crop) => {
    const picker = scriptedPhotoPicker();
    const photo = new RegistrationPhoto(picker);
    // The results are used up in order: the first choose takes IMG_1 and crop_1, the second meets
    // the row's cancelled step.
    picker.pickResults.push(photoFile('IMG_1.jpg'), pick);
    picker.cropResults.push(photoFile('crop_1.jpg'), crop);
    await photo.choose('gallery');
    await expect(photo.choose('camera')).resolves.toBe(false);
    expect(photo.files()).toEqual({
      profil_photo_org: photoFile('IMG_1.jpg').uri,
      profil_photo: photoFile('crop_1.jpg').uri,
    });
  });

  it('replaces both files with a second completed photo, cropped as a 2:3 portrait', async () => {
    const picker = scriptedPhotoPicker();
    const photo = new RegistrationPhoto(picker);
    picker.pickResults.push(photoFile('IMG_1.jpg'), photoFile('IMG_2.png'));
    picker.cropResults.push(photoFile('crop_1.jpg'), photoFile('crop_2.jpg'));
    await photo.choose('gallery');
    await photo.choose('camera');
    expect(photo.files()).toEqual({
      profil_photo_org: photoFile('IMG_2.png').uri,
      profil_photo: photoFile('crop_2.jpg').uri,
    });
    expect(picker.picks.map((pick) => pick.source)).toEqual(['gallery', 'camera']);
    expect(picker.picks[0].options.quality).toBe(0.5);
    // The second crop works on the second original, not on the first crop.
    expect(picker.crops[1].photo).toEqual(photoFile('IMG_2.png'));
    // The size limits are separate from the ratio: a 2:3 picture within both is at most 480 by
    // 720, since 720 * 2 / 3 = 480.
    expect(picker.crops[1].options).toMatchObject({
      aspectRatio: { x: 2, y: 3 },
      maxWidth: 512,
      maxHeight: 720,
      compress: 0.5,
      title: 'Crop image',
    });
  });

  it('has no files and no photo before the first completed crop', async () => {
    const picker = scriptedPhotoPicker();
    const photo = new RegistrationPhoto(picker);
    // No crop result is queued, so the photo is picked but never completed, and isChosen and
    // files() must agree that there is none.
    picker.pickResults.push(photoFile('IMG_1.jpg'));
    await photo.choose('gallery');
    expect(photo.isChosen).toBe(false);
    expect(photo.files()).toBeUndefined();
  });
});
