// Loads in the web build: a page has no status bar; the last look asked for is kept in
// `__TERSOVA_TEST__.statusBar` for the browser tests.
import type { StatusBarService } from '@/platform/statusBar/types';
import { testControls } from '@/platform/testHooks';

export const statusBar: StatusBarService = {
  setLook(look) {
    const controls = testControls();
    if (controls) controls.statusBar = { ...look };
  },
};
