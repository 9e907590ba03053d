import type { Observable } from 'rxjs';
import type { VerdantaxisDb } from '../verdantaxis_db';

// Helpers of the data access tests.

/** The statement without the line breaks and indentation the condition groups carry. */
export function compact(statement: string): string {
  return statement.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();
}

/** Collects what a stream emits until `stop`. */
export function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (v) => values.push(v), error: (e: unknown) => errors.push(e) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

/** Lets the queued re-runs of watched statements finish: the executor runs one statement at a time. */
export async function settle(db: VerdantaxisDb): Promise<void> {
  for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
}
