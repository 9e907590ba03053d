/*
 * Checks that a pallet counts as full at exactly its capacity: 24 of 24 gives the pallet, while
 * 23, 25 or no capacity gives null.
 */
import { describe, expect, it } from 'vitest';
import { fullPalletOf } from './full_pallet';

describe('the full pallet', () => {
  it.each([
    ['reaching the capacity is full', 24, 24, { capacity: 24, palletTag: 'P-1', productTitle: 'Gala' }],
    ['below the capacity is not', 24, 23, null],
    ['past the capacity, after a dismissal, is not again', 24, 25, null],
    ['a product without a capacity never is', null, 24, null],
  ] as const)('%s', (_case, capacity, count, full) => {
    expect(fullPalletOf(capacity, count, 'P-1', 'Gala')).toEqual(full);
  });
});
