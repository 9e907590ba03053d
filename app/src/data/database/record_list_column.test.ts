import { describe, expect, it } from 'vitest';
import { recordListFromColumn, recordListToColumn } from './record_list_column';

describe('list columns', () => {
  it.each([
    [[], null],
    [['Pest'], 'Pest'],
    [['Pest', 'Plant Growth Regulation'], 'Pest\u001ePlant Growth Regulation'],
  ])('stores %j as %j and reads it back', (items, column) => {
    expect(recordListToColumn(items)).toBe(column);
    expect(recordListFromColumn(column)).toEqual(items);
  });

  it('reads an empty text as no items', () => {
    expect(recordListFromColumn('')).toEqual([]);
  });
});
