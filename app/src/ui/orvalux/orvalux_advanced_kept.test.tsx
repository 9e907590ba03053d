// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createOrvaluxEvent } from '../../data/local_api/orvalux_event_api';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';
import { OrvaluxEventFormManager } from '../../manager/orvalux/orvalux_event_form_manager';
import { orvaluxTestContext } from '../../manager/orvalux/orvalux_test_context';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { FormRow } from '../form/form_sections';
import { orvaluxAdvancedRows } from './orvalux_event_form';

// React's test helpers wait for what they start.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const t = localAPIPerTest();
let harness: FormTestHarness | null = null;
/**
 * Starts as a no-op so the cleanup can call it even when a test fails before replacing the sayer.
 */
let restoreSayer = () => {};
afterEach(() => {
  // Unmounting runs inside act so React finishes its cleanup before the sayer is put back.
  act(() => harness?.unmount());
  harness = null;
  restoreSayer();
});

const header = () => document.querySelector('[data-testid=advanced-toggle]')!;
const dateRow = () => document.querySelector<HTMLElement>('[data-testid=event-date]');
const sheetInput = () => document.querySelector<HTMLInputElement>('[data-testid=date-field]');
/**
 * Retries until the date input has left the document, since the sheet may not close at once.
 */
const sheetGone = () => vi.waitFor(() => expect(sheetInput()).toBeNull());

/** Opens the row's picker sheet, sets its input as a picker does (React hears the change), and closes it. */
async function picked(value: string | null): Promise<void> {
  // Null leaves the input untouched, so the sheet is only opened and closed.
  await act(async () => dateRow()!.click());
  await vi.waitFor(() => expect(sheetInput()).not.toBeNull());
  const input = sheetInput()!;
  if (value !== null) {
    await act(async () => {
      // React tracks an input's value through a property on the element itself. Calling the
      // prototype's setter bypasses that tracking, so the input event below counts as a real
      // change; a plain assignment would be ignored.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
  // Escape closes the sheet, and closing it is what writes the date.
  await act(async () => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
  await sheetGone();
}

describe('the folded "Advanced" section of an Orvalux event', () => {
  it('says on its tile that it holds a date not saved yet, the event opened again, and no more once it is unfolded or stored', async () => {
    // The inner call installs a silent sayer at once and returns the previous one, which the arrow
    // function captures as before; running restoreSayer puts it back.
    restoreSayer = (
      (before) => () =>
        void setUnsaidFailureSayer(before)
    )(setUnsaidFailureSayer(() => {}));
    await seed.org(t.api, 1234);
    await seed.deviceCode(t.api, '7QX2');
    const eventId = await createOrvaluxEvent(t.api, await seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id));
    const setup = orvaluxTestContext(t.api);
    // Both openings use the same context and event id, which is how a date that could not be saved
    // can show up again in the second form.
    const open = async (expanded: boolean) => {
      const form = OrvaluxEventFormManager.getOrvaluxEventFormController(
        setup.context,
        eventId,
        OrvaluxEventFormManager.pushFarmNodeSelectPage(setup.context),
      );
      const rows = orvaluxAdvancedRows(form);
      await act(async () => {
        harness = mountForm(() => (
          <AdvancedFormSection initiallyExpanded={expanded} rows={[<FormRow key="date" row={rows.date} />]} />
        ));
      });
      // Waits until the row shows a time such as 9:30, meaning the event has loaded. This works
      // folded too, because the row stays in the document.
      await vi.waitFor(() => expect(dateRow()?.textContent).toMatch(/\d:\d\d/));
    };

    await open(true);
    expect(header().textContent).toBe('Advanced');
    // Switched on only after seeding and opening, which need the database to accept writes.
    await refuseWrites(t.db, true);
    await picked('2026-05-04T09:30');
    await vi.waitFor(() => expect(document.body.textContent).toContain('Not saved yet'));
    // Unfolded, the tile says nothing: the row says it.
    expect(header().textContent).toBe('Advanced');

    // The event opened again with its section folded, as the preference keeps it.
    act(() => harness?.unmount());
    await open(false);
    // The title and the notice are separate pieces of the header, so textContent joins them
    // without a space.
    await vi.waitFor(() => expect(header().textContent).toBe('AdvancedNot saved yet'));
    // The folded row shows the picked date, not the stored one, although its write was refused.
    expect(dateRow()!.textContent).toContain('May 4, 2026 9:30 AM');
    await act(async () => (header() as HTMLElement).click());
    expect(header().textContent).toBe('Advanced');
    await act(async () => (header() as HTMLElement).click());
    expect(header().textContent).toBe('AdvancedNot saved yet');

    // From here writes succeed, but the notice remains until the date is written again.
    await refuseWrites(t.db, false);
    // The sheet closed untouched writes the kept date again.
    await picked(null);
    // Still folded, so the notice can only have gone because the date was stored.
    await vi.waitFor(() => expect(header().textContent).toBe('Advanced'));
  });
});
