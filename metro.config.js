// Metro: Expo's defaults, with WebAssembly files as assets (the Lottie web player's renderer is
// one, served beside the web export instead of fetched from a CDN), and WOFF2 fonts (the web
// build's font of country flags).
//
// Metro's transform cache is keyed on the sources and the Babel setup, not on what the build
// inlines from outside them: the app config (read by expo-constants in the web build) and the
// EXPO_PUBLIC_ variables. Both go into the cache version, so a build with other settings or
// without the test hooks is transformed afresh instead of reusing another build's output.
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv }))
  .digest('hex')
  .slice(0, 16);

// npm nests a copy of a package under each dependant that cannot share the top-level one, so one
// version of a package can sit in the tree twice. Both copies are the same code: every file of such a package is taken from one copy, the first of its paths
// in sorted order, so the bundle holds it once.
const NODE_MODULES = join(__dirname, 'node_modules');

function packageDirs(dir, found = []) {
  let names;
  try {
    names = readdirSync(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of names) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      packageDirs(path, found);
      continue;
    }
    found.push(path);
    packageDirs(join(path, 'node_modules'), found);
  }
  return found;
}

function sameVersionCopies() {
  const byVersion = new Map();
  for (const dir of packageDirs(NODE_MODULES)) {
    let manifest;
    try {
      manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    } catch {
      continue;
    }
    if (!manifest.version) continue;
    // By the name it is installed under, so a package installed under an alias stays apart.
    const name = relative(NODE_MODULES, dir).split(`node_modules${sep}`).pop();
    const key = `${name}@${manifest.version}`;
    byVersion.set(key, [...(byVersion.get(key) ?? []), dir]);
  }
  const canonical = new Map();
  for (const dirs of byVersion.values()) {
    if (dirs.length < 2) continue;
    const [first, ...others] = [...dirs].sort();
    for (const other of others) canonical.set(other, first);
  }
  return canonical;
}

const copies = sameVersionCopies();

/** The package folder a file of node_modules belongs to (the deepest one on its path). */
function packageDirOf(filePath) {
  const parts = relative(NODE_MODULES, filePath).split(sep);
  if (parts[0] === '..') return undefined;
  let end = -1;
  for (let i = 0; i < parts.length; i++) {
    if (i === 0 || parts[i - 1] === 'node_modules') end = parts[i].startsWith('@') ? i + 1 : i;
  }
  return end < 0 ? undefined : join(NODE_MODULES, ...parts.slice(0, end + 1));
}

// Expo's development tools client, which expo-sqlite requires only in a development build (behind
// `__DEV__`); a release bundle would carry it without ever running it.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const dir = packageDirOf(resolution.filePath);
  const first = dir === undefined ? undefined : copies.get(dir);
  if (first === undefined) return resolution;
  return { ...resolution, filePath: join(first, relative(dir, resolution.filePath)) };
};

module.exports = config;
