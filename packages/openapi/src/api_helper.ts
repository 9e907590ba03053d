import { isJsonObject } from '@verdantaxis/common/json_codec';
import { isJsonInteger } from '@verdantaxis/common/json_real';

/** The JSON types that `mapValueOfType` tells apart. */
export type JsonValueType = 'text' | 'integer' | 'boolean';

interface JsonValueTypes {
  text: string;
  integer: number;
  boolean: boolean;
}

/**
 * The value under `key` when `map` is a decoded JSON object and that value has exactly the wanted
 * JSON type, else null: a real (also 3.0) or a numeric text is no integer, 0 and 1 are no
 * booleans, and null is never of the type. It never fails.
 */
export function mapValueOfType<T extends JsonValueType>(map: unknown, key: string, type: T): JsonValueTypes[T] | null {
  if (!isJsonObject(map)) return null;
  return valueOfType(map.get(key), type);
}

/** `value` when it has exactly the wanted JSON type, else null; see `mapValueOfType`. */
export function valueOfType<T extends JsonValueType>(value: unknown, type: T): JsonValueTypes[T] | null {
  switch (type) {
    case 'text':
      return typeof value === 'string' ? (value as JsonValueTypes[T]) : null;
    case 'integer':
      return isJsonInteger(value) ? (value as JsonValueTypes[T]) : null;
    default:
      return typeof value === 'boolean' ? (value as JsonValueTypes[T]) : null;
  }
}
