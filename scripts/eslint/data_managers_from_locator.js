// A data manager comes from the locator: the set-up registers each one, a screen's services object
// takes it from there and hands it to the bloc. Anywhere else, `new XDataManager()` is a second way
// to wire, and one that pulls a screen's data code into whatever module writes it.

function className(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Data managers are made in the locator set-up only.' },
    messages: {
      fromLocator:
        "Take the {{name}} from the locator (its token in repository/datamanager/data_manager_tokens.ts) through the screen's services, not 'new {{name}}()'.",
    },
    schema: [],
  },
  create(context) {
    return {
      NewExpression(node) {
        const name = className(node.callee);
        if (name !== undefined && /DataManager$/.test(name)) context.report({ node, messageId: 'fromLocator', data: { name } });
      },
    };
  },
};
