/*
 * Checks the header's plain rules through tables of inputs and expected results; nothing is
 * rendered and no case depends on another.
 */
import type { Data } from '@/models/OtherProfileResponseModel';
import {
  backStep,
  carouselPhotos,
  headerMenu,
  isAutoplay,
  wrappedPage,
} from '@/screens/other_profile/profileHeader';

/**
 * Well over 4 characters, so the length rule never drops these addresses and approval alone
 * decides.
 */
const url = (n: number) => `https://photos.example/TS100001_${n}.jpg`;

describe('the carousel', () => {
  it.each<[string, Data, string[]]>([
    ['no photo at all', {}, []],
    [
      'approved slots only, in slot order',
      {
        photo1: url(1),
        photo1Approve: 'APPROVED',
        photo2: url(2),
        photo2Approve: 'UNAPPROVED',
        photo3: url(3),
        photo3Approve: '',
        photo4: url(4),
        photo4Approve: 'APPROVED',
      },
      [url(1), url(4)],
    ],
    [
      'addresses of 4 characters or fewer are skipped',
      { photo1: 'a.jp', photo1Approve: 'APPROVED', photo2: 'ab.jpg', photo2Approve: 'APPROVED' },
      ['ab.jpg'],
    ],
    ['an approval without a photo', { photo1Approve: 'APPROVED' }, []],
  ])('%s', (_case, data, expected) => {
    // The order matters to toEqual, so this also proves that slot 4 follows slot 1.
    expect(carouselPhotos(data)).toEqual(expected);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [4, true],
  ])('%i photos: autoplay %s', (count, expected) => {
    expect(isAutoplay(count)).toBe(expected);
  });

  // The third row steps back from page 0 of 3: -1 % 3 is -1, plus 3 is 2. The last row has no
  // photos, where a plain remainder would give NaN.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 2, 0],
    [0, 1, 0, 0],
  ])('page %i moved by %i of %i photos is %i', (page, by, count, expected) => {
    expect(wrappedPage(page, by, count)).toBe(expected);
  });
});

// The empty statuses in the first row must read like "No".
it.each([
  ['', '', ['Block', 'Shortlist', 'Raise a Complaint']],
  ['Yes', 'No', ['Unblock', 'Shortlist', 'Raise a Complaint']],
  ['No', 'Yes', ['Block', 'Unshortlist', 'Raise a Complaint']],
])('the menu with block "%s" and shortlist "%s" reads %j', (block, shortlist, labels) => {
  expect(headerMenu(block, shortlist).map((entry) => entry.label)).toEqual(labels);
});

it('back leaves the preference view first, then closes', () => {
  expect(backStep(true)).toBe('showProfile');
  expect(backStep(false)).toBe('close');
});
