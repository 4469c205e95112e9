/*
 * Drives the deletion request screen from typed reason to sent fields, toast and navigation,
 * against a fake service. Each case opens the screen through open(), which also sets the signed-in
 * member, and most then go through submit(), which types, taps and moves the fake clock. Replies
 * must be queued before submit(), because the request goes out while it runs. closeOverSignIn runs
 * after each case, so the next one starts from its own opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FIELD_MAX_LENGTH } from '@/components/CustomTextFieldWidget';
import { textFieldTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { DeleteProfileTestIds } from '@/screens/delete_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const PATH = 'my-profile/send-delete-reason-admin';
const field = textFieldTestIds(`${DeleteProfileTestIds.form}.reason`);
const button = `${DeleteProfileTestIds.submit}.button`;
/**
 * Looks only at the topmost route, so it turns false as soon as the screen is popped. It is also
 * false when the navigator has no state.
 */
const onScreen = () =>
  navigationRef.getRootState()?.routes.at(-1)?.name === '/delete_profile_screen';

async function open() {
  const opened = await openOverSignIn('/delete_profile_screen');
  // Set after the opening, yet in time: the screen asks signedInMember() when it sends, not when
  // it is first drawn.
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  });
  return opened;
}

/** Types the reason, taps "Submit" and lets the button shrink and the reply arrive. */
async function submit(reason: string) {
  fireEvent.changeText(screen.getByTestId(field.input), reason);
  fireEvent.press(screen.getByTestId(button));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // An empty async act lets promise callbacks left over from the timers run, so the reply is
  // handled before the expectations.
  await act(async () => undefined);
}

afterEach(closeOverSignIn);

describe('the deletion request', () => {
  // The word "null" typed as text is refused just like an empty field.
  it.each(['', 'null'])('refuses "%s" under the field and sends nothing', async (reason) => {
    const { fake } = await open();
    await submit(reason);
    expect(screen.getByTestId(field.error)).toHaveTextContent('Reason cannot be empty');
    // Filtered by path, so requests to other paths would not matter here.
    expect(fake.sent.filter((request) => request.path === PATH)).toEqual([]);
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('sends the member and the trimmed reason, shows the message and closes', async () => {
    const { fake, requestsTo } = await open();
    fake.reply({ body: { status: 'success', message: 'Request sent to the admin.' } }, PATH);
    await submit('  Found my match here.\n ');
    // The first three pairs follow the key order of deletionRequestSubmit; lang and user_agent are
    // not in that map and join on the way out.
    expect(requestsTo(PATH)).toEqual([
      [
        ['member_id', '1000'],
        ['matri_id', 'TS100000'],
        ['reason', 'Found my match here.'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Request sent to the admin.',
    });
    expect(onScreen()).toBe(false);
  });

  it('a reason of blanks passes the check and goes as the empty text; a refusal keeps it', async () => {
    const { fake, requestsTo } = await open();
    fake.reply({ body: { status: 'error', message: 'Please enter the reason.' } }, PATH);
    await submit('   ');
    // The check sees the three raw blanks, while the trim happens only when the fields are built,
    // so '   ' passes and '' is sent.
    expect(requestsTo(PATH)[0][2]).toEqual(['reason', '']);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please enter the reason.' });
    expect(onScreen()).toBe(true);
    expect(screen.getByTestId(field.input).props.value).toBe('   ');
  });

  it('a lost reply shows no toast and keeps the screen', async () => {
    const { fake } = await open();
    fake.reply({ drop: true }, PATH);
    await submit('Moving abroad.');
    expect(toastStore.current()).toBeUndefined();
    expect(onScreen()).toBe(true);
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('a tap while the request is on its way sends nothing; 15 seconds on, a tap sends again', async () => {
    const { fake } = await open();
    const asked: string[] = [];
    configureApiClient({
      ...fake.config,
      // This promise never settles, so only the passing of time can make a second request
      // possible.
      transport: (url) => {
        asked.push(url);
        return new Promise(() => undefined);
      },
    });
    await submit('Moving abroad.');
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      jest.advanceTimersByTime(14_000);
    });
    // By now 500 + 14,000 ms have passed since the first tap; the next 1,000 ms bring it to
    // 15,500, past the limit.
    expect(asked).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(asked).toHaveLength(2);
  });

  it('takes at most the longest reason a field holds', async () => {
    await open();
    expect(screen.getByTestId(field.input).props.maxLength).toBe(FIELD_MAX_LENGTH);
  });
});
