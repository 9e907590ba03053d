/** Whether `node` is the `undefined` the handler gives back, as an identifier or as `void 0`. */
function isUndefined(node) {
  if (node.type === 'Identifier') return node.name === 'undefined';
  return node.type === 'UnaryExpression' && node.operator === 'void' && node.argument.type === 'Literal';
}

/** Whether the promise the call makes is dropped: the call stands alone, awaited or voided at most. */
function isDropped(call) {
  let node = call;
  while (
    node.parent.type === 'AwaitExpression' ||
    (node.parent.type === 'UnaryExpression' && node.parent.operator === 'void')
  ) {
    node = node.parent;
  }
  return node.parent.type === 'ExpressionStatement';
}

/**
 * Whether a rejection handler does nothing: an empty body, or `undefined` given back; `null` as
 * well where no one reads the value it stands for.
 */
function doesNothing(handler, call) {
  if (handler.type !== 'ArrowFunctionExpression' && handler.type !== 'FunctionExpression') return false;
  const body = handler.body;
  if (body.type === 'BlockStatement') return body.body.length === 0;
  if (isUndefined(body)) return true;
  return body.type === 'Literal' && body.value === null && body.raw === 'null' && isDropped(call);
}

/**
 * A failure is handled or passed on, never dropped in silence: a rejection handler that does
 * nothing (`.catch(() => {})`, `.catch(() => undefined)`, `.then(done, () => {})`) needs a
 * comment inside it that says why nothing is owed. Empty `catch {}` blocks are `no-empty`'s.
 */
export const silentCatchRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A rejection handler that does nothing says why in a comment.' },
    schema: [],
    messages: {
      silent:
        'This handler drops the failure in silence: pass it on, show it, or say in a comment inside the handler why nothing is owed.',
    },
  },

  create(context) {
    const sourceCode = context.sourceCode;
    const check = (call, handler) => {
      if (handler === undefined || !doesNothing(handler, call)) return;
      if (sourceCode.getCommentsInside(handler).length > 0) return;
      context.report({ node: handler, messageId: 'silent' });
    };
    return {
      CallExpression(call) {
        const callee = call.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        if (callee.property.name === 'catch') check(call, call.arguments[0]);
        else if (callee.property.name === 'then') check(call, call.arguments[1]);
      },
    };
  },
};
