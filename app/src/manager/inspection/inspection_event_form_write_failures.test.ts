/*
 * Checks where a failed write of the inspection event form ends up, for a plain field, a category
 * and the status. Selected API writes are wrapped so that one can be made to fail on demand while
 * everything else runs on the test store. A `LocalAPIException` must reach the exception dialog
 * and any other error the crash report, and each test also checks that the other route stayed
 * silent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type * as EventAPI from '../../data/local_api/event_api';
import type * as EventCategoryAPI from '../../data/local_api/event_category_api';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { InspectionEventFormController } from './inspection_event_form_controller';
import { InspectionEventFormManager } from './inspection_event_form_manager';
import { inspectionTestContext } from './inspection_test_context';

// The next of these writes fails with the failure set; otherwise each runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest moves `vi.mock` above the imports, which is why `failure` has to come from `vi.hoisted`.
// The status is wrapped here too, since its kept write ends in `setEventStatus`.
vi.mock('../../data/local_api/event_api', async (original) => {
  const actual = await original<typeof EventAPI>();
  return {
    ...actual,
    setEventTitle: failure.wrap(actual.setEventTitle),
    setEventStatus: failure.wrap(actual.setEventStatus),
  };
});
vi.mock('../../data/local_api/event_category_api', async (original) => {
  const actual = await original<typeof EventCategoryAPI>();
  return { ...actual, addCategoriesToEvent: failure.wrap(actual.addCategoriesToEvent) };
});

// The writes are refused before what they name is looked at.
const writes: [string, (form: InspectionEventFormController) => Promise<unknown>][] = [
  ['a field', (form) => form.setTitle('Morning round')],
  ['a category', (form) => form.addCategory({ categoryId: 'organic' } as Category)],
  ['the status', (form) => form.setStatus({ statusId: 'event_active' } as Status)],
];

describe('a refused write of the inspection event form', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  // The event is created for real before a failure is armed, so only the write under test can meet
  // it.
  async function openForm() {
    const setup = inspectionTestContext(t.api);
    const eventId = await createInspectionEvent(t.api);
    return { ...setup, form: InspectionEventFormManager.getInspectionEventFormController(setup.context, eventId) };
  }

  it.each(writes)("shows the local API's message in the exception dialog: %s", async (_case, write) => {
    const { form, shown } = await openForm();
    failure.failNext(new LocalAPIException('The event is locked'));
    await write(form);
    // The dialog is waited for because it may appear after the write's promise has settled; only
    // then does the empty report list below mean anything.
    await vi.waitFor(() => expect(shown).toEqual(['dialog Error / The event is locked']));
    expect(reports).toEqual([]);
  });

  it.each(writes)('passes any other failure on to the crash report: %s', async (_case, write) => {
    const { form, shown } = await openForm();
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    await write(form);
    // Waits for exactly one report, the very failure that was set, before checking that no dialog
    // was shown.
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    expect(shown).toEqual([]);
  });
});
