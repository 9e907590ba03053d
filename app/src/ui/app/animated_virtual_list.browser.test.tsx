import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AnimatedVirtualList } from './animated_virtual_list';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

interface Lot {
  readonly id: string;
  readonly label: string;
}

function mount(initial: readonly Lot[]) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  const show = (items: readonly Lot[]) =>
    flushSync(() =>
      root.render(
        <AnimatedVirtualList
          items={items}
          itemKey={(lot) => lot.id}
          row={(lot) => <span data-testid="row">{lot.label}</span>}
          empty={<span data-testid="empty">nothing</span>}
          duration={100}
        />,
      ),
    );
  show(initial);
  return show;
}

const texts = () =>
  page
    .getByTestId('row')
    .elements()
    .map((row) => row.textContent);
const leaving = () => document.querySelectorAll('[data-leaving="true"]').length;

describe('the animated list', () => {
  it('lets a gone row shrink away in place and a new one grow in, matched by key', async () => {
    const show = mount([
      { id: '1', label: 'HT-1' },
      { id: '2', label: 'HT-2' },
    ]);
    await expect.poll(texts).toEqual(['HT-1', 'HT-2']);
    // The first row's label changed; its key did not, so it is redrawn in place.
    show([
      { id: '1', label: 'HT-1 (4 bins)' },
      { id: '3', label: 'HT-3' },
    ]);
    expect(texts()).toEqual(['HT-1 (4 bins)', 'HT-2', 'HT-3']);
    expect(leaving()).toBe(1);
    await expect.poll(texts).toEqual(['HT-1 (4 bins)', 'HT-3']);
    expect(leaving()).toBe(0);
  });

  it('shows the empty view at once when the last rows go', async () => {
    const show = mount([{ id: '1', label: 'HT-1' }]);
    await expect.poll(texts).toEqual(['HT-1']);
    show([]);
    await expect.poll(() => page.getByTestId('empty').elements().length).toBe(1);
  });
});
