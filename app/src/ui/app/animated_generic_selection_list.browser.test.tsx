/*
 * Runs the animated pick list in a browser with a real controller and checks its rows at two
 * moments: right after a change, while exits still play, and once they have ended. `mount` draws
 * the list over a subject, and each test pushes new item lists into it. The small readers query
 * the page afresh at every call, so one function serves both an immediate check and a poll.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { AnimatedGenericSelectionList } from './animated_generic_selection_list';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function mount(initial: readonly string[]) {
  const items = new BehaviorSubject<readonly string[]>(initial);
  const selected = new BehaviorSubject<readonly string[]>([]);
  const controller = new MultiSelectListController<string>({
    keptAt: null,
    items,
    selected,
    // Adds the item without looking for it first, so calling this twice with one item would hold
    // it twice. A new array is sent, and the one sent before stays as it was.
    onSelected: (item) => {
      selected.next([...selected.value, item]);
      return false;
    },
  });
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <AnimatedGenericSelectionList
        controller={controller}
        itemBuilder={(item, _selected, icon) => (
          <span>
            {icon}
            {item}
          </span>
        )}
        empty={<span data-testid="empty">nothing</span>}
        pop={() => {}}
        duration={100}
      />,
    ),
  );
  return { items };
}

const rows = () => page.getByTestId('select-row');
const texts = () =>
  rows()
    .elements()
    .map((row) => row.textContent);
const leaving = () => document.querySelectorAll('[data-leaving="true"]').length;

describe('the animated pick list', () => {
  it('lets a gone row shrink away and a new one grow in, by item', async () => {
    const { items } = mount(['apple', 'pear', 'plum']);
    await expect.poll(texts).toEqual(['apple', 'pear', 'plum']);
    // `flushSync` has the new list drawn before the next line runs, so the midway state is read
    // before the 100 ms exit can end.
    flushSync(() => items.next(['apple', 'plum', 'fig']));
    // The pear stays drawn, on its way out, until its animation ends.
    expect(texts()).toEqual(['apple', 'pear', 'plum', 'fig']);
    expect(leaving()).toBe(1);
    await expect.poll(texts).toEqual(['apple', 'plum', 'fig']);
    expect(leaving()).toBe(0);
  });

  it('moves a row by taking it out at its old place and putting it in at its new one', async () => {
    const { items } = mount(['a', 'b', 'c']);
    await expect.poll(texts).toEqual(['a', 'b', 'c']);
    // While both animations run, 'a' is there twice: the old row leaving at index 0 and the new
    // one entering at index 3.
    flushSync(() => items.next(['b', 'c', 'a']));
    expect(texts()).toEqual(['a', 'b', 'c', 'a']);
    await expect.poll(texts).toEqual(['b', 'c', 'a']);
  });

  it('redraws a row in place when only its selection changes', async () => {
    mount(['apple', 'pear']);
    await expect.poll(texts).toEqual(['apple', 'pear']);
    // The DOM element is kept to compare by identity below: a row taken out and put in again would
    // read the same but be another element.
    const first = rows().first().element();
    await rows().first().click();
    await expect.element(rows().first()).toHaveAttribute('data-selected', 'true');
    expect(rows().first().element()).toBe(first);
    expect(leaving()).toBe(0);
  });

  it('fades over to the empty view when the last row goes, and to rows again without waiting', async () => {
    const { items } = mount(['apple']);
    await expect.poll(texts).toEqual(['apple']);
    flushSync(() => items.next([]));
    // The row fades out with its list, as it stood.
    expect(texts()).toEqual(['apple']);
    // The row goes with the whole view as that fades, not by an exit of its own, so nothing is
    // marked as leaving.
    expect(leaving()).toBe(0);
    expect(page.getByTestId('empty').elements()).toHaveLength(1);
    await expect.poll(texts).toEqual([]);
    flushSync(() => items.next(['pear', 'fig']));
    // Read without polling: the new rows must be there while the empty view may still be fading.
    expect(texts()).toEqual(['pear', 'fig']);
  });
});
