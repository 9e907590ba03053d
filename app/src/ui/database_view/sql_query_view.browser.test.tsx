/*
 * Drives the SQL query view with a fake runner that holds its answers back until the test releases
 * them. A test can so look at the running state first and at the rows, pages or error dialog
 * afterwards. Order matters: a release settles only the queries asked before it, so the view must
 * have started its query by then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import SQLQueryView from './sql_query_view';

let harness: FormTestHarness | null = null;

afterEach(() => {
  harness?.unmount();
  harness = null;
});

type Row = Readonly<Record<string, unknown>>;

/** A runner whose queries wait until released, each answering the rows given for its text. */
function heldRunner(answers: Readonly<Record<string, readonly Row[] | Error>>) {
  // Keeps the query texts in the order asked, which also lets a test prove that nothing ran.
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  const runQuery = (sql: string) => {
    asked.push(sql);
    return new Promise<readonly Row[]>((resolve, reject) => {
      waiting.push(() => {
        // A text without an entry answers with no rows, and an Error entry rejects the promise.
        const answer = answers[sql] ?? [];
        if (answer instanceof Error) reject(answer);
        else resolve(answer);
      });
    });
  };
  // splice(0) empties the list as it hands over the callbacks, so a later release settles only
  // queries asked since.
  return { asked, runQuery, release: () => waiting.splice(0).forEach((go) => go()) };
}

/**
 * At ten a page, 23 rows make pages of 10, 10 and 3. Only the first row has a null note, so one
 * cell on the first page reads null.
 */
const queue = Array.from({ length: 23 }, (_, i) => ({
  id: i + 1,
  affected_table: `t${i + 1}`,
  note: i === 0 ? null : 'x',
}));

function mount(initialQuery: string | null, runner: ReturnType<typeof heldRunner>) {
  harness = mountForm(
    () => <SQLQueryView queryRunner={runner.runQuery} initialQuery={initialQuery} onBack={() => {}} />,
    'en',
    {
      width: '800px',
    },
  );
}

describe('the query view', () => {
  it('runs its initial query at once, shows it running, then pages its rows ten at a time', async () => {
    const runner = heldRunner({ 'select * from upload_queue': queue });
    mount('select * from upload_queue', runner);
    await expect.element(page.getByTestId('query-field')).toHaveValue('select * from upload_queue');
    await expect.element(page.getByTestId('running-query')).toHaveTextContent('select * from upload_queue');
    expect(runner.asked).toEqual(['select * from upload_queue']);
    runner.release();
    // Polled, because the running line goes only once the promise has settled and the view has
    // drawn again.
    await expect.poll(() => page.getByTestId('running-query').elements()).toHaveLength(0);
    const table = page.getByTestId('query-results');
    await expect.element(table.getByRole('columnheader').first()).toHaveTextContent('id');
    // Ten data rows and the header row.
    expect(table.getByRole('row').elements()).toHaveLength(11);
    const nullCell = table.getByRole('cell', { name: 'null' });
    // The attribute tells a database null from a text that happens to read null.
    await expect.element(nullCell).toHaveAttribute('data-placeholder', 'true');
    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect.element(table.getByRole('cell', { name: 't11', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go to next page' }).click();
    // Rows 21 to 23 and the header make four.
    expect(table.getByRole('row').elements()).toHaveLength(4);
  });

  it('shows a single column "No Results" for no rows, and runs nothing for an empty field', async () => {
    const runner = heldRunner({});
    mount(null, runner);
    await expect.element(page.getByRole('columnheader')).toHaveTextContent('No Results');
    await page.getByRole('button', { name: 'Run' }).click();
    expect(runner.asked).toEqual([]);
    expect(page.getByTestId('running-query').elements()).toHaveLength(0);
  });

  it('draws the query bar and the paged table, its header "Results" inside, white on the grey page', async () => {
    mount(null, heldRunner({}));
    await expect.element(page.getByRole('columnheader')).toHaveTextContent('No Results');
    const card = page.getByTestId('query-results-card').element();
    expect(card.contains(page.getByRole('heading', { name: 'Results' }).element())).toBe(true);
    expect(card.contains(page.getByTestId('query-results').element())).toBe(true);
    const white = 'rgb(255, 255, 255)';
    expect(getComputedStyle(card).backgroundColor).toBe(white);
    // The query bar is the form around the field, so its background is read from there.
    expect(getComputedStyle(page.getByTestId('query-field').element().closest('form')!).backgroundColor).toBe(white);
  });

  it('cuts a running query of 50 characters to them and "..."', async () => {
    // The visible text has 13 characters, and 37 spaces bring it to 50.
    const fifty = `select 1 as a${' '.repeat(37)}`;
    expect(fifty).toHaveLength(50);
    const runner = heldRunner({});
    mount(null, runner);
    await userEvent.fill(page.getByTestId('query-field'), fifty);
    await page.getByRole('button', { name: 'Run' }).click();
    // toHaveTextContent collapses whitespace, so this wait uses the trimmed text. The spaces and
    // the dots are then checked on the raw textContent.
    await expect.element(page.getByTestId('running-query')).toHaveTextContent(`${fifty.trimEnd()}`);
    expect(page.getByTestId('running-query').element().textContent).toContain(`${fifty}...`);
    runner.release();
  });

  it('shows a failure in the Error dialog and keeps the rows before it', async () => {
    const runner = heldRunner({
      'select * from upload_queue': queue,
      'select * from nowhere': new Error('no such table: nowhere'),
    });
    mount('select * from upload_queue', runner);
    // Works straight after mounting because the view asks its initial query at once.
    runner.release();
    // Without exact, t1 would also match t10 on the same page.
    await expect.element(page.getByRole('cell', { name: 't1', exact: true })).toBeVisible();
    await userEvent.fill(page.getByTestId('query-field'), 'select * from nowhere');
    await page.getByRole('button', { name: 'Run' }).click();
    runner.release();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect.element(dialog).toHaveTextContent('no such table: nowhere');
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The failed query must leave the earlier table as it was, so its first row is looked for
    // again.
    await expect.element(page.getByRole('cell', { name: 't1', exact: true })).toBeVisible();
  });
});
