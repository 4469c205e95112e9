/*
 * Checks the test harness itself: that sessions share one browser, that page addresses carry
 * nothing beyond a route, and that a scripted drop reaches the page as a failed connection. The
 * first and last tests open a browser and close it themselves, while the address check works on
 * plain strings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertAddressesHoldNoArguments,
  browserLaunches,
  closeBrowser,
  isBrowserOpen,
  startSession,
  withSession,
} from '../support/harness';

test('sessions that open at the same moment share one browser, which closes at the end', async () => {
  // Started together, not one after another, so that the three starts compete for the first
  // launch; each launching its own browser would show up in the count.
  const sessions = await Promise.all([startSession(), startSession(), startSession()]);
  try {
    assert.equal(browserLaunches(), 1);
    await Promise.all(sessions.map((session) => session.open()));
    // A Set compares browsers by identity, so size 1 means the very same object behind all three
    // sessions.
    assert.equal(new Set(sessions.map((s) => s.context.browser())).size, 1);
  } finally {
    await Promise.all(sessions.map((session) => session.close()));
    await closeBrowser();
  }
  assert.equal(await isBrowserOpen(), false);
});

test('the address check lets route names through and stops anything more', () => {
  const origin = 'http://127.0.0.1:8085';
  assertAddressesHoldNoArguments(
    ['about:blank', `${origin}/`, `${origin}/intro_screen`, `${origin}/noti_splash`],
    origin,
  );
  // One address at a time, so each has to be caught by itself: a query, a fragment, an extra path
  // segment and a foreign origin.
  for (const leak of [
    `${origin}/verify_otp_screen?mobile_number=9876543210`,
    `${origin}/register_step_two_screen#registered_member_id=9003`,
    `${origin}/other_profile_screen/1007`,
    'http://elsewhere.example/intro_screen',
  ]) {
    assert.throws(() => assertAddressesHoldNoArguments([leak], origin), /hold more than a route/);
  }
});

test("the stand-in's scripted drop is a lost connection to the page, sent once", async () => {
  try {
    await withSession({}, async ({ page, service, open }) => {
      await open('/');
      const probe = 'harness/probe';
      // The two replies are used in the order they are scripted: the first post is answered, the
      // second dropped.
      service.script(probe, { status: 200, body: { status: 'success' }, times: 1 });
      service.script(probe, { drop: true, times: 1 });
      // The first post leaves a kept-alive connection, which the second goes out on: the case in
      // which a browser re-sends a request whose connection closes before any reply.
      const outcomes = await page.evaluate(async (url) => {
        const answers: string[] = [];
        for (let i = 0; i < 2; i++) {
          // Both outcomes become text, since a rejected fetch would otherwise end the loop and
          // lose the first answer.
          answers.push(
            await fetch(url, { method: 'POST', body: 'a=1' })
              .then((response) => response.text())
              .then(
                (text) => `answered ${text}`,
                (error: unknown) => `failed: ${String(error)}`,
              ),
          );
        }
        return answers;
      }, `${service.url}/${probe}`);

      assert.equal(outcomes[0], 'answered {"status":"success"}');
      assert.match(outcomes[1], /^failed: TypeError/);
      // Exactly two entries: had the browser sent the dropped post again, a third would be listed.
      assert.deepEqual(
        service.requestsTo(probe).map((entry) => entry.answered),
        [200, 'dropped'],
      );
    });
  } finally {
    await closeBrowser();
  }
});
