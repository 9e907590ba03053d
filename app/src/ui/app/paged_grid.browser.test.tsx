/*
 * Checks in a real browser how PagedGrid splits its columns into pages by the width it gets, since
 * the expected ranges depend on real layout. Each test renders through `mount`, usually with a
 * grid from `grid`, then turns pages by clicking or resizing and reads the position text. `root`
 * and `asked` are shared by the tests, so the hooks reset the list and the viewport before each
 * one and clear the document after it.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { PagedGrid } from './paged_grid';
import { DefaultPagedGridController } from '../../manager/app/paged_grid_controller';

/**
 * Set by `mount` and unmounted after each test, so a test mounts exactly once: a second call would
 * lose the first root without unmounting it.
 */
let root: Root;
let asked: number[];

beforeEach(async () => {
  asked = [];
  // The turning test leaves the window 800 wide, and the two-column pages expected elsewhere need
  // 360 again.
  await page.viewport(360, 640);
});
afterEach(() => {
  // Unmounted before the body is emptied, so React takes down its tree while the container is
  // still in the document.
  root.unmount();
  document.body.replaceChildren();
});

function grid(numColumns: number, testId: string, controller?: DefaultPagedGridController) {
  return (
    <div data-testid={testId}>
      <PagedGrid
        numColumns={numColumns}
        numRows={1}
        controller={controller}
        cornerBuilder={() => 'Specimen'}
        rowHeaderBuilder={(row) => `Row ${row}`}
        columnHeaderBuilder={(column) => (column < numColumns ? `C${column + 1}` : '')}
        cellBuilder={(column) => {
          // Records the zero-based column of each cell built, in call order, across every page
          // drawn so far.
          asked.push(column);
          // The last page can ask past the end, as for column 5 of a 5-column grid, so such a slot
          // gets an empty text.
          return column < numColumns ? `v${column + 1}` : '';
        }}
      />
    </div>
  );
}

function mount(view: React.ReactNode, language = 'en') {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // A plain render is only scheduled; flushing puts the grid in the document before `mount`
  // returns.
  flushSync(() =>
    root.render(<AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>{view}</AppLocaleScope.Provider>),
  );
}

it('pages 5 columns at width 360 two at a time; the last page reads 5-5 of 5 and asks for columns 4 and 5', async () => {
  mount(grid(5, 'one'));
  const position = page.getByTestId('paged-grid-position').first();
  await expect.element(position).toHaveTextContent('1-2 of 5');
  await expect.element(page.getByTestId('first-page').first()).toBeDisabled();
  await page.getByTestId('last-page').first().click();
  await expect.element(position).toHaveTextContent('5-5 of 5');
  await expect.element(page.getByTestId('next-page').first()).toBeDisabled();
  // Only the tail counts, as earlier pages pushed their columns too. Index 4 is the fifth column
  // and 5 the empty slot beside it.
  expect(asked.slice(-2)).toEqual([4, 5]);
  await page.getByTestId('previous-page').last().click();
  await expect.element(position).toHaveTextContent('3-4 of 5');
});

it('turns the grids of one controller together', async () => {
  const shared = new DefaultPagedGridController();
  mount(
    <>
      {grid(4, 'short', shared)}
      {grid(10, 'long', shared)}
    </>,
    'fr',
  );
  const short = page.getByTestId('short').getByTestId('paged-grid-position').first();
  const long = page.getByTestId('long').getByTestId('paged-grid-position').first();
  await page.getByTestId('long').getByTestId('next-page').first().click();
  await page.getByTestId('long').getByTestId('next-page').first().click();
  await page.getByTestId('long').getByTestId('next-page').first().click();
  await expect.element(long).toHaveTextContent('7-8 sur 10');
  // Three turns of two columns skip six, so both grids start at 7. The short one has nothing
  // there, and its empty range ends one below its start.
  await expect.element(short).toHaveTextContent('7-6 sur 4');
});

it('shows 1-0 of 0 and an empty bar without columns', async () => {
  mount(grid(0, 'none'));
  await expect.element(page.getByTestId('paged-grid-position').first()).toHaveTextContent('1-0 of 0');
  await expect.element(page.getByTestId('last-page').first()).toBeDisabled();
  expect(getComputedStyle(page.getByTestId('paged-grid-bar').element()).width).toBe('0px');
});

it('pages the grids of one controller by the new width when the screen turns', async () => {
  const shared = new DefaultPagedGridController();
  mount(
    <>
      {grid(4, 'short', shared)}
      {grid(10, 'long', shared)}
    </>,
  );
  const short = page.getByTestId('short').getByTestId('paged-grid-position').first();
  const long = page.getByTestId('long').getByTestId('paged-grid-position').first();
  await expect.element(short).toHaveTextContent('1-2 of 4');
  await page.viewport(800, 640);
  await expect.element(long).toHaveTextContent('1-7 of 10');
  await expect.element(short).toHaveTextContent('1-4 of 4');
});

it('draws lines between its cells only: none around the table', async () => {
  mount(
    <PagedGrid
      numColumns={2}
      numRows={2}
      cornerBuilder={() => '#'}
      rowHeaderBuilder={(row) => `Row ${row}`}
      columnHeaderBuilder={(column) => `C${column + 1}`}
      cellBuilder={(column, row) => `v${column}${row}`}
    />,
  );
  // The styles below are read once, without retrying, so the last cell has to be on screen first.
  await expect.element(page.getByText('v11')).toBeVisible();
  const lines = [...document.querySelectorAll('tr')].map((row) =>
    [...row.children].map((cell) => {
      const style = getComputedStyle(cell);
      return `${style.borderRightWidth} ${style.borderBottomWidth}`;
    }),
  );
  // Each cell's right line, then its bottom line.
  expect(lines).toEqual([
    ['1px 1px', '1px 1px', '0px 1px'],
    ['1px 1px', '1px 1px', '0px 1px'],
    ['1px 0px', '1px 0px', '0px 0px'],
  ]);
  expect(getComputedStyle(document.querySelector('table')!).borderTopWidth).toBe('0px');
});
