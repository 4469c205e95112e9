/*
 * Table-driven checks of how `drawerHeader` turns a profile into the name, second line and photo.
 * Each row gives a case title, a profile and the expected header. Profiles come from the model's
 * own `empty` and `fromJson`, so the JSON keys `matri_id` and `photo1` are exercised along with
 * the fallbacks.
 */
import { drawerHeader } from '@/components/drawer/drawerEntries';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';

describe("the drawer's header", () => {
  it.each<[string, MyProfileResponseModel | undefined, ReturnType<typeof drawerHeader>]>([
    ['no own profile yet', undefined, { name: 'N/A', secondLine: 'N/A', photo: '' }],
    [
      'an emptied profile (after sign-out)',
      MyProfileResponseModel.empty(),
      { name: 'N/A', secondLine: 'N/A', photo: '' },
    ],
    [
      'a profile without a photo',
      MyProfileResponseModel.fromJson({ data: { username: 'Aarav Sharma', matri_id: 'TS100000' } }),
      { name: 'Aarav Sharma', secondLine: 'TS100000', photo: '' },
    ],
    [
      'empty texts',
      MyProfileResponseModel.fromJson({ data: { username: '', matri_id: '', photo1: '' } }),
      { name: 'N/A', secondLine: 'N/A', photo: '' },
    ],
    [
      'a full profile',
      MyProfileResponseModel.fromJson({
        data: { username: 'Diya', matri_id: 'TS100001', photo1: 'https://x.test/p.jpg' },
      }),
      { name: 'Diya', secondLine: 'TS100001', photo: 'https://x.test/p.jpg' },
    ],
  ])('%s', (_case, profile, expected) => {
    // `drawerHeader` builds a new object on every call, so the comparison must be by content, not
    // identity.
    expect(drawerHeader(profile)).toEqual(expected);
  });
});
