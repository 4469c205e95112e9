/*
 * Checks, on plain strings and without running a command, how a build script is cut at "&&" and
 * its later steps re-aimed.
 */
import { webPostExportSteps } from './exports';

describe('webPostExportSteps', () => {
  it("aims the build script's steps after the export at another folder", () => {
    const script =
      'EXPO_OFFLINE=1 expo export --platform web --output-dir dist-web && tsx scripts/a.ts dist-web && tsx scripts/b.ts dist-web/index.html';
    // The folder arrives already quoted for the shell, which joins 'out/app'/index.html into one
    // path.
    expect(webPostExportSteps(script, "'out/app'")).toEqual([
      "tsx scripts/a.ts 'out/app'",
      "tsx scripts/b.ts 'out/app'/index.html",
    ]);
  });

  it('gives no step for a script that only exports', () => {
    // Without "&&" the split gives one piece, the export itself, which slice(1) drops.
    expect(webPostExportSteps('expo export --platform web --output-dir dist-web', 'x')).toEqual([]);
  });
});
