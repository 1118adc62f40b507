/*
 * Checks the rule that rewrites climbing imports into alias imports, working on code strings under
 * a made-up repository root. A table of single statements states which specifiers pass, which are
 * reported and what text the fix must leave. A second block lints a two-line module through a flat
 * config, so the plugin prefix, the file patterns and the repeated fixing take part as well. The
 * importing file's path decides the outcome in both, because the rule resolves a specifier against
 * that file's folder and uses nothing from disk.
 */
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter, RuleTester } from 'eslint';

import rule from './source_root_imports';

const root = path.resolve('/repo');
/**
 * Must be absolute and normalised: the rule tests whether a resolved target starts with this path
 * plus a separator.
 */
const sourceRoot = path.join(root, 'src');
/**
 * Only the required option is given, so the rule's defaults apply: alias '@/' and no climb
 * allowed.
 */
const options = [{ sourceRoot }];
/**
 * Four folders below src/, so '../../../../logger/app_logger' lands exactly on
 * src/logger/app_logger, while '../../y' stops at src/ui/view/y.
 */
const inFeature = path.join(sourceRoot, 'ui/view/market_insight/widgets/tab.tsx');
/**
 * Two folders below src/: one '../' stays within bloc/, two reach the source root. That makes it
 * the file for testing both sides of maxClimb 1.
 */
const inBloc = path.join(sourceRoot, 'bloc/market_insight/market_insight_bloc.ts');
/**
 * Outside src/, yet one climb from here can enter it. What counts is where the target lies, not
 * where the importer lives.
 */
const inBench = path.join(root, 'bench/listings_decode.bench.ts');

const tester = new RuleTester({ languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid case must give both the error and the exact output. The require case uses double
// quotes because the fix reuses the literal's own opening quote character.
tester.run('source-root-imports', rule, {
  valid: [
    // the folder itself and below it, the alias, packages
    { code: "import { a } from './a';", filename: inFeature, options },
    { code: "import { a } from './parts/a';", filename: inFeature, options },
    { code: "import { AppLogger } from '@/logger/app_logger';", filename: inFeature, options },
    { code: "import { Subject } from 'rxjs';", filename: inFeature, options },
    // a climb that leaves src/ has no alias
    { code: "const icon = require('../../assets/images/icons/back2.png');", filename: path.join(sourceRoot, 'theme/asset_images.ts'), options },
    { code: "import { findChromium } from '../../e2e/support/chromium';", filename: path.join(root, 'bench/support/scroll_bench.ts'), options },
    // a path that is no module name
    { code: "const dir = path.join(__dirname, '../../..');", filename: inBloc, options },
    // with a single climb allowed, one '../' stays
    { code: "import { BlocBase } from '../base/bloc_base';", filename: inBloc, options: [{ sourceRoot, maxClimb: 1 }] },
  ],
  invalid: [
    ...[
      ["import { AppLogger } from '../../../../logger/app_logger';", "import { AppLogger } from '@/logger/app_logger';"],
      ["import type { X } from '../tab_state';", "import type { X } from '@/ui/view/market_insight/tab_state';"],
      ["export { Y } from '../../y';", "export { Y } from '@/ui/view/y';"],
      ["export * from '../../y';", "export * from '@/ui/view/y';"],
      ["const screen = () => import('../../../../router/screen');", "const screen = () => import('@/router/screen');"],
      ["type S = typeof import('../../../../router/screen');", "type S = typeof import('@/router/screen');"],
      ["const m = require(\"../../../../di/app_locator\");", "const m = require(\"@/di/app_locator\");"],
      ["jest.mock('../../../../platform/map_view/map_view', () => ({}));", "jest.mock('@/platform/map_view/map_view', () => ({}));"],
      ["const real = jest.requireActual('../../../../util/dates');", "const real = jest.requireActual('@/util/dates');"],
    ].map(([code, output]) => ({ code, output, filename: inFeature, options, errors: [{ messageId: 'climb' as const }] })),
    // from outside src/ into it
    {
      code: "import { ListingDtoList } from '../src/repository/storage/cloud/data/dto/listing/listing_dto';",
      output: "import { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';",
      filename: inBench,
      options,
      errors: [{ messageId: 'climb' }],
    },
    // with a single climb allowed, a deeper one is still refused
    {
      code: "import { AppLogger } from '../../logger/app_logger';",
      output: "import { AppLogger } from '@/logger/app_logger';",
      filename: inBloc,
      options: [{ sourceRoot, maxClimb: 1 }],
      errors: [{ messageId: 'climb' }],
    },
  ],
});

// The rule run as lint runs it, read back directly: what it says and what its fix leaves.
describe('a climbing import linted and fixed', () => {
  // Flat config matches its file patterns relative to cwd, so the linted filename has to lie under
  // this root.
  const linter = new Linter({ configType: 'flat', cwd: root });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser, ecmaVersion: 2022 as const, sourceType: 'module' as const },
      plugins: { local: { rules: { 'source-root-imports': rule } } },
      rules: { 'local/source-root-imports': ['error', { sourceRoot }] as ['error', { sourceRoot: string }] },
    },
  ];
  // The second import is the control: './a' has no leading '../', so it must be neither reported
  // nor rewritten.
  const code = "import { AppLogger } from '../../../../logger/app_logger';\nimport { a } from './a';\n";

  it('names the climb once, on its line, and the fix writes the alias', () => {
    const messages = linter.verify(code, config, inFeature);
    // Comparing the whole list also catches extra messages, such as a parse error, which would
    // carry a null rule id.
    expect(messages.map((m) => [m.ruleId, m.line])).toEqual([['local/source-root-imports', 1]]);
    const fixed = linter.verifyAndFix(code, config, inFeature);
    expect(fixed.output).toBe("import { AppLogger } from '@/logger/app_logger';\nimport { a } from './a';\n");
    // Fixing lints again after each pass. An empty list shows that the alias it wrote is not
    // itself reported.
    expect(fixed.messages).toEqual([]);
  });
});
