/*
 * Opens the web build once and checks its title and that the session collected no errors.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startSession } from '../support/harness';

after(closeBrowser);

test('the web build opens with the title "Tersova" and no error in the console', async () => {
  const session = await startSession();
  try {
    await session.open();
    // Waits until the network is quiet, so that errors raised during loading are already
    // collected.
    await session.page.waitForLoadState('networkidle');
    assert.equal(await session.page.title(), 'Tersova');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
});
