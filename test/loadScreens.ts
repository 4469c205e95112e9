// Set-up of the app's Jest project after `setup.ts`: every screen's code is loaded before a test
// renders the navigator, as in the app once idle time has loaded it, so a screen opened by a test
// draws at once. The tests of how screen code loads (`*.cold.test.tsx`) start without it.
import { loadAllScreens } from '@/app/navigation/lazyScreen';

beforeAll(() => loadAllScreens());
