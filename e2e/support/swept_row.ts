import type { Locator, Page } from 'playwright-core';

/**
 * One row kind on one screen, for the sweep of refused writes: how its screen is opened, how a
 * value is entered in it, where its line shows it, and what the device stores for it.
 */
export interface SweptRow {
  /** The screen and the row kind, as the test names them. */
  readonly kind: string;
  /**
   * Opens the row's screen from the dashboard, on the record the row writes; `first` at the
   * session's first open, when the record may have to be downloaded.
   */
  readonly open: (page: Page, first: boolean) => Promise<void>;
  /** Enters the row's value as a user does, on the open screen; the device refuses the write, and says so. */
  readonly enter: (page: Page) => Promise<void>;
  /** What the row's line shows on the open screen. */
  readonly shown: (page: Page) => Promise<string>;
  /** Part of `shown` once the value is entered. */
  readonly shows: string;
  /** Where the row's line is marked "Not saved yet", once, while the value waits. */
  readonly line: (page: Page) => Locator;
  /** What the device stores for the row's value. */
  readonly stored: (page: Page) => Promise<unknown>;
}

/** The first column of the first row `sql` selects on the device, or null. */
export const storedBy = (page: Page, sql: string, args: readonly (string | number | null)[] = []) =>
  page.evaluate(
    async ([sql, args]) => {
      const [row] = await window.verdantaxisDatabase!.select(sql, args);
      return row === undefined ? null : (Object.values(row)[0] ?? null);
    },
    [sql, args] as const,
  );

/** Picks the row of the open pick list named `name`: a row whose other lines hold it (a breadcrumb) is another. */
export async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId('select-list-page').waitFor();
  await page
    .getByTestId('select-row')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click();
}
