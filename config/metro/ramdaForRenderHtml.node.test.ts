/*
 * Reads the HTML renderer's sources for names imported from ramda and checks that the local
 * replacement module exports a function for each, so an upgrade that needs another one fails here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.[jt]sx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

describe("the HTML renderer's ramda", () => {
  it('offers every function the renderer imports from ramda itself', () => {
    // For `{ a as b }` the name before "as" is kept, since that is what the module must export.
    const imported = sourceFiles(join(root, 'node_modules/react-native-render-html/src')).flatMap(
      (file) =>
        [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'ramda'/g)].flatMap(
          (match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
        ),
    );
    // Without a match the loop below would pass without checking anything.
    expect(imported.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const offered = require('./ramdaForRenderHtml') as Record<string, unknown>;
    for (const name of imported.filter(Boolean)) expect(typeof offered[name]).toBe('function');
  });
});
