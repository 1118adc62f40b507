import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { REACT_NATIVE_INTERACTION_MANAGER, RXJS_IN_USE, withBundleResolver } from './bundle_resolver';

const ROOT = path.join(__dirname, '..', '..');
const SQLITE = path.join(ROOT, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
const APP = path.join(ROOT, 'src/main.tsx');
const PACKAGE = path.join(ROOT, 'node_modules/some-package/index.js');
const STACK_INTERACTION_MANAGER = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
const NEXT = { type: 'sourceFile', filePath: '/resolved.js' };

describe('withBundleResolver', () => {
  const next = jest.fn(() => NEXT);
  const resolve = withBundleResolver(next);
  const context = (dev: boolean, originModulePath: string) => ({ dev, originModulePath, resolveRequest: next });

  it.each([
    ['a release asks for expo/devtools from expo-sqlite', false, SQLITE, 'expo/devtools', { type: 'empty' }],
    ['a development bundle asks for it from expo-sqlite', true, SQLITE, 'expo/devtools', NEXT],
    ['a release asks for it from elsewhere', false, APP, 'expo/devtools', NEXT],
    ['a release asks expo-sqlite for another module', false, SQLITE, 'await-lock', NEXT],
    ['the app asks for rxjs in a release', false, APP, 'rxjs', { type: 'sourceFile', filePath: RXJS_IN_USE }],
    ['the app asks for rxjs in development', true, APP, 'rxjs', { type: 'sourceFile', filePath: RXJS_IN_USE }],
    ['a package asks for rxjs', false, PACKAGE, 'rxjs', NEXT],
    ['the app asks for an rxjs subpath', false, APP, 'rxjs/operators', NEXT],
  ])('when %s', (_, dev, origin, moduleName, expected) => {
    expect(resolve(context(dev, origin), moduleName, 'web')).toEqual(expected);
  });

  const narrowed = { type: 'sourceFile', filePath: REACT_NATIVE_INTERACTION_MANAGER };
  it.each([
    ["the stack navigator's InteractionManager asks for react-native-web's index on the web", STACK_INTERACTION_MANAGER, 'react-native-web/dist/index', 'web', narrowed],
    ['it asks for react-native on the web', STACK_INTERACTION_MANAGER, 'react-native', 'web', narrowed],
    ['it asks for react-native on a device', STACK_INTERACTION_MANAGER, 'react-native', 'ios', NEXT],
    ['another package asks for the index on the web', PACKAGE, 'react-native-web/dist/index', 'web', NEXT],
  ])('when %s', (_, origin, moduleName, platform, expected) => {
    expect(resolve(context(false, origin), moduleName, platform)).toEqual(expected);
  });

  it('falls back to the context resolver when no other was set', () => {
    const own = jest.fn(() => ({ type: 'sourceFile', filePath: '/own.js' }));
    expect(withBundleResolver(undefined)({ dev: false, originModulePath: APP, resolveRequest: own }, 'react', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/own.js',
    });
  });
});

/** Every value name the app's code (tests aside) imports from 'rxjs', with a file that imports it. */
function rxjsValueImports(dir: string, found = new Map<string, string>()): Map<string, string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) rxjsValueImports(file, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
        const from = statement.moduleSpecifier;
        if (!from || !ts.isStringLiteral(from) || from.text !== 'rxjs') continue;
        const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
        if (clause?.isTypeOnly) continue;
        const bindings = ts.isImportDeclaration(statement) ? clause?.namedBindings : statement.exportClause;
        if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings) || clause?.name) {
          found.set('* (a namespace or default import)', file);
          continue;
        }
        for (const element of bindings.elements) if (!element.isTypeOnly) found.set((element.propertyName ?? element.name).text, file);
      }
    }
  }
  return found;
}

test("the app's rxjs imports are all exported by the subset its bundles resolve 'rxjs' to", () => {
  const subset = fs.readFileSync(RXJS_IN_USE, 'utf8');
  const exported = new Set([...subset.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)].map((m) => m[1]));
  const missing = [...rxjsValueImports(path.join(ROOT, 'src'))].filter(([name]) => !exported.has(name));
  expect(missing).toEqual([]);
  // The subset's own sources exist in the installed rxjs.
  for (const m of subset.matchAll(/from '(rxjs\/[^']+)'/g)) expect(fs.existsSync(path.join(ROOT, 'node_modules', `${m[1]}.js`))).toBe(true);
});

test("the stack navigator still reads only InteractionManager off its namespace import of 'react-native'", () => {
  const source = fs.readFileSync(STACK_INTERACTION_MANAGER, 'utf8');
  expect(source).toMatch(/import \* as ReactNative from 'react-native';/);
  expect([...source.matchAll(/ReactNative\.(\w+)/g)].map((m) => m[1])).toEqual(['InteractionManager']);
  expect(fs.existsSync(path.join(ROOT, 'node_modules/react-native-web/dist/exports/InteractionManager/index.js'))).toBe(true);
});
