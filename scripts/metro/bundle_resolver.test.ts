/*
 * Tests which file the bundler gets for a module name, then checks that the replacement files
 * still fit the code that uses them. The first part calls the wrapped resolver with made-up
 * requests that vary the importing file, the module name, the platform and the dev flag. The later
 * parts read the app's sources, the installed packages and the replacement files as text and
 * compare names. An upgraded package or a new import that needs something a replacement lacks
 * therefore fails here, with the name concerned and usually a file that uses it.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { appSourceFiles, filesUnder } from '../source_files';
import { ANIMATED_OBJECT, REACT_NATIVE_NARROWED, RXJS_IN_USE, withBundleResolver } from './bundle_resolver';

const ROOT = path.join(__dirname, '..', '..');
/**
 * These origins are only compared as path strings by the resolver. This one matches through its
 * expo-sqlite folder segment.
 */
const SQLITE = path.join(ROOT, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
const APP = path.join(ROOT, 'src/main.tsx');
/**
 * The control for package requests: it lies in node_modules but under none of the narrowed
 * packages, so its requests must pass through.
 */
const PACKAGE = path.join(ROOT, 'node_modules/some-package/index.js');
/**
 * Narrowed by its exact file path, unlike the flash-list entry, which covers a whole folder.
 */
const STACK_INTERACTION_MANAGER = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
const FLASH_LIST_VIEW = path.join(ROOT, 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js');
const STACK_SCREENS_USER = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/Screens.js');
const NAVIGATION_BUTTON = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Button.js');
const ANIMATED_INDEX = path.join(ROOT, 'node_modules/react-native-web/dist/exports/Animated/index.js');
const RNW_ANIMATED_DIR = path.join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
/**
 * A marker result: getting it back means the resolver made no replacement and handed the request
 * on.
 */
const NEXT = { type: 'sourceFile', filePath: '/resolved.js' };

describe('withBundleResolver', () => {
  // Serves both as the configured resolver and as the context's own, so these tables cannot tell
  // which was called. The fallback test below separates them.
  const next = jest.fn(() => NEXT);
  const resolve = withBundleResolver(next);
  const context = (dev: boolean, originModulePath: string) => ({ dev, originModulePath, resolveRequest: next });

  // These cases all run for the web. The dev flag matters for expo/devtools alone; the rxjs subset
  // is used in development and release alike.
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

  const narrowed = (file: string) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });
  // Each replacement is paired with the same request on a device or from another origin, since
  // platform, importer and module name must all match. The last row resolves to
  // dist/exports/Other, which asks for the Animated path by the same relative text but is a
  // different file.
  it.each([
    ["the stack navigator's InteractionManager asks for react-native-web's index on the web", STACK_INTERACTION_MANAGER, 'react-native-web/dist/index', 'web', narrowed('react_native_interaction_manager.js')],
    ['it asks for react-native on the web', STACK_INTERACTION_MANAGER, 'react-native', 'web', narrowed('react_native_interaction_manager.js')],
    ['it asks for react-native on a device', STACK_INTERACTION_MANAGER, 'react-native', 'ios', NEXT],
    ["flash-list's list view asks for the index on the web", FLASH_LIST_VIEW, 'react-native-web/dist/index', 'web', narrowed('react_native_for_flash_list.js')],
    ['it asks for react-native on a device', FLASH_LIST_VIEW, 'react-native', 'android', NEXT],
    ['it asks for another module on the web', FLASH_LIST_VIEW, 'react', 'web', NEXT],
    ['another package asks for the index on the web', PACKAGE, 'react-native-web/dist/index', 'web', NEXT],
    ["Animated's index asks for the Animated object on the web", ANIMATED_INDEX, ANIMATED_OBJECT.requests[0], 'web', narrowed('react_native_web_animated.js')],
    ['it asks for it on a device', ANIMATED_INDEX, ANIMATED_OBJECT.requests[0], 'ios', NEXT],
    ["the stack's screens ask for react-native-screens on the web", STACK_SCREENS_USER, 'react-native-screens', 'web', { type: 'sourceFile', filePath: path.join(ROOT, 'src/router/stack_screens.web.tsx') }],
    ['they ask for it on a device', STACK_SCREENS_USER, 'react-native-screens', 'android', NEXT],
    ['another package asks for it on the web', PACKAGE, 'react-native-screens', 'web', NEXT],
    ["react-navigation's button asks for color on the web", NAVIGATION_BUTTON, 'color', 'web', narrowed('color_for_web.js')],
    ['it asks for color on a device', NAVIGATION_BUTTON, 'color', 'ios', NEXT],
    ['another package asks for color on the web', PACKAGE, 'color', 'web', NEXT],
    ['another module asks for the same path on the web', path.join(RNW_ANIMATED_DIR, '../../../exports/Other/index.js'), ANIMATED_OBJECT.requests[0], 'web', NEXT],
  ])('when %s', (_, origin, moduleName, platform, expected) => {
    expect(resolve(context(false, origin), moduleName, platform)).toEqual(expected);
  });

  it('falls back to the context resolver when no other was set', () => {
    // Returns a path different from the marker's, so the result proves that the context's resolver
    // answered.
    const own = jest.fn(() => ({ type: 'sourceFile', filePath: '/own.js' }));
    expect(withBundleResolver(undefined)({ dev: false, originModulePath: APP, resolveRequest: own }, 'react', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/own.js',
    });
  });
});

/** Every value name the app's code (tests aside) imports from 'rxjs', with a file that imports it. */
function rxjsValueImports(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of appSourceFiles(dir)) {
    // Parsing alone is enough, as only the syntax of import and export statements is read.
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      // Re-exports count too: `export { Subject } from 'rxjs'` needs the name just as an import
      // does.
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const from = statement.moduleSpecifier;
      // Only the bare name is replaced by the resolver, so subpaths such as 'rxjs/operators' are
      // skipped. An export without a source has no specifier at all.
      if (!from || !ts.isStringLiteral(from) || from.text !== 'rxjs') continue;
      const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
      // A type-only import is erased before bundling and needs no export from the subset.
      if (clause?.isTypeOnly) continue;
      const bindings = ts.isImportDeclaration(statement) ? clause?.namedBindings : statement.exportClause;
      // Such forms do not list the names they need: a side-effect, default or namespace import, or
      // `export *`. They are stored under a label that can't equal an exported name, so the test
      // below fails and shows the file.
      if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings) || clause?.name) {
        found.set('* (a namespace or default import)', file);
        continue;
      }
      // The name before `as` is the one rxjs must supply: `import { Subject as S, type Observable
      // }` records Subject alone.
      for (const element of bindings.elements) if (!element.isTypeOnly) found.set((element.propertyName ?? element.name).text, file);
    }
  }
  return found;
}

test("the app's rxjs imports are all exported by the subset its bundles resolve 'rxjs' to", () => {
  const subset = fs.readFileSync(RXJS_IN_USE, 'utf8');
  // Recognises one unrenamed name per line, in single quotes. An export written another way is not
  // counted, and its name would be listed as missing if the app imports it.
  const exported = new Set([...subset.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)].map((m) => m[1]));
  // Keeps the pairs of name and file, so a failure tells where the import is.
  const missing = [...rxjsValueImports(path.join(ROOT, 'src'))].filter(([name]) => !exported.has(name));
  expect(missing).toEqual([]);
  // The subset's own sources exist in the installed rxjs.
  for (const m of subset.matchAll(/from '(rxjs\/[^']+)'/g)) expect(fs.existsSync(path.join(ROOT, 'node_modules', `${m[1]}.js`))).toBe(true);
});

/** The bundled files of a package folder (its tests aside). */
function packageFiles(dir: string): string[] {
  // The path is taken relative to the package, so folders above it cannot exclude anything, and
  // only a whole segment named __tests__ does.
  return filesUnder(dir).filter((file) => file.endsWith('.js') && !path.relative(dir, file).split(path.sep).includes('__tests__'));
}

/**
 * The names a file reads off react-native as a whole ('import * as X' or 'X = require(...)'), or
 * undefined when it takes react-native in another form, which this check cannot follow.
 */
function namesReadOffReactNative(text: string): string[] | undefined {
  // Drops whole-line comments, so an import that is commented out is not counted.
  const source = text.replace(/^\s*\/\/.*$/gm, '');
  const forms = source.match(/from ['"]react-native['"]|require\(['"]react-native['"]\)/g) ?? [];
  const bindings = [
    ...source.matchAll(/import \* as (\w+) from ['"]react-native['"]/g),
    ...source.matchAll(/(?:var|const|let) (\w+) = require\(['"]react-native['"]\)/g),
  ].map((m) => m[1]);
  // Every mention must have a binding that can be followed. `import { View } from 'react-native'`
  // gives one form and no binding, hence undefined; a file without any mention gives 0 and 0,
  // hence an empty list.
  if (bindings.length !== forms.length) return undefined;
  // With a binding `RN`, `RN.View` yields View, while the word boundary keeps `myRN.View` out.
  return bindings.flatMap((b) => [...source.matchAll(new RegExp(`\\b${b}\\.(\\w+)`, 'g'))].map((m) => m[1]));
}

test.each(REACT_NATIVE_NARROWED.map((n) => [path.basename(n.filePath), n] as const))(
  '%s exports every name its package reads off react-native',
  (_name, { under, filePath }) => {
    const exported = new Set(
      [...fs.readFileSync(filePath, 'utf8').matchAll(/^export \{ default as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)';$/gm)].map((m) => {
        // The exported name must equal its folder, so one component cannot be exported under
        // another's name.
        expect(m[1]).toBe(m[2]);
        expect(fs.existsSync(path.join(ROOT, 'node_modules/react-native-web/dist/exports', m[2], 'index.js'))).toBe(true);
        return m[1];
      }),
    );
    const installed = path.join(ROOT, 'node_modules', under);
    // A trailing slash marks a folder, the same convention the resolver uses; otherwise the entry
    // is a single file.
    const users = under.endsWith('/') ? packageFiles(installed) : [installed];
    const read = new Map<string, string>();
    for (const file of users) {
      const names = namesReadOffReactNative(fs.readFileSync(file, 'utf8'));
      // The parenthesised label can't be among the exports, so a file that cannot be followed
      // fails the test instead of being passed over.
      if (names === undefined) read.set('(react-native taken in another form)', file);
      else for (const name of names) read.set(name, file);
    }
    // Without this, a moved or emptied package folder would leave nothing to compare and the next
    // check would pass.
    expect(users.length).toBeGreaterThan(0);
    // Works one way only: exports that the package no longer reads are not reported.
    expect([...read].filter(([name]) => !exported.has(name))).toEqual([]);
  },
);

test("the web's Animated object carries every member of react-native-web's own, from the same files", () => {
  const own = fs.readFileSync(path.join(RNW_ANIMATED_DIR, 'Animated.js'), 'utf8');
  const ours = fs.readFileSync(ANIMATED_OBJECT.filePath, 'utf8');
  // The installed object: the components it spreads in, each from its file, and the implementation it picks.
  const spread = /_objectSpread\(\{([^}]*)\}, Animated\)/.exec(own)?.[1].split(',').map((name) => name.trim());
  // If the installed file no longer has this shape, the match is undefined and the test fails
  // here. Otherwise the loop below would have no components to check.
  expect(spread).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
  expect(own).toContain('var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;');
  expect(ours).toContain('...(Platform.isTesting ? AnimatedMock : AnimatedImplementation)');
  // Gives the file name behind a component's import, which need not equal the component's name.
  const from = (text: string, name: string) => new RegExp(`import ${name} from '\\./components/(\\w+)'`).exec(text)?.[1];
  for (const name of spread ?? []) {
    const file = from(own, name);
    expect([name, file]).toEqual([name, expect.any(String)]);
    // Accepts either an eager import or a getter that requires the file on first read. The getter
    // is matched as exact text, so its line breaks and indentation in the replacement file matter.
    const carried = ours.includes(`import ${name} from 'react-native-web/dist/vendor/react-native/Animated/components/${file}';`) || ours.includes(`  ${name}: {\n    enumerable: true,\n    get: () => require('react-native-web/dist/vendor/react-native/Animated/components/${file}').default,`);
    // The name is compared along with the flag so that a failure says which component is lacking.
    expect([name, carried]).toEqual([name, true]);
  }
  // Looks the paths up from the project root, which also covers imports that are not components.
  for (const m of ours.matchAll(/'(react-native-web\/dist\/[^']+)'/g)) expect(() => require.resolve(m[1], { paths: [ROOT] })).not.toThrow();
});
