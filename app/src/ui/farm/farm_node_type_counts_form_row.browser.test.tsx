/*
 * Drives the row through its three states, loading, empty and filled, by pushing values into a
 * stream by hand.
 */
import { flushSync } from 'react-dom';
import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FarmNodeChildTypeCount } from '../../data/models/farm_node_child_type_count';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FarmNodeTypeCountsFormRow } from './farm_node_children_form_section';

let harness: FormTestHarness | null = null;

afterEach(() => {
  harness?.unmount();
  harness = null;
});

it('says there are no areas only once the counts have come and are empty, then shows counts that arrive', async () => {
  // A plain Subject holds no initial value and replays nothing, so the row stays in its loading
  // state until next is called, and must be mounted first to receive it.
  const counts = new Subject<FarmNodeChildTypeCount[]>();
  harness = mountForm(() => (
    <div data-testid="row">
      <FarmNodeTypeCountsFormRow
        counts={counts}
        emptyMessage={Strings.noDescendantsAddNewMessage('Farm')}
        onTap={() => {}}
      />
    </div>
  ));
  await expect.element(page.getByTestId('row')).toBeInTheDocument();
  expect(page.getByTestId('row').element().innerHTML).toBe('');
  // flushSync makes React commit the update before the next line runs.
  flushSync(() => counts.next([]));
  await expect
    .element(page.getByTestId('no-descendants'))
    .toHaveTextContent('There are no areas listed under this Farm.');
  flushSync(() =>
    counts.next([
      new FarmNodeChildTypeCount({ farmNodeId: 'f', farmNodeTypeId: 'block', farmNodeTypeLabel: 'Block', count: 3 }),
    ]),
  );
  // The text is the count and the label run together, as they sit in adjacent elements with no
  // space between.
  await expect.element(page.getByTestId('farm-node-type-counts')).toHaveTextContent('3Block');
  expect(page.getByTestId('no-descendants').elements()).toEqual([]);
});
