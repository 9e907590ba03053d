/*
 * Mounts the dashboard with a hand-made controller whose callbacks record a word, then checks each
 * tile's picture and taps it. The sync status stream never emits, so the status stays pending
 * throughout.
 */
import { NEVER } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import ArbocountDashboard from './arbocount_dashboard';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

it('draws each tile with its plain black icon, scatter plot and ruler, and opens its list', async () => {
  const opened: string[] = [];
  harness = mountForm(() => (
    <ArbocountDashboard
      controller={{
        syncStatus: NEVER,
        onFruitCount: () => void opened.push('count'),
        onFruitSize: () => void opened.push('size'),
      }}
      onBack={() => {}}
    />
  ));
  const tiles = [
    ['Pre-Harvest Fruit Count', 'M7 18c'],
    ['Pre-Harvest Fruit Size', 'M21 6H3'],
  ] as const;
  for (const [title, outline] of tiles) {
    const tile = page.getByRole('button', { name: title });
    // Waited for first, because `tile.element()` below reads the page at once and does not retry.
    await expect.element(tile).toBeVisible();
    // One icon and no halo: a tinted copy behind it would be a second picture.
    const pictures = [...tile.element().querySelectorAll('div[aria-hidden] > *')];
    expect(pictures).toHaveLength(1);
    // The start of the path tells the icons apart, so a swapped pair would fail here.
    expect(pictures[0]!.querySelector('path')!.getAttribute('d')).toMatch(new RegExp(`^${outline}`));
    expect(getComputedStyle(pictures[0]!).color).toBe('rgb(0, 0, 0)');
    await tile.click();
  }
  // Checked after both taps, so order and number count: each tile called its own callback once.
  expect(opened).toEqual(['count', 'size']);
});
