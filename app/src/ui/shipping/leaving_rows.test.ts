/*
 * Checks the row lists both as a pure step from one list to the next and as a stream that also
 * hears which rows have finished leaving.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { animatedRows, nextRows, type AnimatedRow } from './leaving_rows';

const same = (item: string) => item;
/**
 * Writes a row as its key plus a mark: `b-` is leaving, `c+` is entering, a bare key is neither.
 * Leaving wins if both flags are set.
 */
const shown = (rows: readonly AnimatedRow<string>[]) =>
  rows.map((row) => `${row.key}${row.leaving ? '-' : row.entering ? '+' : ''}`);

describe('the rows of an animated list', () => {
  it.each([
    ['the first list enters without animation', null, ['a', 'b'], ['a', 'b']],
    ['a new item grows in', ['a', 'b'], ['c', 'a', 'b'], ['c+', 'a', 'b']],
    ['a gone item stays, leaving, after the row above it', ['a', 'b', 'c'], ['a', 'c'], ['a', 'b-', 'c']],
    ['a gone first item stays first', ['a', 'b'], ['b'], ['a-', 'b']],
    ['every item gone leaves them all', ['a', 'b'], [], ['a-', 'b-']],
  ] as const)('%s', (_case, before, next, expected) => {
    // A null `before` stays null, which is how `nextRows` tells a first list from one that follows
    // an empty list.
    const rows = before === null ? null : nextRows(null, before, same);
    expect(shown(nextRows(rows, next, same))).toEqual(expected);
  });

  it('takes a leaving row away once it has shrunk out, and gives it back to an item that returns', () => {
    const items = new BehaviorSubject<readonly string[]>(['a', 'b']);
    const gone = new Subject<string>();
    const lists: string[][] = [];
    animatedRows(items, same, gone).subscribe((rows) => lists.push(shown(rows)));
    items.next(['a']);
    items.next(['a', 'b']);
    items.next(['a']);
    gone.next('a');
    gone.next('b');
    // `gone` for `a` still emits, but its row stays because it is not leaving; `gone` for `b` then
    // drops that row.
    expect(lists).toEqual([['a', 'b'], ['a', 'b-'], ['a', 'b'], ['a', 'b-'], ['a', 'b-'], ['a']]);
  });
});
