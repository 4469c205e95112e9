import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertAddressesHoldNoArguments,
  browserLaunches,
  closeBrowser,
  isBrowserOpen,
  startSession,
} from '../support/harness';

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

test('the address check lets route names through and stops anything more', () => {
  const origin = 'http://127.0.0.1:8085';
  assertAddressesHoldNoArguments(
    ['about:blank', `${origin}/`, `${origin}/intro_screen`, `${origin}/noti_splash`],
    origin,
  );
  for (const leak of [
    `${origin}/verify_otp_screen?mobile_number=9876543210`,
    `${origin}/register_step_two_screen#registered_member_id=9003`,
    `${origin}/other_profile_screen/1007`,
    'http://elsewhere.example/intro_screen',
  ]) {
    assert.throws(() => assertAddressesHoldNoArguments([leak], origin), /hold more than a route/);
  }
});
