/*
 * Exercises TableUpdateStore without a database: tests register watchers, announce updates by hand
 * and record the calls. Announcements run synchronously, so results are checked straight after
 * each one. The shared rule makes an insert into note also count as an insert into upload_queue.
 */
import { describe, expect, it } from 'vitest';
import { TableUpdateStore } from './table_updates';

describe('TableUpdateStore', () => {
  const rules = [
    { table: 'note', kind: 'insert' as const, causes: [{ table: 'upload_queue', kind: 'insert' as const }] },
  ];

  it('calls only the watchers of the announced tables, once per announcement', () => {
    const store = new TableUpdateStore(rules);
    const calls: string[] = [];
    store.watch(['note', 'upload_queue'], () => calls.push('both'));
    store.watch(['upload_queue'], () => calls.push('queue'));
    store.watch(['other'], () => calls.push('other'));

    store.announce([{ table: 'note', kind: 'insert' }]);
    // The 'both' watcher matches two changed tables but appears once. Sorting keeps the check
    // independent of call order.
    expect(calls.sort()).toEqual(['both', 'queue']);
    calls.length = 0;
    store.announce([{ table: 'note', kind: 'delete' }]);
    // The rule covers inserts only, so a delete from note does not reach upload_queue.
    expect(calls).toEqual(['both']);
    calls.length = 0;
    store.announce([{ table: 'third' }]);
    expect(calls).toEqual([]);
  });

  it('knows a table by any spelling of its name, as SQLite does', () => {
    const store = new TableUpdateStore([]);
    let calls = 0;
    store.watch(['Note'], () => calls++);
    store.announce([{ table: 'note' }]);
    expect(calls).toBe(1);
  });

  it('stops calling a watcher once stopped, even during the announcement that stops it', () => {
    const store = new TableUpdateStore<string>([]);
    const calls: string[] = [];
    // A placeholder, because the first watcher's callback needs the stop function before the
    // second watcher exists.
    let stopSecond = () => undefined as void;
    store.watch(['note'], () => {
      calls.push('first');
      stopSecond();
    });
    stopSecond = store.watch(['note'], () => calls.push('second'));
    store.announce([{ table: 'note' }]);
    store.announce([{ table: 'note' }]);
    expect(calls).toEqual(['first', 'first']);
  });

  it('still tells every announced table set to its observers', () => {
    const store = new TableUpdateStore(rules);
    const seen: ReadonlySet<string>[] = [];
    const subscription = store.updates.subscribe((tables) => seen.push(tables));
    store.announce([{ table: 'note', kind: 'insert' }]);
    // An empty announcement must emit nothing, so only one set is seen.
    store.announce([]);
    subscription.unsubscribe();
    expect(seen).toEqual([new Set(['note', 'upload_queue'])]);
  });

  it('tells a watcher of any table the tables of each write until it stops', () => {
    const store = new TableUpdateStore(rules);
    const seen: ReadonlySet<string>[] = [];
    const stop = store.watchAny((tables) => seen.push(tables));
    store.announce([{ table: 'note', kind: 'insert' }]);
    store.announce([{ table: 'third' }]);
    stop();
    store.announce([{ table: 'note' }]);
    // The last write comes after stop and adds no third set.
    expect(seen).toEqual([new Set(['note', 'upload_queue']), new Set(['third'])]);
  });
});
