/*
 * Drives the success story form through the full app with scripted photo and date pickers and a
 * fake transport. Each test opens the form on top of the settings screen, queues what the pickers
 * will return, presses the real controls and then checks field errors, toasts and the exact
 * request sent. Picker results and service replies must be queued before the press that uses them.
 * Unlike a fake-clock test, this one waits in real time, so the toast's animation is waited out
 * where one was shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { textFieldTestIds } from '@/components/testIds';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { photoFile } from '@test/fakePickers';
import type { scriptedDateTimePicker, scriptedPhotoPicker } from '@test/fakePickers';
import type { FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders } from '@test/renderWithProviders';

const PATH = 'Success_story/save_story';
const ids = SuccessStoryTestIds;
/**
 * Gives the ids of a field's parts, of which the tests use the input and the error text.
 */
const field = (name: string) => textFieldTestIds(`${ids.form}.${name}`);
/**
 * The date is left out because it comes from the picker. It sits between the fourth and fifth
 * names on the form, which is why the message check slices this list.
 */
const TEXTS = ['brideid', 'groomid', 'bridename', 'groomname', 'successmessage'];
/**
 * A real pause inside act, so promises from pickers and requests resolve and their state updates
 * are applied before the next check.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const onForm = () =>
  navigationRef.getRootState()?.routes.at(-1)?.name === '/add_success_story_screen';

let fake: FakeTransport;
beforeEach(() => {
  fake = signedInFake();
});
afterEach(() => toastStore.reset());

async function openForm() {
  // Starting on another screen leaves a route below the form, which the return after a successful
  // submit needs.
  const rendered = renderWithProviders(undefined, { initialRoute: 'SettingsScreen' });
  await act(async () => {
    navigateTo('/add_success_story_screen');
  });
  await screen.findByTestId(ids.addPage);
  return rendered.services;
}

type Services = Awaited<ReturnType<typeof openForm>>;
/**
 * The services are typed by the app's interfaces; the casts here and below reach the scripted
 * fakes' queues and recorded requests.
 */
const pickerOf = (services: Services) =>
  services.photoPicker as ReturnType<typeof scriptedPhotoPicker>;
const datesOf = (services: Services) =>
  services.dateTimePicker as ReturnType<typeof scriptedDateTimePicker>;

/**
 * Passing undefined plays a picker that was dismissed without a choice.
 */
async function pickDate(services: Services, date: Date | undefined) {
  datesOf(services).dates.push(date);
  fireEvent.press(screen.getByTestId(ids.calendar));
  await settle();
}

/**
 * Queues one pick and one crop, since choosing a photo runs both in turn. An undefined crop stands
 * for a cancelled one.
 */
async function choosePhoto(services: Services, crop: ReturnType<typeof photoFile> | undefined) {
  pickerOf(services).pickResults.push(photoFile('IMG_2041.jpg'));
  pickerOf(services).cropResults.push(crop);
  fireEvent.press(screen.getByTestId(ids.photoButton));
  fireEvent.press(await screen.findByTestId(ids.gallery));
  await settle();
}

function fillTexts(text = 'x') {
  for (const name of TEXTS) fireEvent.changeText(screen.getByTestId(field(name).input), text);
}

async function submit() {
  fireEvent.press(screen.getByTestId(`${ids.submit}.button`));
  await settle();
}

describe('checking the story', () => {
  // The typed word "null" counts as empty, just like no text. The date is never picked here, which
  // brings the five typed fields to six messages.
  it.each(['', 'null'])('"%s" everywhere gives the six messages and nothing else', async (text) => {
    await openForm();
    fillTexts(text);
    await submit();
    expect(
      [...TEXTS.slice(0, 4), 'marriagedate', 'successmessage'].map(
        (name) => screen.getByTestId(field(name).error).props.children,
      ),
    ).toEqual([
      "Bride's ID cannot be empty",
      "Groom's ID cannot be empty",
      "Bride's Name cannot be empty",
      "Groom's Name cannot be empty",
      'Engagement Date cannot be empty',
      'Message cannot be empty',
    ]);
    expect(toastStore.current()).toBeUndefined();
    expect(fake.sent).toEqual([]);
  });

  it('without a photo only "Please select attachment" shows', async () => {
    const services = await openForm();
    fillTexts();
    // Months count from 0, so 4 is May and the date goes out as '14-05-2023'.
    await pickDate(services, new Date(2023, 4, 14));
    await submit();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please select attachment' });
    // With the fields valid, the missing photo is reported by toast alone, and the request is
    // still held back.
    expect(screen.queryByTestId(field('brideid').error)).toBeNull();
    expect(fake.sent).toEqual([]);
    await settle(TOAST_ANIMATION_MS);
  });

  it('offers engagement dates from 1 January 2000 to yesterday and writes the pick dd-MM-yyyy', async () => {
    const services = await openForm();
    // The screen reads the clock itself, a little later than this line, so the last date is
    // compared with a tolerance of 5 seconds and not for equality.
    const before = Date.now();
    await pickDate(services, new Date(2023, 2, 7));
    const [request] = datesOf(services).dateRequests;
    expect(request.firstDate).toEqual(new Date(2000, 0, 1));
    const dayAgo = before - 24 * 60 * 60 * 1000;
    expect(Math.abs(request.lastDate.getTime() - dayAgo)).toBeLessThan(5000);
    expect(request.initialDate).toEqual(request.lastDate);
    expect(screen.getByTestId(field('marriagedate').input).props.value).toBe('07-03-2023');
    // A dismissed picker must leave the earlier date in the field.
    await pickDate(services, undefined);
    expect(screen.getByTestId(field('marriagedate').input).props.value).toBe('07-03-2023');
  });
});

describe('sending the story', () => {
  it('crops to a 2:3 portrait, keeps the photo over a cancelled crop and sends only the last one', async () => {
    const services = await openForm();
    // The surrounding blanks are there to be trimmed: the request below carries 'TS100000'.
    fireEvent.changeText(screen.getByTestId(field('brideid').input), ' TS100000 ');
    fireEvent.changeText(screen.getByTestId(field('groomid').input), 'TS100007');
    fireEvent.changeText(screen.getByTestId(field('bridename').input), 'Diya');
    fireEvent.changeText(screen.getByTestId(field('groomname').input), '   ');
    fireEvent.changeText(screen.getByTestId(field('successmessage').input), 'We met here. ');
    await pickDate(services, new Date(2023, 4, 14));
    await choosePhoto(services, photoFile('first-crop.jpg', 512, 720));
    // The cancelled crop comes second, so the preview must still show the first one. The third
    // choice then replaces it, and the request carries a single file.
    await choosePhoto(services, undefined);
    expect(screen.getByTestId(ids.photo).props.source).toEqual({
      uri: photoFile('first-crop.jpg').uri,
    });
    await choosePhoto(services, photoFile('second-crop.jpg', 512, 720));
    expect(pickerOf(services).picks[0].options).toEqual({ quality: 0.5 });
    expect(pickerOf(services).crops[0].options).toEqual({
      aspectRatio: { x: 2, y: 3 },
      maxWidth: 512,
      maxHeight: 720,
      compress: 0.5,
      title: 'Crop image',
    });

    fake.reply({ body: { status: 'success', message: 'Thank you!' } }, PATH);
    await submit();
    expect(fake.sent).toEqual([
      {
        path: PATH,
        fields: [
          ['member_id', '1000'],
          ['brideid', 'TS100000'],
          ['groomid', 'TS100007'],
          ['bridename', 'Diya'],
          // Blanks pass the check and go out empty.
          ['groomname', ''],
          ['marriagedate', '14-05-2023'],
          ['successmessage', 'We met here.'],
          ['terms_condition', 'true'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: ['weddingphoto_path'],
      },
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Thank you!' });
    // Success goes back to the settings screen underneath.
    expect(onForm()).toBe(false);
    await settle(TOAST_ANIMATION_MS);
  });

  // A refusal shows the service's message as an error and does not navigate, so the submit button
  // is there for another press.
  it('a refusal keeps the form for another try', async () => {
    const services = await openForm();
    fillTexts();
    await pickDate(services, new Date(2023, 4, 14));
    await choosePhoto(services, photoFile('crop.jpg', 512, 720));
    fake.reply({ body: { status: 'error', message: 'Invalid profile code' } }, PATH);
    await submit();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Invalid profile code' });
    expect(onForm()).toBe(true);
    expect(screen.getByTestId(`${ids.submit}.button`)).toBeOnTheScreen();
    await settle(TOAST_ANIMATION_MS);
  });
});
