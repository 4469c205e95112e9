/*
 * Compares two logo files byte for byte, because the web splash draws the public copy by address
 * while Android draws the bundled asset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

describe('the web build splash logo', () => {
  it("is the page's own splash picture and the bundled logo alike, so both splashes look the same", () => {
    const pageLogo = readFileSync(join(root, 'public/splash-logo.png'));
    const bundledLogo = readFileSync(join(root, 'assets/images/ic_splash_logo.png'));
    expect(pageLogo.equals(bundledLogo)).toBe(true);
  });
});
