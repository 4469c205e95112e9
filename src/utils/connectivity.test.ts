/*
 * Checks that checkInternet counts only wifi and cellular as online, using stub platforms that
 * answer with a fixed connection type or fail.
 */
import type { ConnectionType } from '@/platform/network/types';
import { checkInternet } from '@/utils/connectivity';

describe('checkInternet', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', false],
    ['other', false],
    ['none', false],
    ['unknown', false],
  ])('%s → %p', async (type, expected) => {
    await expect(checkInternet({ connectionType: async () => type })).resolves.toBe(expected);
  });

  it('is offline when the platform cannot tell', async () => {
    // A rejection, unlike the 'unknown' answer above, must be caught and turned into false.
    const failing = { connectionType: () => Promise.reject(new Error('no network service')) };
    await expect(checkInternet(failing)).resolves.toBe(false);
  });
});
