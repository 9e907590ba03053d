/*
 * Mounts the shared list screen over a subject driven by hand and watches one row leave and come
 * back. Pushing a shorter or longer array plays the part of the filter; nothing is typed into the
 * search row. Polls wait for an animation to start or end, while the plain expectations between
 * them read what is in the page at that moment.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { SprayLocationListScreen } from './spray_location_list_screen';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const blocks = () =>
  page
    .getByTestId('block')
    .elements()
    .map((block) => block.textContent);
const leaving = () => document.querySelectorAll('[data-leaving="true"]').length;

describe('the spray location screens', () => {
  it('let a block the filter takes away shrink away in place and one it brings back grow in', async () => {
    const items = new BehaviorSubject<readonly string[]>(['Block A', 'Block B', 'Block C']);
    harness = mountForm(() => (
      <SprayLocationListScreen
        testId="locations"
        syncStatus={idle}
        title={Strings.sprayScreens.filterByLocation}
        searchText={new BehaviorSubject<string | null>(null)}
        setSearchText={() => {}}
        items={items}
        itemKey={(name) => name}
        row={(name) => (
          <div data-testid="block" style={{ height: 60 }}>
            {name}
          </div>
        )}
        refresh={async () => {}}
        onBack={() => {}}
      />
    ));
    await expect.poll(blocks).toEqual(['Block A', 'Block B', 'Block C']);
    items.next(['Block A', 'Block C']);
    await expect.poll(leaving).toBe(1);
    // The leaving block is still in the page while it shrinks, so three names are read; a list
    // that dropped it at once would fail here.
    expect(blocks()).toEqual(['Block A', 'Block B', 'Block C']);
    await expect.poll(blocks).toEqual(['Block A', 'Block C']);
    items.next(['Block A', 'Block B', 'Block C']);
    // Waits until all three collapses have finished opening, the returned block's among them.
    await expect.poll(() => document.querySelectorAll('.MuiCollapse-entered').length).toBe(3);
    expect(blocks()).toEqual(['Block A', 'Block B', 'Block C']);
  });
});
