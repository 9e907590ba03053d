import { JsonReal, numberText } from '@verdantaxis/common/json_real';

/**
 * The text form of a value as the service models and the type-name reader show it: a text as it
 * is, no value as "null", an integer in decimal ("12"), a real with a fraction or exponent
 * ("12.0"), a list as "[a, b]", a JSON object as "{key: value}", anything else by its own
 * `toString` (models, enumeration members).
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
      if (Array.isArray(value)) return listText(value);
      if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(textFormOf).join(', ')}}`;
      if (value instanceof Map) return mapText(value as Map<unknown, unknown>);
      return String(value);
    default:
      return String(value);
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
