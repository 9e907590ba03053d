import { useEffect, useRef, useState } from 'react';
import { refused, type FieldWrite, type WriteAnswer } from '../../manager/form/field';
import { sayUnlessShown } from '../../manager/form/form_error_handler';

/** What a field does with a value the user entered until the store holds it. */
export interface KeptUntilStored<S> {
  /** The value entered, shown instead of the stored one until the store shows it; null shows the stored value. */
  readonly kept: { readonly value: S } | null;
  /** What the field shows: the kept value while there is one, else `stored`. */
  readonly shown: <T>(stored: T) => S | T;
  /** The last write of the kept value failed: the next change, blur or close writes it again. */
  readonly unstored: boolean;
  /** Writes a value the user entered, kept on screen until it is stored. */
  readonly write: (value: S) => void;
  /** Writes the kept value again when its last write failed and no write is on its way: at a blur. */
  readonly retry: () => void;
}

interface Entry<S> {
  readonly value: S;
  readonly phase: 'writing' | 'failed' | 'stored';
  /** The stored value as the write began: once the store shows another, the field shows the store again. */
  readonly storedBefore: unknown;
}

/**
 * Keeps a value the user entered shown until the store holds it, so that a refused write loses
 * nothing: the field shows the kept value (never the stored one a refused write left), says it
 * is not saved yet, and writes it again at the next blur (`retry`) or when the field goes away,
 * one write at a time. `stored` is the value the field's stream holds; `unwritten` gives what
 * the user entered and the field has not written yet, which its going away writes instead.
 */
export function useKeptUntilStored<S>(
  stored: unknown,
  set: FieldWrite<S>,
  unwritten: () => { readonly value: S } | null = () => null,
): KeptUntilStored<S> {
  const [entry, setEntry] = useState<Entry<S> | null>(null);
  const current = useRef<Entry<S> | null>(null);
  const storedNow = useRef(stored);
  storedNow.current = stored;
  const attempts = useRef(0);
  const mounted = useRef(false);
  const latest = useRef({ set, unwritten });
  latest.current = { set, unwritten };
  const update = (next: Entry<S> | null) => {
    current.current = next;
    if (mounted.current) setEntry(next);
  };
  const write = (value: S) => {
    const attempt = ++attempts.current;
    const writing: Entry<S> = { value, phase: 'writing', storedBefore: storedNow.current };
    update(writing);
    const answered = (stored: WriteAnswer) => {
      // A later write decides what the field shows.
      if (attempt !== attempts.current) return;
      if (stored === refused) update(null);
      else if (!stored) update({ ...writing, phase: 'failed' });
      else update(storedNow.current === writing.storedBefore ? { ...writing, phase: 'stored' } : null);
    };
    // A write that rejects all the same was not stored, and nobody has said why.
    void latest.current.set(value).then(answered, (error: unknown) => {
      sayUnlessShown(error);
      answered(false);
    });
  };
  const retry = () => {
    if (current.current?.phase === 'failed') write(current.current.value);
  };
  useEffect(() => {
    if (current.current?.phase === 'stored' && stored !== current.current.storedBefore) update(null);
  }, [stored]);
  const leave = useRef(retry);
  leave.current = () => {
    const typed = latest.current.unwritten();
    if (typed !== null) write(typed.value);
    else retry();
  };
  useEffect(() => {
    mounted.current = true;
    // A page, tab or sheet taken away never blurs its field: write as leaving it would.
    return () => {
      mounted.current = false;
      leave.current();
    };
  }, []);
  return {
    kept: entry === null ? null : { value: entry.value },
    shown: (stored) => (entry === null ? stored : entry.value),
    unstored: entry?.phase === 'failed',
    write,
    retry,
  };
}
