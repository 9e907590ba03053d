/*
 * Feeds an `ArbocountRowList` by hand and follows it from spinner to empty view, to one row, to a
 * second row put in front, and to a row taken away. `mount` draws the list and returns the subject
 * that drives it. `rows` reads the texts on the page at that moment, so it is polled while rows
 * come and go.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ArbocountRowList } from './arbocount_row_list';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

interface Scan {
  readonly id: string;
  readonly fruit: number;
}

function mount() {
  // A plain `Subject` has no first value, so the list stays in its waiting state until the test
  // sends a list.
  const scans = new Subject<readonly Scan[]>();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <ArbocountRowList
        items={scans}
        itemKey={(scan) => scan.id}
        row={(scan) => <span data-testid="row">{`Detected ${scan.fruit} fruit.`}</span>}
        empty={<span data-testid="empty">Tap &apos;Add Scan&apos; below</span>}
      />,
    ),
  );
  return { scans, container };
}

const rows = () =>
  page
    .getByTestId('row')
    .elements()
    .map((row) => row.textContent);

describe('the rows of an Arbocount form', () => {
  it('shows a spinner, not a word, before the first list, then the rows; a gone row shrinks away', async () => {
    const { scans, container } = mount();
    await expect.element(page.getByTestId('rows-loading')).toBeVisible();
    expect(container.textContent).toBe('');
    scans.next([]);
    await expect.element(page.getByTestId('empty')).toBeVisible();
    scans.next([{ id: 'a', fruit: 90 }]);
    await expect.poll(rows).toEqual(['Detected 90 fruit.']);
    scans.next([
      { id: 'b', fruit: 37 },
      { id: 'a', fruit: 90 },
    ]);
    await expect.poll(rows).toEqual(['Detected 37 fruit.', 'Detected 90 fruit.']);
    scans.next([{ id: 'b', fruit: 37 }]);
    // The row left out of the new list stays in the page for a while, marked as leaving. The test
    // has to catch it in that state first and only then wait for its text to go.
    await expect.poll(() => document.querySelectorAll('[data-leaving="true"]').length).toBe(1);
    await expect.poll(rows).toEqual(['Detected 37 fruit.']);
  });
});
