import type { Page } from 'playwright-core';

/**
 * Waits until each of these kinds (their names on the service, "SprayEvent") has been downloaded to
 * its end: a download that ends well marks its kind up to date, in the commit after the last
 * records it stored. Until then a table of the kind may still grow, however long it has been quiet;
 * a loaded machine may take long, so the test's own time limit is the bound.
 */
export async function untilDownloaded(page: Page, kinds: readonly string[]): Promise<void> {
  const sql = `SELECT count(*) AS n FROM last_up_to_date_timestamp
    WHERE remote_object_type IN (${kinds.map((kind) => `'${kind}'`).join(', ')})`;
  const marked = async () =>
    Number((await page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql))[0]?.['n']);
  while ((await marked()) < kinds.length) await page.waitForTimeout(200);
}
