// After a web export: the bundler puts every module that two lazily loaded screens share into
// one shared chunk and loads it with the page. This moves it off the page: the page names it in
// `__sharedChunk`, and the app loads it with the first screen chunk, which the splash asks for
// while it waits (src/platform/chunks).
// Usage: tsx scripts/deferSharedChunk.ts <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared-chunk script replaced by the chunk's name; unchanged without one. */
export function deferSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const naming = `<script>window.__sharedChunk=${JSON.stringify(match[1])}</script>`;
  return html.replace(match[0], naming);
}

if (require.main === module) {
  const page = join(process.argv[2] ?? 'dist-web', 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
