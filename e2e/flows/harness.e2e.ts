import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserLaunches, closeBrowser, isBrowserOpen, startSession } from '../support/harness';

test('sessions that open at the same moment share one browser, which closes at the end', async () => {
  const sessions = await Promise.all([startSession(), startSession(), startSession()]);
  try {
    assert.equal(browserLaunches(), 1);
    await Promise.all(sessions.map((session) => session.open()));
    assert.equal(new Set(sessions.map((s) => s.context.browser())).size, 1);
  } finally {
    await Promise.all(sessions.map((session) => session.close()));
    await closeBrowser();
  }
  assert.equal(await isBrowserOpen(), false);
});
