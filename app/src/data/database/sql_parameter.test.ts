import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import type { SqlValue } from './executor/sql_executor';
import { toSqlParameterList, toSqlParameters, withDynamic } from './sql_parameter';
import { sqlQuote } from './sql_quote';

describe('values and variables', () => {
  it.each([
    [null, 'NULL'],
    [3, '3'],
    [2.5, '2.5'],
    ["O'Brien", "'O''Brien'"],
    ['plain', "'plain'"],
  ])('sqlQuote(%j) is %s', (value, text) => {
    expect(sqlQuote(value)).toBe(text);
  });

  it('writes parameters with bound variables, NULL binding nothing', () => {
    const vars: SqlValue[] = [];
    expect(toSqlParameterList([1, null, 'a'], vars)).toBe('?,NULL,?');
    expect(vars).toEqual([1, 'a']);
  });

  it('writes literals without a variable list', () => {
    expect(toSqlParameterList(["it's", 4])).toBe("'it''s',4");
  });

  it('binds lazily, once per reading', () => {
    const vars: SqlValue[] = [];
    const parameters = toSqlParameters(['x', 'y'], vars);
    expect(vars).toEqual([]);
    expect([...parameters]).toEqual(['?', '?']);
    expect(vars).toEqual(['x', 'y']);
  });

  it.each([
    ['text', 'text'],
    [7, 7],
    [2.5, 2.5],
    [true, 1],
    [false, 0],
    [new Date(1_700_000_000_999), 1_700_000_000],
    [DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999), 1_700_000_000],
  ] as const)('binds %j as %j', (value, bound) => {
    expect(withDynamic(value)).toEqual(bound);
  });

  it('refuses other types', () => {
    expect(() => withDynamic({})).toThrow('Unknown type Object');
    expect(() => withDynamic(Symbol('s'))).toThrow('Unknown type symbol');
  });
});
