// Loads in the web build: a page cannot end its browser, so the stand-in records each exit code
// in `__TERSOVA_TEST__.processExits` for the browser tests and leaves the page as it is.
import type { ProcessExit } from '@/platform/processExit/types';
import { testControls } from '@/platform/testHooks';

export const processExit: ProcessExit = {
  exit(code) {
    const controls = testControls();
    if (!controls) return;
    const exits = (controls.processExits as number[] | undefined) ?? [];
    exits.push(code);
    controls.processExits = exits;
  },
};
