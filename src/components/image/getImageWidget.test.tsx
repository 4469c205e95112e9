/*
 * Checks what `getImageWidget` draws for good, bad and failing addresses, and which texts
 * `isValidString1` accepts. A fake source, handed over through `RemoteImageSourceContext`, stands
 * in for the device's image cache and records the addresses it is asked for. Most picture tests
 * render through `draw`, which also lets the lookup finish; those about the very first render call
 * `render` themselves. Loading and failing are then played by firing `load` or `error` on the
 * remote picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RemoteImageSourceContext,
  getImageWidget,
  isValidString1,
} from '@/components/image/getImageWidget';
import type { ImageFit, ImageWidgetOptions } from '@/components/image/getImageWidget';
import { ImageTestIds } from '@/components/testIds';
import { frameTransform } from '@/platform/picture/frame';
import type { RemoteImageSource } from '@/platform/remoteImages/types';

function fakeSource(outcome: 'resolves' | 'rejects' = 'resolves') {
  const asked: string[] = [];
  const source: RemoteImageSource = {
    resolve: async (url) => {
      // Recorded before the throw, so a refused lookup counts as asked too.
      asked.push(url);
      if (outcome === 'rejects') throw new Error('no picture');
      return `file:///cache/${asked.length}.jpg`;
    },
    known: () => undefined,
    clear: async () => undefined,
  };
  return { source, asked };
}

async function draw(
  address: string | null | undefined,
  options?: ImageWidgetOptions,
  source = fakeSource().source,
  fit: ImageFit = 'cover',
) {
  render(
    <RemoteImageSourceContext.Provider value={source}>
      {getImageWidget(fit, address, options)}
    </RemoteImageSourceContext.Provider>,
  );
  // The lookup answers in a promise even when it has its result ready. This empty `act` lets it
  // settle and the component render again before the test looks.
  await act(async () => undefined);
}

/**
 * A function, so that each use searches the current tree. The placeholder stays mounted under a
 * loaded picture, so finding it does not mean it can be seen.
 */
const placeholder = () => screen.getByTestId(ImageTestIds.placeholder);

describe('getImageWidget', () => {
  // These fail at different checks: the empty text and "null" in `isValidString1`, the relative
  // path for want of a scheme, "#" and the blank as characters not allowed. `%zz` passes the
  // character check, since "%" is allowed, and fails because two hex digits must follow it.
  it.each([
    ['no address', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['a relative path', 'uploads/photos/a.jpg'],
    ['an address with a fragment', 'http://127.0.0.1/a.jpg#top'],
    ['an address with a blank', 'http://127.0.0.1/a b.jpg'],
    ['an address with a broken escape', 'http://127.0.0.1/a%zz.jpg'],
  ])(
    'draws the placeholder at 250 x 180 for %s, asking the cache nothing',
    async (_case, address) => {
      const { source, asked } = fakeSource();
      await draw(address, undefined, source);

      expect(placeholder()).toHaveStyle({ width: 250, height: 180 });
      expect(placeholder().props.accessibilityLabel).toBe('assets/images/img.png');
      expect(screen.queryByTestId(ImageTestIds.remote)).toBeNull();
      expect(asked).toEqual([]);
    },
  );

  it.each([
    ['', 'assets/images/img.png'],
    ['null', 'assets/images/img.png'],
    ['assets/images/imagePlaceHolder.png', 'assets/images/imagePlaceHolder.png'],
  ])('takes the placeholder %j as %s', async (placeHolder, shown) => {
    // The empty address leads straight to the placeholder, so only the choice of its picture is
    // tested.
    await draw('', { placeHolder, imageWidth: 90, imageHeight: 60 });

    expect(placeholder().props.accessibilityLabel).toBe(shown);
    expect(placeholder()).toHaveStyle({ width: 90, height: 60 });
  });

  it('loads an absolute address through the cache and shows it once loaded, at the top', async () => {
    const { source, asked } = fakeSource();
    await draw(
      'https://127.0.0.1/uploads/photos/a.jpg',
      { imageWidth: 100, imageHeight: 100 },
      source,
    );

    const picture = screen.getByTestId(ImageTestIds.remote);
    expect(picture.props.source).toEqual({ uri: 'file:///cache/1.jpg' });
    expect(placeholder()).toBeVisible(); // still loading
    // The component marks the picture as shown inside `startTransition`, so hiding the placeholder
    // may come after the event. The async `act` waits for that render.
    await act(async () => {
      // 200 by 400 in a box 100 wide is scaled by 0.5 to 100 by 200, so the lower half is cut off
      // by the box.
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 200, height: 400 } } });
    });

    expect(placeholder()).not.toBeVisible();
    // cover: the box keeps its size; the picture is scaled to the box's width, its top edge at
    // the box's top
    expect(screen.getByTestId(ImageTestIds.remote)).toHaveStyle({
      width: 100,
      height: 100,
      transform: frameTransform(
        { width: 100, height: 100 },
        { width: 100, height: 200, top: 0, left: 0 },
      ),
    });
    // One lookup although the component rendered several times: its effect runs again only when
    // the address, the held copy or the source changes.
    expect(asked).toEqual(['https://127.0.0.1/uploads/photos/a.jpg']);
  });

  it('draws a copy the cache holds at once, also when a reused row is given another address', () => {
    const held = (url: string) => `file:///cache/${url.slice(-5)}`;
    const source: RemoteImageSource = {
      resolve: async (url) => held(url),
      known: held,
      clear: async () => undefined,
    };
    const tree = (address: string) => (
      <RemoteImageSourceContext.Provider value={source}>
        {getImageWidget('cover', address)}
      </RemoteImageSourceContext.Provider>
    );
    // No `act` wait follows, here or after the rerender: the held copy has to be in the very first
    // output for the address.
    const { rerender } = render(tree('http://127.0.0.1/a.jpg'));
    expect(screen.getByTestId(ImageTestIds.remote).props.source).toEqual({
      uri: 'file:///cache/a.jpg',
    });

    rerender(tree('http://127.0.0.1/b.jpg'));

    expect(screen.getByTestId(ImageTestIds.remote).props.source).toEqual({
      uri: 'file:///cache/b.jpg',
    });
    expect(placeholder()).toBeVisible(); // until the new picture has loaded
  });

  it("draws the cache's new copy when the copy it held fails to draw", async () => {
    const source: RemoteImageSource = {
      resolve: async () => 'file:///cache/fetched-again.jpg',
      known: () => 'file:///cache/gone.jpg',
      clear: async () => undefined,
    };
    render(
      <RemoteImageSourceContext.Provider value={source}>
        {getImageWidget('cover', 'http://127.0.0.1/a.jpg')}
      </RemoteImageSourceContext.Provider>,
    );
    // Fired before the lookup has settled, so it is the held copy that fails. Waiting first would
    // put the fetched copy on screen, and the error would hit that one instead.
    fireEvent(screen.getByTestId(ImageTestIds.remote), 'error');
    await act(async () => undefined);

    expect(screen.getByTestId(ImageTestIds.remote).props.source).toEqual({
      uri: 'file:///cache/fetched-again.jpg',
    });
  });

  // The two cases take separate paths in the component: a refused lookup rules out the address, a
  // failed drawing rules out only that one file.
  it.each([
    ['the cache cannot get it', 'rejects' as const, false],
    ['the picture fails to draw', 'resolves' as const, true],
  ])('falls back to the placeholder at the picture size when %s', async (_case, outcome, fails) => {
    await draw(
      'http://127.0.0.1/gone.jpg',
      { imageWidth: 120, imageHeight: 80 },
      fakeSource(outcome).source,
    );
    // In the refused case there is no remote picture to fire on, and `getByTestId` would throw.
    if (fails) fireEvent(screen.getByTestId(ImageTestIds.remote), 'error');

    expect(screen.queryByTestId(ImageTestIds.remote)).toBeNull();
    expect(placeholder()).toHaveStyle({ width: 120, height: 80 });
  });

  it.each([
    ['known at once', 'https://127.0.0.1/uploads/photos/a.jpg', true],
    ['not known at once', 'https://127.0.0.1/uploads/photos/b.jpg', false],
  ])(
    'loads a picture %s from the first render or after the lookup',
    async (_case, address, isImmediate) => {
      const { source, asked } = fakeSource();
      const lookup = source.resolve;
      // As on the web: a picture known at once is its own address, and the cache says so too.
      source.resolve = async (url) => {
        // The original lookup records the address itself, so only the branch for `a.jpg` has to
        // push it; otherwise `asked` would hold `b.jpg` twice.
        if (!url.endsWith('a.jpg')) return lookup(url);
        asked.push(url);
        return url;
      };
      const lookups: string[] = [];
      source.known = (url) => {
        lookups.push(url);
        return url.endsWith('a.jpg') ? url : undefined;
      };
      render(
        <RemoteImageSourceContext.Provider value={source}>
          {getImageWidget('cover', address, {})}
        </RemoteImageSourceContext.Provider>,
      );
      // Before any lookup has had a turn to answer.
      expect(screen.queryByTestId(ImageTestIds.remote)?.props.source).toEqual(
        isImmediate ? { uri: address } : undefined,
      );
      await act(async () => undefined);
      expect(screen.getByTestId(ImageTestIds.remote).props.source).toEqual({
        uri: isImmediate ? address : 'file:///cache/1.jpg',
      });
      // The cache is asked either way: it notes the use and checks its copy is still there.
      expect(asked).toEqual([address]);
      // Only the first entry is compared, because `known` is called again on each render of the
      // picture.
      expect(lookups[0]).toBe(address);
    },
  );

  it('falls back to the placeholder when a picture known at once fails to draw', async () => {
    const { source } = fakeSource();
    source.known = (url) => url;
    await draw('https://127.0.0.1/gone.jpg', { imageWidth: 120, imageHeight: 80 }, source);
    fireEvent(screen.getByTestId(ImageTestIds.remote), 'error');

    expect(screen.queryByTestId(ImageTestIds.remote)).toBeNull();
    expect(placeholder()).toHaveStyle({ width: 120, height: 80 });
  });

  // A `file:` address is absolute and so gets as far as `RemoteImage`, which consults the source
  // only for http and https.
  it('shows the placeholder for an address of another scheme without fetching it', async () => {
    const { source, asked } = fakeSource();
    await draw('file:///data/data/app/databases/x.db', undefined, source);

    expect(placeholder()).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

describe('isValidString1', () => {
  // The text is neither trimmed nor changed in case, so a blank and "NULL" count as valid.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['NULL', true],
  ])('%j gives %s', (text, expected) => {
    expect(isValidString1(text)).toBe(expected);
  });
});
