/*
 * Checks the order and number of fetches that `sharedFirst` makes, using a fake loader that
 * records each path it loads.
 */
import { sharedFirst } from '@/platform/chunks/index.web';

describe('screen chunks on the web build', () => {
  it('load the shared chunk once, before the first screen chunk and every later one', async () => {
    const loaded: string[] = [];
    const load = sharedFirst(async (path) => {
      loaded.push(path);
    }, '/__common-1.js');
    // Both calls wait on one fetch of the shared chunk, which is asked for ahead of the first
    // screen's own path.
    await Promise.all([load('/IntroScreen-1.js'), load('/LoginScreen-1.js')]);
    await load('/PlanScreen-1.js');
    expect(loaded).toEqual([
      '/__common-1.js',
      '/IntroScreen-1.js',
      '/LoginScreen-1.js',
      '/PlanScreen-1.js',
    ]);
  });

  it('fail to open a screen whose shared code could not load, and fetch it again next time', async () => {
    let isOnline = false;
    const loaded: string[] = [];
    const load = sharedFirst(async (path) => {
      if (!isOnline && path.includes('__common')) throw new Error('offline');
      loaded.push(path);
    }, '/__common-1.js');
    await expect(load('/IntroScreen-1.js')).rejects.toThrow('offline');
    isOnline = true;
    await load('/IntroScreen-1.js');
    // The failed fetch was forgotten, so this call asks for the shared chunk again. The first
    // IntroScreen entry below comes from the rejected call, whose own chunk did load.
    expect(loaded).toEqual(['/IntroScreen-1.js', '/__common-1.js', '/IntroScreen-1.js']);
  });
});
