import { describe, expect, it } from 'vitest';
import { DatabaseConnection } from './database_connection';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { resultValuesEqual } from './result_equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class Pair {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('resultValuesEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal plain rows', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['rows with another value', { a: 1 }, { a: 2 }, false],
    ['a text against a number', { a: '1' }, { a: 1 }, false],
    ['0.0 against -0.0', [0], [-0], true],
    ['NaN against NaN', [NaN], [NaN], false],
    ['maps with the same entries', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['sets with the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets with other members', new Set([1]), new Set([2]), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of two instants', new Date(5), new Date(6), false],
    ['equal bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['other bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['values of one class', new Point(1, 2), new Point(1, 2), true],
    ['values of two classes with the same fields', new Point(1, 2), new Pair(1, 2), false],
    ['an array against a record keyed by index', [1], { 0: 1 }, false],
  ])('%s', (_, a, b, equal) => {
    expect(resultValuesEqual(a, b)).toBe(equal);
    expect(resultValuesEqual([a], [b])).toBe(equal);
  });

  it('lets a watched query that maps its rows into a map emit each change', async () => {
    const db = new DatabaseConnection(openNodeSqlExecutor(':memory:'), []);
    await db.customStatement('CREATE TABLE note (note_id TEXT NOT NULL, body TEXT)');
    await db.customStatement("INSERT INTO note VALUES ('a', 'x')");
    const emitted: string[] = [];
    const subscription = db
      .customSelect('SELECT * FROM note', { readsFrom: ['note'] })
      .map((row) => new Map([[String(row['note_id']), String(row['body'])]]))
      .watch()
      .subscribe((maps) => emitted.push(maps.map((m) => [...m.values()].join()).join()));
    await db.customSelect('SELECT 1').get();
    await db.customUpdate("UPDATE note SET body = 'y'", { updates: ['note'] });
    for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
    subscription.unsubscribe();
    await db.close();
    expect(emitted).toEqual(['x', 'y']);
  });
});
