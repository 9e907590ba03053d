/*
 * Checks how an animated list moves from one set of rows to the next: which rows grow in, which
 * stay on screen while leaving, and which keep their key or their very object. Rows are mostly
 * single letters, and each state is written as short text for comparison.
 */
import { describe, expect, it } from 'vitest';
import { animateTo, dropEntry, noAnimatedEntries, settleEntries, type AnimatedEntries } from './animated_entries';

const same = (next: string, old: string) => next === old;
/**
 * Equal rows must hash alike; for one-letter rows the character code does that.
 */
const hash = (item: string) => item.charCodeAt(0);
const to = (shown: AnimatedEntries<string>, next: readonly string[]) => animateTo(shown, next, same, hash);
/**
 * A minus marks a row that is leaving, a plus one that grows in, and a bare name one that is
 * simply there.
 */
const shown = ({ entries }: AnimatedEntries<string>) =>
  entries.map((entry) => `${entry.row}${entry.leaving ? '-' : entry.animateIn ? '+' : ''}`);
/**
 * Looks for the leaving entry, as a returned row of the same name may be live beside it. There
 * must be one, or this throws.
 */
const dropLeaving = (entries: AnimatedEntries<string>, row: string) =>
  dropEntry(entries, entries.entries.find((entry) => entry.leaving && entry.row === row)!.key);

describe('the rows of an animated list', () => {
  // Null means that no list was ever shown, while an empty array is a first list without rows.
  // Only after the latter do new rows grow in.
  it.each([
    ['the first list enters without animation', null, ['a', 'b'], ['a', 'b']],
    ['a new item grows in', ['a', 'b'], ['c', 'a', 'b'], ['c+', 'a', 'b']],
    ['a gone item stays, leaving, after the row above it', ['a', 'b', 'c'], ['a', 'c'], ['a', 'b-', 'c']],
    ['a gone first item stays first', ['a', 'b'], ['b'], ['a-', 'b']],
    ['every item gone leaves in place', ['a', 'b'], [], ['a-', 'b-']],
    ['the first item of an emptied list grows in', [], ['a'], ['a+']],
    ['an empty first list, then items: they grow in', [], ['a', 'b'], ['a+', 'b+']],
  ] as const)('%s', (_case, before, next, expected) => {
    const rows = before === null ? noAnimatedEntries<string>() : to(noAnimatedEntries(), before);
    expect(shown(to(rows, next))).toEqual(expected);
  });

  // A list with an empty view fades over to it and back: its rows neither grow in nor shrink away.
  it.each([
    ['every item gone goes at once', ['a', 'b'], [], []],
    ['the first items of an empty list are there at once', [], ['a', 'b'], ['a', 'b']],
    ['a gone item still shrinks away while others stay', ['a', 'b'], ['b'], ['a-', 'b']],
    ['a new item still grows in beside others', ['a'], ['a', 'b'], ['a', 'b+']],
  ] as const)('with an empty view, %s', (_case, before, next, expected) => {
    // The last argument is false in both steps, which turns off the animation into and out of an
    // empty list.
    const rows = animateTo(noAnimatedEntries<string>(), before, same, hash, false);
    expect(shown(animateTo(rows, next, same, hash, false))).toEqual(expected);
  });

  it('takes a leaving row away once it has shrunk out; an item that returns meanwhile grows in as a new row', () => {
    const first = to(noAnimatedEntries(), ['a', 'b']);
    const unloaded = to(first, ['a']);
    expect(shown(unloaded)).toEqual(['a', 'b-']);
    // A leaving row is not revived: the returned b gets a new entry and key, placed after the old
    // one because leaving rows do not count as positions.
    const back = to(unloaded, ['a', 'b']);
    expect(shown(back)).toEqual(['a', 'b-', 'b+']);
    const shrunk = dropLeaving(back, 'b');
    expect(shown(shrunk)).toEqual(['a', 'b+']);
    const again = to(shrunk, ['a']);
    expect(shown(again)).toEqual(['a', 'b-']);
    expect(shown(dropLeaving(again, 'b'))).toEqual(['a']);
    // Each row keeps its key while it stays, so it is redrawn in place.
    expect(again.entries[0]!.key).toBe(first.entries[0]!.key);
  });

  it('grows new rows in after rows still leaving an emptied list, and settles rows that entered', () => {
    const emptied = to(to(noAnimatedEntries(), ['a']), []);
    const refilled = to(emptied, ['b', 'a']);
    expect(shown(refilled)).toEqual(['a-', 'b+', 'a+']);
    const settled = settleEntries(refilled);
    expect(shown(settled)).toEqual(['a-', 'b', 'a']);
    // With nothing left to settle the same object comes back, which a caller can take as no
    // change.
    expect(settleEntries(settled)).toBe(settled);
  });

  it('keeps the entry of a row that is the same object, and the entries when a gone row is dropped twice', () => {
    interface Lot {
      readonly id: string;
    }
    const a: Lot = { id: 'a' };
    const byId = (rows: AnimatedEntries<Lot>, next: readonly Lot[]) =>
      animateTo(
        rows,
        next,
        (x, y) => x.id === y.id,
        () => 0,
      );
    const first = byId(noAnimatedEntries(), [a, { id: 'b' }]);
    // The same object a keeps its entry, while the new object for b replaces its entry though the
    // ids match. The constant hash is allowed, since equality decides between rows that hash
    // alike.
    const next = byId(first, [a, { id: 'b' }]);
    expect(next.entries[0]).toBe(first.entries[0]);
    expect(next.entries[1]).not.toBe(first.entries[1]);
    const unloaded = to(to(noAnimatedEntries(), ['a', 'b']), ['a']);
    const dropped = dropLeaving(unloaded, 'b');
    // The second drop finds no entry with that key, so a late or repeated end of an animation
    // changes nothing.
    expect(dropEntry(dropped, unloaded.entries[1]!.key)).toBe(dropped);
  });
});
