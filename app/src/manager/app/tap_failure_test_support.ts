import { filter, firstValueFrom, type Observable } from 'rxjs';
import { expect } from 'vitest';
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import type { Strings } from '../../localization/strings';

/** How a screen says a message: the dialog's title and its words. */
export type Say = (title: Strings | null, message: Strings) => void;

/** A tap's action over the rows a test set up, started as the tap starts it. */
export type Tap = (say: Say) => Promise<() => Promise<void>>;

/** The first of `rows`, once there is one. */
export const first = async <T>(rows: Observable<T[]>) =>
  (await firstValueFrom(rows.pipe(filter((all) => all.length > 0))))[0]!;

/** Says into `dialogs`, each dialog as "title / words". */
export const dialogsOf =
  (dialogs: string[]): Say =>
  (heading, message) =>
    void dialogs.push(`${heading?.english} / ${message.english}`);

/**
 * Sets `tap` up, makes the disk give out under the writes of `failing`, and runs the action: it
 * ends without throwing, its failure is said once under `title`, and it is reported once.
 */
export async function expectFailedWriteSaidOnce(
  db: Parameters<typeof failWrites>[0],
  reports: readonly unknown[],
  tap: Tap,
  failing: { readonly table: string; readonly when: 'INSERT' | 'UPDATE' },
  title: string,
): Promise<void> {
  const dialogs: string[] = [];
  const action = await tap(dialogsOf(dialogs));
  await failWrites(db, failing.table, failing.when);
  await expect(action()).resolves.toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(dialogs).toEqual([`${title} / An unknown error occurred`]);
  expect(reports).toHaveLength(1);
  expect(String(reports[0])).toContain('disk I/O error');
}
