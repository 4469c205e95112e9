/*
 * Drives the privacy settings screen over a fake transport, from the profile load to the saving of
 * a choice. Small helpers open the screen, switch between its pages, press the save button and
 * read back which tile is checked. The tests compare the tiles with the values held in
 * ApplicationData and with the fields posted. A reply to a save has to be queued before the button
 * is pressed, because the press sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { segmentTestId } from '@/components/testIds';
import { PrivacySettingsTestIds as Ids } from '@/screens/privacy_settings/testIds';
import type { PrivacyPageKind } from '@/screens/privacy_settings/privacySettings';
import { ApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import type { FakeReply } from '@test/fakeTransport';
import { ME, openAsMe, ownProfileReply, signInMe } from '@test/ownProfile';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const PROFILE = 'my-profile/get_my_profile';
const CONTACT = 'privacy-setting/contact_privacy_setting';
const PHOTO = 'privacy-setting/photo_visibility_for_mobile_app';

/**
 * The first filter drops values without a tile, such as "2" on the contact page, because
 * getByTestId throws on a missing id. The result is empty when no tile is checked.
 */
const chosen = (kind: PrivacyPageKind) =>
  ['0', '1', '2']
    .filter((value) => screen.queryByTestId(Ids.tile(kind, value)) !== null)
    .filter((value) => screen.getByTestId(Ids.tile(kind, value)).props.accessibilityState.checked);

/**
 * An empty async act lets promise callbacks that are already due, and the renders they cause, run
 * before the next check.
 */
const settle = () => act(async () => undefined);

async function open(profile: FakeReply) {
  const opened = await openAsMe('/privacy_settings_screen', profile);
  await settle();
  return opened;
}

/**
 * Index 0 is the contact page and 1 the photo page.
 */
async function showPage(index: number) {
  fireEvent.press(screen.getByTestId(segmentTestId(Ids.tabs, index)));
  await settle();
}

async function save(kind: PrivacyPageKind) {
  fireEvent.press(screen.getByTestId(`${Ids.save(kind)}.button`));
  await settle();
}

afterEach(closeOverSignIn);

describe('privacy presets', () => {
  // Each row gives the stored contact and photo values, then the tiles expected for them. Contact
  // falls back to "0" for anything but "1", and photo falls back to "2" for anything but "0" or
  // "1", so an empty text and "x" both end at "2".
  it.each([
    ['1', '0', '1', '0'],
    ['0', '1', '0', '1'],
    ['', '2', '0', '2'],
    [undefined, 'x', '0', '2'],
  ])(
    'contact %p and photo %p show %p and %p',
    async (contactValue, photoValue, contactChoice, photoChoice) => {
      await open(
        ownProfileReply({ contact_view_security: contactValue, photo_view_status: photoValue }),
      );
      expect(chosen('contact')).toEqual([contactChoice]);
      await showPage(1);
      expect(chosen('photo')).toEqual([photoChoice]);
    },
  );

  it('the pages show no choice and the loader stays until the profile is in', async () => {
    let answer: () => void = () => undefined;
    await openOverSignIn('/privacy_settings_screen', undefined, (_state, fake) => {
      signInMe();
      fake.reply(ownProfileReply({ contact_view_security: '1' }), PROFILE);
      configureApiClient({
        ...fake.config,
        // The request stays open until the test calls answer, which is set only once the request
        // goes out. This holds the screen in its loading state for as long as the checks need.
        transport: (url, init) =>
          new Promise((resolve) => {
            answer = () => resolve(fake.transport(url, init));
          }),
      });
    });
    // Five seconds pass with the reply held back, to show that time alone neither picks a choice
    // nor takes the loader away.
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(chosen('contact')).toEqual([]);
    expect(loaderStore.isShown()).toBe(true);
    answer();
    await settle();
    expect(chosen('contact')).toEqual(['1']);
    expect(loaderStore.isShown()).toBe(false);
  });

  it('a failed load shows the message; the pages start from the values held', async () => {
    await openOverSignIn('/privacy_settings_screen', undefined, (_state, fake) => {
      signInMe();
      // These values are set before the load starts. A failed load does not overwrite them but
      // still counts as settled, so the pages take their choice from here.
      ApplicationData().contactViewSecurity = '1';
      ApplicationData().photoViewStatus = '0';
      fake.reply({ body: { status: 'error', message: 'Session expired' } }, PROFILE);
    });
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Session expired' });
    expect(chosen('contact')).toEqual(['1']);
    await showPage(1);
    expect(chosen('photo')).toEqual(['0']);
  });
});

describe('saving', () => {
  it('sends the choice shown, untouched; a success becomes the value held', async () => {
    const { fake, requestsTo } = await open(ownProfileReply({ contact_view_security: '1' }));
    fake.reply({ body: { status: 'success', message: 'Saved.' } }, CONTACT);
    await save('contact');
    // No tile was pressed before this save, so the "1" posted is the one the profile brought in.
    expect(requestsTo(CONTACT)).toEqual([
      [
        ['matri_id', ME.matriId],
        ['contact_view_security', '1'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    fireEvent.press(screen.getByTestId(Ids.tile('contact', '0')));
    fake.reply({ body: { status: 'success', message: 'Saved.' } }, CONTACT);
    await save('contact');
    expect(ApplicationData().contactViewSecurity).toBe('0');
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Saved.' });
    // Shown again after the photo page, the contact page shows what was saved.
    await showPage(1);
    // Coming back builds a new page, so the tile checked below comes from the value held and not
    // from the earlier page's own state.
    await showPage(0);
    expect(chosen('contact')).toEqual(['0']);
  });

  it('a refusal keeps the value held; an unsaved choice is dropped when the page goes', async () => {
    const { fake, requestsTo } = await open(ownProfileReply({ photo_view_status: '1' }));
    await showPage(1);
    fireEvent.press(screen.getByTestId(Ids.tile('photo', '0')));
    fake.reply({ body: { status: 'error', message: 'Not allowed.' } }, PHOTO);
    await save('photo');
    expect(requestsTo(PHOTO)[0]).toEqual([
      ['matri_id', ME.matriId],
      ['photo_view_status', '0'],
      ['action', 'photo_view_status'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Not allowed.' });
    // After a refusal the page still shows the "0" that was tapped, while the value held stays
    // "1". The two differ until the page is made again, which then starts from "1".
    expect(chosen('photo')).toEqual(['0']);
    expect(ApplicationData().photoViewStatus).toBe('1');
    expect(screen.getByTestId(`${Ids.save('photo')}.button`)).toBeOnTheScreen();
    await showPage(0);
    await showPage(1);
    expect(chosen('photo')).toEqual(['1']);
  });
});
