// A module of src/ is named from the source root (`@/logger/app_logger`), so an import reads the same in
// every file and a grep for it finds every user. A relative specifier stays in its own folder or goes
// below it (`./x`, `./parts/x`); a climb that leaves src/ (to assets/) has no alias and may stay.
// Covers what `no-restricted-imports` does not see: `import()`, `require`, `jest.mock` and their kin.
const path = require('node:path');

const JEST_PATH_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'deepUnmock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function climbs(specifier) {
  const match = /^(\.\.\/)+/.exec(specifier);
  return match ? match[0].length / 3 : 0;
}

function isText(node) {
  return node != null && ((node.type === 'Literal' && typeof node.value === 'string') || (node.type === 'TemplateLiteral' && node.expressions.length === 0));
}

function textOf(node) {
  return node.type === 'Literal' ? node.value : node.quasis[0].value.cooked;
}

function namesModule(callee) {
  if (callee.type === 'Identifier') return callee.name === 'require';
  if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier') return false;
  const [owner, member] = [callee.object.name, callee.property.name];
  return (owner === 'require' && member === 'resolve') || (owner === 'jest' && JEST_PATH_CALLS.has(member));
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Import modules of src/ from the source root instead of climbing folders.' },
    messages: {
      climb: "Import from the source root: '{{alias}}' instead of '{{specifier}}'.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          sourceRoot: { type: 'string' },
          alias: { type: 'string' },
          maxClimb: { type: 'integer', minimum: 0 },
        },
        required: ['sourceRoot'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { sourceRoot, alias = '@/', maxClimb = 0 } = context.options[0];
    const folder = path.dirname(context.filename);

    function check(node) {
      if (!isText(node)) return;
      const specifier = textOf(node);
      if (climbs(specifier) <= maxClimb) return;
      const target = path.resolve(folder, specifier);
      if (!target.startsWith(sourceRoot + path.sep)) return;
      const named = alias + path.relative(sourceRoot, target).split(path.sep).join('/');
      context.report({
        node,
        messageId: 'climb',
        data: { alias: named, specifier },
        fix: (fixer) => {
          const quote = context.sourceCode.getText(node)[0];
          return fixer.replaceText(node, `${quote}${named}${quote}`);
        },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportEqualsDeclaration: (node) => node.moduleReference.type === 'TSExternalModuleReference' && check(node.moduleReference.expression),
      TSImportType: (node) => check(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      CallExpression: (node) => namesModule(node.callee) && check(node.arguments[0]),
    };
  },
};
