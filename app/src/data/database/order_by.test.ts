import { describe, expect, it } from 'vitest';
import { requireNotEmpty } from '../util/one_or_more';
import { buildOrderBy, maybeLimit, maybeOrderBy } from './order_by';

describe('order and limit', () => {
  it.each([
    [null, ''],
    [[], ''],
    [[null, 'k'], 'ORDER BY K'],
    [['a', undefined, 'b'], 'ORDER BY A, B'],
  ] as const)('maybeOrderBy(%j) is %j', (orders, text) => {
    expect(maybeOrderBy(orders, (key: string) => key.toUpperCase())).toBe(text);
  });

  it('buildOrderBy writes every key', () => {
    expect(buildOrderBy(requireNotEmpty(['a', 'b']), (key) => `${key} DESC`)).toBe('ORDER BY a DESC, b DESC');
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [-3, ''],
    [5, 'LIMIT 5'],
  ])('maybeLimit(%j) is %j', (limit, text) => {
    expect(maybeLimit(limit)).toBe(text);
  });
});
