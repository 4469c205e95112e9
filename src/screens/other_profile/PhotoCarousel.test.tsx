/*
 * Drives the photo carousel with fake timers and reads which page is selected after a given time.
 * Several photos must turn and wrap around; a single one must neither turn nor accept a swipe.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import { PhotoCarousel } from '@/screens/other_profile/PhotoCarousel';
import { OtherProfileTestIds as ids } from '@/screens/other_profile/testIds';
import { SizeConfig } from '@/theme/SizeConfig';

const source = {
  resolve: async (url: string) => url,
  known: () => undefined,
  clear: async () => undefined,
};
/**
 * Gives the position of the selected photo, or -1 when none is marked.
 */
const selectedPage = () =>
  screen
    .getAllByTestId(/^otherProfile\.photo\.\d+\.view$/)
    .findIndex((page) => page.props['aria-selected'] === true);

async function draw(photos: string[]) {
  render(
    <RemoteImageSourceContext.Provider value={source}>
      <PhotoCarousel photos={photos} width={375} height={420} dotsInset={80} />
    </RemoteImageSourceContext.Provider>,
  );
  // An empty act lets the resolved addresses reach the images without moving the clock.
  await act(async () => undefined);
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The carousel sizes its dots through SizeConfig, so this has to run before the first draw.
beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 4 seconds with a 1-second slide and wraps around', async () => {
  await draw(['https://p.example/1.jpg', 'https://p.example/2.jpg', 'https://p.example/3.jpg']);
  await wait(4000 + 500);
  // At 4500 ms the slide is half way, and the page changes only when it ends, at about 5000 ms;
  // 5100 ms is just past that.
  expect(selectedPage()).toBe(0);
  await wait(600);
  expect(selectedPage()).toBe(1);
  await wait(5000);
  expect(selectedPage()).toBe(2);
  await wait(5000);
  expect(selectedPage()).toBe(0);
});

it('one photo stands still and cannot be swiped', async () => {
  await draw(['https://p.example/1.jpg']);
  // Long enough for two full turns of 5 seconds each.
  await wait(12_000);
  expect(selectedPage()).toBe(0);
  expect(screen.getByTestId(ids.carousel).props.onResponderMove).toBeUndefined();
});
