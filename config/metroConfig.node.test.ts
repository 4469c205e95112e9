/*
 * Calls the bundler's resolver with a stub context and checks that expo/devtools becomes an empty
 * module in a build with dev off, and only there among the tried cases.
 */
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

interface Resolution {
  type: string;
  filePath?: string;
}
type ResolveRequest = (
  context: { dev: boolean; originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../metro.config') as { resolver: { resolveRequest: ResolveRequest } };

describe('the bundle resolver', () => {
  const origin = join(ROOT, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
  const resolveIn = (dev: boolean, moduleName: string) => {
    // The stub stands for the bundler's default resolution and answers "sourceFile" for any name,
    // so a result of "empty" can only come from the configuration's own resolver.
    const context = {
      dev,
      originModulePath: origin,
      resolveRequest: ((_context, name) => ({
        type: 'sourceFile',
        filePath: join(ROOT, 'node_modules', name, 'index.js'),
      })) as ResolveRequest,
    };
    return metroConfig.resolver.resolveRequest(context, moduleName, 'android');
  };

  it.each([
    [false, 'expo/devtools', 'empty'],
    [true, 'expo/devtools', 'sourceFile'],
    [false, 'expo-sqlite', 'sourceFile'],
  ])('a build with dev %s resolves %s as %s', (dev, moduleName, type) => {
    expect(resolveIn(dev, moduleName).type).toBe(type);
  });
});
