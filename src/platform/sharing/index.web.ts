// Loads in the web build: stands in for the share sheet and the clipboard. Under test hooks
// nothing leaves the page: shares are recorded in `__TERSOVA_TEST__.sharedTexts` ({message,
// subject}) and the clipboard is `__TERSOVA_TEST__.clipboard`; otherwise the browser's own.
import type { Sharing } from '@/platform/sharing/types';
import { testControls } from '@/platform/testHooks';

export const sharing: Sharing = {
  async shareText(message, subject) {
    const controls = testControls();
    if (controls) {
      const shared = (controls.sharedTexts as { message: string; subject: string }[]) ?? [];
      shared.push({ message, subject });
      controls.sharedTexts = shared;
      return;
    }
    await navigator.share?.({ text: message, title: subject });
  },
  async copyText(text) {
    const controls = testControls();
    if (controls) {
      controls.clipboard = text;
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
};
