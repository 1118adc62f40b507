import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { ESLint, RuleTester } from 'eslint';

import rule from './data_managers_from_locator';

const tester = new RuleTester({ languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' } });

tester.run('data-managers-from-locator', rule, {
  valid: [
    { code: 'const m = locator.get(ListingDataManagerToken);' },
    { code: 'const make = locator.get(NewUserDataManagerToken); make(this);' },
    // other classes, and a manager's type, are no wiring
    { code: 'const bloc = new UserBloc(newUserDataManager);' },
    { code: 'const code = new SplitCode(() => import("./listing_data_manager"));' },
    { code: 'let m: ListingDataManager | undefined;' },
  ],
  invalid: [
    'const m = new ListingDataManager();',
    'this.files = new PropertyFiles(this, new UserDataManager());',
    'const m = new markers.MarkersDataManager({ listener: this });',
    'const make = (l) => new AuthDataManager(l);',
  ].map((code) => ({ code, errors: [{ messageId: 'fromLocator' as const }] })),
});

// The project's own lint settings: the rule holds in every layer of src/ but where the locator is
// filled and where tests build their own managers.
describe('where lint asks for data managers from the locator', () => {
  // The config is handed in as loaded: ESLint's own loader imports it, which Jest's sandbox refuses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
  const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, overrideConfig: config });
  const ruleAt = async (file: string) => (await eslint.calculateConfigForFile(file)).rules?.['wiring/data-managers-from-locator']?.[0];

  it.each([
    ['src/bloc/listing/listings_bloc.ts', 2],
    ['src/ui/view/listing/listings_app_services.tsx', 2],
    ['src/repository/datamanager/listing_data_manager.ts', 2],
    ['src/start_up.ts', 2],
    ['src/di/setup_locator.ts', undefined],
    ['src/bloc/listing/listings_bloc.test.ts', undefined],
    ['src/bloc/listing/listings_test_kit.ts', undefined],
    ['src/testing/data_managers.ts', undefined],
  ])('%s: %s', async (file, severity) => {
    expect(await ruleAt(file)).toBe(severity);
  });
});
