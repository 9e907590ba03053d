import tseslint from 'typescript-eslint';

/** The well-kept rule this one narrows: every promise awaited, caught, or marked. */
const floatingPromises = tseslint.plugin.rules['no-floating-promises'];

/** The handler that only logs a failure (manager/form/form_error_handler.ts): nobody is told. */
const onlyLogs = 'reportAsUncaught';

/**
 * Whether `node` lies in a function a tap may call: the value of a view's attribute, of an object's
 * or a class's property, or a method, whatever its name and whatever wraps the function there
 * (`confirmed(() => void remove())`). Whoever calls such a function, a button or a card menu, drops
 * what it answers.
 */
function inTapHandler(node) {
  for (let at = node.parent; at !== null && at !== undefined; at = at.parent) {
    if (at.type === 'JSXAttribute' || at.type === 'PropertyDefinition') return true;
    if (at.type === 'Property' && at.parent?.type === 'ObjectExpression') return true;
    // A constructor is called by `new`, never by a tap.
    if (at.type === 'MethodDefinition' && at.kind !== 'constructor') return true;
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
  if (call?.type === 'ChainExpression') call = call.expression;
  // A step of the screen's after the action (`action().then(() => setBusy(false))`) rejects only if
  // that step throws, as any of the tap's own statements might.
  while (afterStep(call)) call = call.callee.object;
  if (call?.type !== 'CallExpression' || !services?.program) return false;
  const checker = services.program.getTypeChecker();
  // An optional member (`controller.setName?.(name)`) calls nothing when it is absent.
  const callee = checker.getNonNullableType(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(call.callee)));
  const types = callee.isUnion() ? callee.types : [callee];
  return types.every((type) => type.getProperties().some((property) => /^__@said@\d+$/.test(property.getName())));
}

/** Whether `node` is `….then(step)` or `….finally(step)` on a call: a step after it, no catch. */
function afterStep(node) {
  if (node?.type !== 'CallExpression' || node.callee.type !== 'MemberExpression' || node.callee.computed) return false;
  const name = node.callee.property.name;
  return (
    (name === 'then' || name === 'finally') &&
    node.arguments.length === 1 &&
    node.callee.object.type === 'CallExpression'
  );
}

/** Whether `handler` only logs: `reportAsUncaught` itself, or a function that only calls it. */
function onlyLogging(handler) {
  if (handler === undefined) return false;
  if (handler.type === 'Identifier') return handler.name === onlyLogs;
  if (handler.type === 'MemberExpression') return !handler.computed && handler.property.name === onlyLogs;
  if (handler.type !== 'ArrowFunctionExpression' && handler.type !== 'FunctionExpression') return false;
  let body = handler.body;
  if (body.type === 'BlockStatement') {
    if (body.body.length !== 1 || body.body[0].type !== 'ExpressionStatement') return false;
    body = body.body[0].expression;
  }
  return body.type === 'CallExpression' && onlyLogging(body.callee);
}

/** The handler of `node` when it is `….catch(handler)` or `….then(ok, handler)`. */
function rejectionHandler(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed) return undefined;
  if (callee.property.name === 'catch') return node.arguments[0];
  return callee.property.name === 'then' ? node.arguments[1] : undefined;
}

/**
 * A function a tap may call leaves no promise that nothing says: `no-floating-promises` without its
 * allowance for `void`, over such functions. A promise is said when it is
 * - awaited, so its failure reaches whoever awaits the function;
 * - caught with a handler that says it (`failureSaid`), or owes nothing more: a capture upload's
 *   `captureUploadLeftWaiting`, since the run logs its failure and the sync line shows it. A catch or a
 *   `then` with `reportAsUncaught` only logs, which tells the user nothing, so it is not said;
 * - a call of a tap action, whose runner says its failure (known by its brand through the type checker),
 *   an optional one among them, and with a step of the screen's after it (`.then(step)`, `.finally(step)`);
 * - handed to `unawaited` (app/src/data/util/unawaited.ts), which says its failure, or, for a page push,
 *   to `pagePushed`, built on it.
 */
export const tapPromiseRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap says the failure of every promise it starts.' },
    schema: [],
    messages: {
      dropped:
        'This tap drops a promise whose failure nothing says: make it a tap action (tapAction, saidAction), await it or catch it with a handler that says it, or hand it to unawaited (pagePushed for a page push).',
      onlyLogged:
        'reportAsUncaught only logs this failure and tells the user nothing: make it a tap action (tapAction, saidAction) or catch it with a handler that says it (failureSaid).',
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
    return {
      ...floatingPromises.create(narrowed),
      CallExpression(node) {
        if (onlyLogging(rejectionHandler(node)) && inTapHandler(node))
          context.report({ node, messageId: 'onlyLogged' });
      },
    };
  },
};
