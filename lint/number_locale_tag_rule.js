/** The branded string every number's reader and writer takes, which only a localisation scope makes. */
const tagName = 'NumberLocaleTag';

/** Whether `name`, an identifier or a qualified name (`locale.NumberLocaleTag`), names one of `names`. */
function namesTag(name, names) {
  if (name.type === 'Identifier') return names.has(name.name);
  return name.type === 'TSQualifiedName' && name.right.name === tagName;
}

/** Whether the type written at `node` holds the tag anywhere: alone, in a union, an array, an argument. */
function holdsTag(node, names, visitorKeys) {
  if (node === null || typeof node !== 'object') return false;
  if (node.type === 'TSTypeReference' && namesTag(node.typeName, names)) return true;
  if (node.type === 'TSImportType' && node.qualifier?.type === 'Identifier' && node.qualifier.name === tagName) {
    return true;
  }
  return (visitorKeys[node.type] ?? []).some((key) => {
    const child = node[key];
    return Array.isArray(child)
      ? child.some((each) => holdsTag(each, names, visitorKeys))
      : holdsTag(child, names, visitorKeys);
  });
}

/**
 * A number locale tag is made only by `AppLocale` (app/src/localization/app_locale.ts), from the
 * user's own locale: a cast (`'es' as NumberLocaleTag`, `<NumberLocaleTag>text`, `satisfies`)
 * would hand the language of the texts, or any string, to a number's reader or writer. The tag is
 * followed under the names it is imported or aliased by.
 */
export const numberLocaleTagRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A number locale tag comes from AppLocale, never from a cast.' },
    schema: [],
    messages: {
      cast: 'A number locale tag is made only by AppLocale: take its `numberTag` (useNumberLocale(), numberLocaleTag(context), or an AppLocale of the locale wanted), not a cast.',
    },
  },

  create(context) {
    const visitorKeys = context.sourceCode.visitorKeys;
    const names = new Set([tagName]);
    const aliases = [];
    const casts = [];
    const cast = (node) => void casts.push(node);
    return {
      ImportSpecifier(specifier) {
        const imported = specifier.imported;
        if ((imported.type === 'Identifier' ? imported.name : imported.value) === tagName) {
          names.add(specifier.local.name);
        }
      },
      TSTypeAliasDeclaration(alias) {
        aliases.push(alias);
      },
      TSAsExpression: cast,
      TSTypeAssertion: cast,
      TSSatisfiesExpression: cast,
      // An alias may be declared below the cast or the alias that uses it: casts are read once all are known.
      'Program:exit'() {
        let grown = true;
        while (grown) {
          grown = false;
          for (const alias of aliases) {
            if (names.has(alias.id.name) || !holdsTag(alias.typeAnnotation, names, visitorKeys)) continue;
            names.add(alias.id.name);
            grown = true;
          }
        }
        for (const node of casts) {
          if (holdsTag(node.typeAnnotation, names, visitorKeys)) context.report({ node, messageId: 'cast' });
        }
      },
    };
  },
};
