/*
 * Checks how the store page is opened, first through openStorePage alone and then from the
 * forced-update screen. An opener that answers by address with true, false or a throw records what
 * it was asked, so both the outcome and the order of attempts can be compared. A throw on the
 * store link leads on to the web page, while a plain false ends in a LaunchError for that address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceStack } from '@/app/navigation/navigationRef';
import type { LinkOpener } from '@/platform/linking/types';
import { LaunchError, openStorePage } from '@/screens/force_update_screen/storeLink';
import { ForceUpdateTestIds } from '@/screens/force_update_screen/testIds';
import { renderWithProviders } from '@test/renderWithProviders';

const APP = 'market://details?id=com.tersova.app';
const WEB = 'https://store.test/details?id=com.tersova.app';

type Answer = boolean | 'platform error';

/** Answers each address as told and records what it was asked to open. */
function opener(answers: Record<string, Answer>): LinkOpener & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async openExternal(url) {
      // Recorded before the answer is looked up, so an address that throws still counts as tried.
      asked.push(url);
      const answer = answers[url];
      if (answer === 'platform error') throw new Error('ActivityNotFoundException');
      return answer;
    },
    canOpen: async () => true,
  };
}

describe('opening the store page', () => {
  it.each<[string, Record<string, Answer>, string[], string | undefined]>([
    ['the store application opens', { [APP]: true }, [APP], undefined],
    [
      'no store application: the web page',
      { [APP]: 'platform error', [WEB]: true },
      [APP, WEB],
      undefined,
    ],
    ['the store link opens nothing', { [APP]: false }, [APP], `Could not launch ${APP}`],
    [
      'neither opens',
      { [APP]: 'platform error', [WEB]: false },
      [APP, WEB],
      `Could not launch ${WEB}`,
    ],
  ])('%s', async (_name, answers, asked, failure) => {
    const links = opener(answers);
    const outcome = openStorePage(links, 'com.tersova.app', 'https://store.test/details?id=');
    // LaunchError is built from the bare address, so the shared prefix is cut off the row's
    // expected text.
    if (failure === undefined) await expect(outcome).resolves.toBeUndefined();
    else
      await expect(outcome).rejects.toEqual(
        new LaunchError(failure.slice('Could not launch '.length)),
      );
    expect(links.asked).toEqual(asked);
  });
});

describe('forced-update screen', () => {
  it('"Update" opens the store link of the configured application id and the screen stays', async () => {
    // Answers false instead of throwing, so the attempt stops at the store link and the title
    // checked at the end proves that the failure leaves the screen in place.
    const links = opener({ [APP]: false });
    renderWithProviders(undefined, { services: { linkOpener: links } });
    act(() => {
      replaceStack('/force_update_screen');
    });
    expect(screen.getByText('To use this app, download the latest version')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ForceUpdateTestIds.update));
    });
    expect(links.asked).toEqual([APP]);
    expect(screen.getByTestId(ForceUpdateTestIds.title)).toHaveTextContent(
      'Tersova needs an update',
    );
  });
});
