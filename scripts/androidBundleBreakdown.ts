// Which packages the Android Hermes bundle's bytecode comes from, read from the source map that
// `expo export --platform android --source-maps` writes beside it. Each mapping segment is
// credited with the bytes up to the next segment of the same line; what no segment covers
// (the string table, headers) is shown as unattributed.
//
//   npx tsx scripts/androidBundleBreakdown.ts [export dir] [rows]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, deltas as written. */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to ("react-native", "@scope/name"), or "app: src/<folder>". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const own = /(?:^|\/)(src\/[^/]+)/.exec(source);
    return own ? `app: ${own[1]}` : `other: ${source.split('/').slice(-2).join('/')}`;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of generated code credited to each source of the map. */
export function bytesBySource(map: { mappings: string; sources: string[] }): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (previous !== undefined) {
        const name = map.sources[previous.source];
        totals.set(name, (totals.get(name) ?? 0) + column - previous.column);
      }
      if (fields.length >= 4) {
        source += fields[1];
        previous = { column, source };
      } else {
        previous = undefined;
      }
    }
  }
  return totals;
}

function main(): void {
  const dir = join(
    process.argv[2] ?? 'bench/output/app-android',
    '_expo',
    'static',
    'js',
    'android',
  );
  const rows = Number(process.argv[3] ?? 40);
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (bundle === undefined) throw new Error(`No Hermes bundle in ${dir}`);
  const map = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')) as {
    mappings: string;
    sources: string[];
  };
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(map)) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const total = statSync(join(dir, bundle)).size;
  const attributed = [...byPackage.values()].reduce((sum, bytes) => sum + bytes, 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
  console.log(`${kb(total)}  the bundle`);
  console.log(`${kb(total - attributed)}  unattributed (strings, headers)`);
  for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, rows))
    console.log(`${kb(bytes)}  ${name}`);
}

if (require.main === module) main();
