import { JsonReal, numberText } from '@verdantaxis/common/json_real';
import { NestingDepthError, maxNestingDepth } from '@verdantaxis/common/nesting_depth_error';

// How many lists, sets, maps and objects with their own text form are being shown, one inside the other.
let depth = 0;

/**
 * The text form of a value as the service models and the type-name reader show it: a text as it
 * is, no value as "null", an integer in decimal ("12"), a real with a fraction or exponent
 * ("12.0"), a list as "[a, b]", a JSON object as "{key: value}", anything else by its own
 * `toString` (models, enumeration members). Values nested deeper than `maxNestingDepth` (a list
 * that holds itself, too) raise a `NestingDepthError`.
 */
export function textFormOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'undefined':
      return 'null';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonReal) return numberText(value);
      return nestedText(value);
    default:
      return String(value);
  }
}

function nestedText(value: object): string {
  if (depth >= maxNestingDepth) throw new NestingDepthError('The text form of a value');
  depth++;
  try {
    if (Array.isArray(value)) return listText(value);
    if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(textFormOf).join(', ')}}`;
    if (value instanceof Map) return mapText(value as Map<unknown, unknown>);
    return String(value);
  } finally {
    depth--;
  }
}

function listText(list: readonly unknown[]): string {
  let text = '[';
  for (let i = 0; i < list.length; i++) text += (i > 0 ? ', ' : '') + textFormOf(list[i]);
  return text + ']';
}

function mapText(map: Map<unknown, unknown>): string {
  const entries: string[] = [];
  map.forEach((value, key) => entries.push(`${textFormOf(key)}: ${textFormOf(value)}`));
  return `{${entries.join(', ')}}`;
}
