import { JsonReal } from '@verdantaxis/common/json_real';

/** The one shared, unchangeable empty list that unset and unread list members hold. */
export const emptyList: readonly never[] = Object.freeze([]);

/** Names the decoded array behind a checked list view: the JSON writer checks all elements at once. */
export const checkedArray: unique symbol = Symbol('checkedArray');

/**
 * Makes read-only views over decoded JSON arrays whose elements are checked only when used:
 * reading never fails on an element of another kind, each use of one (including the text form and
 * the JSON writer) raises a `TypeError`. Every call of the result makes a new view, so two reads of
 * one array are two distinct lists; the views of one kind share one handler.
 */
export function checkedListView<T>(
  isElement: (value: unknown) => value is T,
  elementType: string,
): (array: readonly unknown[]) => readonly T[] {
  const handler: ProxyHandler<readonly unknown[]> = {
    get(target, property, receiver) {
      if (property === checkedArray) return target;
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof property === 'string' && isIndex(property) && !isElement(value)) {
        throw new TypeError(`type '${kindName(value)}' is not a subtype of type '${elementType}'`);
      }
      return value;
    },
    set() {
      throw new TypeError('Cannot change an unmodifiable list');
    },
    deleteProperty() {
      throw new TypeError('Cannot change an unmodifiable list');
    },
    defineProperty() {
      throw new TypeError('Cannot change an unmodifiable list');
    },
  };
  return (array) => new Proxy(array, handler) as unknown as readonly T[];
}

function isIndex(property: string): boolean {
  const c = property.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(property) >>> 0) === property;
}

function kindName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof Map) return 'Map<String, dynamic>';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (value instanceof JsonReal) return 'double';
  if (typeof value === 'string') return 'String';
  return typeof value === 'object' ? value.constructor.name : typeof value;
}
