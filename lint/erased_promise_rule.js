import ts from 'typescript';

/**
 * Whether the value of `node` is dropped: the call stands alone, is voided, or is one branch of
 * an expression that is (`ready && open()`, `a ? open() : close()`, `(log(), open())`).
 */
function isDropped(node) {
  let at = node;
  for (;;) {
    const parent = at.parent;
    if (parent.type === 'ChainExpression' || parent.type === 'TSNonNullExpression') at = parent;
    else if (parent.type === 'LogicalExpression' && parent.right === at) at = parent;
    else if (parent.type === 'ConditionalExpression' && parent.test !== at) at = parent;
    else if (parent.type === 'SequenceExpression') {
      if (parent.expressions.at(-1) !== at) return true;
      at = parent;
    } else {
      return parent.type === 'ExpressionStatement' || (parent.type === 'UnaryExpression' && parent.operator === 'void');
    }
  }
}

/** The call signatures of `type`, of each member of a union that has any, and none of null or undefined. */
function signaturesOf(checker, type) {
  const present = checker.getNonNullableType(type);
  const parts = present.isUnion() ? present.types : [present];
  return parts.flatMap((part) => part.getCallSignatures());
}

const isUnknown = (type) => (type.flags & ts.TypeFlags.Unknown) !== 0;
const isVoid = (type) => (type.flags & ts.TypeFlags.Void) !== 0;
const isAny = (type) => (type.flags & ts.TypeFlags.Any) !== 0;

/** Whether `type` is a function that only a caller who drops what it answers takes: every signature returns void. */
const takesVoid = (checker, type) => {
  const signatures = signaturesOf(checker, type);
  return signatures.length > 0 && signatures.every((signature) => isVoid(signature.getReturnType()));
};

/**
 * Whether `type` is a function whose every signature returns `any`: its taker is typed to take
 * anything back, and drops it (the DOM's `addEventListener`), so no promise rule looks at it.
 */
const takesAny = (checker, type) => {
  const signatures = signaturesOf(checker, type);
  return signatures.length > 0 && signatures.every((signature) => isAny(signature.getReturnType()));
};

/** Whether `type` is a function that may answer anything, a promise among them. */
const givesUnknown = (checker, type) =>
  signaturesOf(checker, type).some((signature) => isUnknown(signature.getReturnType()));

/** Whether `type`, or a member of its union, has a `then` to call: a promise or its like. */
const isThenable = (checker, type) => {
  const present = checker.getNonNullableType(type);
  return (present.isUnion() ? present.types : [present]).some((part) => {
    const then = checker.getPropertyOfType(part, 'then');
    return then !== undefined && checker.getTypeOfSymbol(then).getCallSignatures().length > 0;
  });
};

/** Whether `type` is a function that may answer a promise: an async function, say. */
const givesPromise = (checker, type) =>
  signaturesOf(checker, type).some((signature) => isThenable(checker, signature.getReturnType()));

/**
 * The type checker's way to see what a tap drops: a function typed to return `unknown` may answer a
 * promise that no promise rule sees, so whoever drops what it answers drops a failure unseen. Both
 * ways such a promise is lost are found:
 * - a call of a function typed to return `unknown` whose value is dropped (`void createNew()`);
 * - such a function handed where one returning nothing is taken (a view's `onClick`, a sheet's
 *   `onChanged`), whose taker drops what it answers.
 * - a function that answers a promise handed where one typed to return `any` is taken (the DOM's
 *   `addEventListener`, a worker's `onmessage`): the promise rules see no such place.
 * The function is typed for what it answers instead: a promise (which the promise rules then follow),
 * a said action (`saidAction`), or nothing (`void`); a listener passes its promise to `unawaited`.
 */
export const erasedPromiseRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No promise is erased by a function type that returns unknown.' },
    schema: [],
    messages: {
      dropped:
        'This drops what a function typed to return unknown answers, maybe a promise whose failure nothing says: type it to return its promise (or a said action, saidAction), or void.',
      handed:
        'A function typed to return unknown is handed where one returning nothing is taken, which drops what it answers, maybe a promise whose failure nothing says: type it to return its promise (or a said action, saidAction), or void.',
      handedToAny:
        'A function that may answer a promise is handed where a callback typed to return any is taken (a DOM listener), which drops it, and its failure with it: hand a function that returns nothing and passes its promise to unawaited.',
    },
  },

  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));

    /**
     * Reports `node` when it gives unknown where `wanted` takes a function returning nothing, or a
     * promise where `wanted` takes one returning any.
     */
    const checkHanded = (node, wanted) => {
      if (wanted === undefined) return;
      if (takesVoid(checker, wanted)) {
        if (givesUnknown(checker, typeOf(node))) context.report({ node, messageId: 'handed' });
      } else if (takesAny(checker, wanted)) {
        if (givesPromise(checker, typeOf(node))) context.report({ node, messageId: 'handedToAny' });
      }
    };
    /** Reports `node` when its place takes a function returning nothing and it gives unknown. */
    const checkInPlace = (node) => {
      if (node === null || node === undefined || node.type === 'SpreadElement') return;
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      if (!ts.isExpression(tsNode)) return;
      checkHanded(node, checker.getContextualType(tsNode));
    };
    /** The type a property of an object literal is taken as, from the object's own place. */
    const propertyWanted = (property) => {
      if (property.computed) return undefined;
      const name =
        property.key.type === 'Identifier'
          ? property.key.name
          : property.key.type === 'Literal'
            ? property.key.value
            : undefined;
      if (name === undefined) return undefined;
      const object = checker.getContextualType(services.esTreeNodeToTSNodeMap.get(property.parent));
      if (object === undefined) return undefined;
      const present = checker.getNonNullableType(object);
      const types = (present.isUnion() ? present.types : [present]).flatMap((part) => {
        const symbol = checker.getPropertyOfType(part, String(name));
        return symbol === undefined ? [] : [checker.getTypeOfSymbol(symbol)];
      });
      return types.length === 0 ? undefined : types.length === 1 ? types[0] : checker.getUnionType(types);
    };

    return {
      CallExpression(node) {
        node.arguments.forEach(checkInPlace);
        if (isDropped(node) && isUnknown(typeOf(node))) context.report({ node, messageId: 'dropped' });
      },
      NewExpression: (node) => node.arguments.forEach(checkInPlace),
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') checkInPlace(node.expression);
      },
      Property(node) {
        if (node.parent.type === 'ObjectExpression') checkHanded(node.value, propertyWanted(node));
      },
      PropertyDefinition: (node) => checkInPlace(node.value),
      VariableDeclarator: (node) => checkInPlace(node.init),
      AssignmentExpression: (node) => checkInPlace(node.right),
      AssignmentPattern: (node) => checkInPlace(node.right),
      ReturnStatement: (node) => checkInPlace(node.argument),
      ArrowFunctionExpression(node) {
        if (node.expression) checkInPlace(node.body);
      },
      ArrayExpression: (node) => node.elements.forEach(checkInPlace),
    };
  },
};
