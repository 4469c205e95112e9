// `npm start`: builds the web export when it is missing or older than the sources, then serves it
// together with the stand-in service on 127.0.0.1.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MockService } from '../mock-service/src/MockService';

const ROOT = resolve(__dirname, '..');
const WEB_EXPORT = join(ROOT, 'dist-web');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
];

function newestChange(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function isExportStale(): boolean {
  const page = join(WEB_EXPORT, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return SOURCES.some(
    (source) => existsSync(join(ROOT, source)) && newestChange(join(ROOT, source)) > built,
  );
}

async function main(): Promise<void> {
  if (isExportStale()) {
    console.log('Building the web export...');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const port = Number(process.env.PORT ?? 8085);
  const service = await new MockService({ port, webRoot: WEB_EXPORT, verbose: true }).start();
  console.log(`\nTersova is running at ${service.url}/ (stand-in service on the same address)\n`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
