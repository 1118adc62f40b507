import { withReleaseResolver } from './release_resolver';

const SQLITE = '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
const APP = '/app/src/main.tsx';

describe('withReleaseResolver', () => {
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved.js' }));
  const resolve = withReleaseResolver(next);
  const context = (dev: boolean, originModulePath: string) => ({ dev, originModulePath, resolveRequest: next });

  beforeEach(() => next.mockClear());

  it.each([
    ['a release asks from expo-sqlite', false, SQLITE, 'expo/devtools', { type: 'empty' }],
    ['a development bundle asks from expo-sqlite', true, SQLITE, 'expo/devtools', { type: 'sourceFile', filePath: '/resolved.js' }],
    ['a release asks from elsewhere', false, APP, 'expo/devtools', { type: 'sourceFile', filePath: '/resolved.js' }],
    ['a release asks expo-sqlite for another module', false, SQLITE, 'await-lock', { type: 'sourceFile', filePath: '/resolved.js' }],
  ])('when %s', (_, dev, origin, moduleName, expected) => {
    expect(resolve(context(dev, origin), moduleName, 'web')).toEqual(expected);
  });

  it('falls back to the context resolver when no other was set', () => {
    const own = jest.fn(() => ({ type: 'sourceFile', filePath: '/own.js' }));
    expect(withReleaseResolver(undefined)({ dev: false, originModulePath: APP, resolveRequest: own }, 'react', 'web')).toEqual({ type: 'sourceFile', filePath: '/own.js' });
  });
});
