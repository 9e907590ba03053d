import tseslint from 'typescript-eslint';

/** The well-kept rule this one narrows: every promise awaited, caught, or marked. */
const floatingPromises = tseslint.plugin.rules['no-floating-promises'];

/** A handler's name: `onClick`, `onTap`, `onDelete`. */
const tapName = /^on[A-Z]/;

function nameOf(key) {
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name;
  return key.type === 'Literal' ? String(key.value) : null;
}

/**
 * Whether `node` lies in a tap handler: the value of a view's `on…` attribute, or a controller's
 * `on…` member (a property or a method), with whatever wraps the function there.
 */
function inTapHandler(node) {
  for (let at = node.parent; at !== null && at !== undefined; at = at.parent) {
    const key =
      at.type === 'JSXAttribute' ? at.name : at.type === 'Property' || at.type === 'MethodDefinition' ? at.key : null;
    if (key !== null && !at.computed && tapName.test(nameOf(key) ?? '')) return true;
  }
  return false;
}

/**
 * Whether `node` calls a tap action (`TapAction`, app/src/data/util/tap_action.ts), whose failure
 * its runner says: the promise it answers never rejects.
 */
function callsTapAction(context, node) {
  const services = context.sourceCode.parserServices;
  let call = node;
  while (call?.type === 'ExpressionStatement' || (call?.type === 'UnaryExpression' && call.operator === 'void')) {
    call = call.type === 'ExpressionStatement' ? call.expression : call.argument;
  }
  if (call?.type !== 'CallExpression' || !services?.program) return false;
  const checker = services.program.getTypeChecker();
  const callee = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(call.callee));
  const types = callee.isUnion() ? callee.types : [callee];
  return types.every((type) => type.getProperties().some((property) => /^__@said@\d+$/.test(property.getName())));
}

/**
 * A tap handler leaves no promise that nothing says: `no-floating-promises` without its allowance
 * for `void`, over tap handlers only. A promise is said when it is awaited, caught, or handed to a
 * runner that says its failure, or is a tap action's; a page push, whose only failure is a part of the app the device
 * has not kept (which the app says when it goes unhandled), goes through `pagePushed`.
 */
export const tapPromiseRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap handler says the failure of every promise it starts.' },
    schema: [],
    messages: {
      dropped:
        "This tap drops a promise whose failure nothing says: await or catch it (failureSaid, the tap guard's runner), or, for a page push, pass it to pagePushed.",
    },
  },

  create(context) {
    const narrowed = Object.create(context, {
      options: { value: [{ ignoreVoid: false }] },
      report: {
        value: ({ node }) => {
          if (inTapHandler(node) && !callsTapAction(context, node)) context.report({ node, messageId: 'dropped' });
        },
      },
    });
    return floatingPromises.create(narrowed);
  },
};
