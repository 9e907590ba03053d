/*
 * Checks what the harvest input form and the event's details tab do when a write to the store
 * fails. Selected write functions are wrapped so that a test can arm one failure, call a setter or
 * a field, and compare the answer, the dialogs and the stored values. Each scenario runs with a
 * local-API refusal and with a plain error, since the forms show the first and pass on the second.
 * The failure has to be armed again before each write that should fail.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type * as EventAPI from '../../data/local_api/event_api';
import { getEventReferenceNumber, getEventTitle } from '../../data/local_api/event_api';
import { createHarvestInput } from '../../data/local_api/harvest_event_api';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import type * as InventoryAPI from '../../data/local_api/inventory_api';
import { getInventoryById } from '../../data/local_api/inventory_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { KnownUnit } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { fieldOf } from '../form/field';
import { HarvestEventFormManager } from './harvest_event_form_manager';
import { harvestEventTestContext } from './harvest_event_test_context';
import { recordingInputFormContext } from './harvest_input_form_test_context';

// The next write of one of these fails with the failure set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest moves `vi.mock` above the imports, so the factory can use `failure` because that is
// created in `vi.hoisted`. The forms then import the wrapped setters.
vi.mock('../../data/local_api/inventory_api', async (original) => {
  // The real module is spread first and the wrapped setters replace their namesakes, so reads and
  // the other writes still reach the store.
  const actual = await original<typeof InventoryAPI>();
  return {
    ...actual,
    setInventoryNotes: failure.wrap(actual.setInventoryNotes),
    setInventoryTotalWeightAmount: failure.wrap(actual.setInventoryTotalWeightAmount),
    setInventoryVolumeAmountAndRecomputeTotalWeight: failure.wrap(
      actual.setInventoryVolumeAmountAndRecomputeTotalWeight,
    ),
  };
});
// Both setters of the details tab are wrapped, as its title and reference number answer a refusal
// differently.
vi.mock('../../data/local_api/event_api', async (original) => {
  const actual = await original<typeof EventAPI>();
  return {
    ...actual,
    setEventTitle: failure.wrap(actual.setEventTitle),
    setEventReferenceNumber: failure.wrap(actual.setEventReferenceNumber),
  };
});

/**
 * The class decides the path: `showExceptionDialogOrThrow` shows a `LocalAPIException` and throws
 * anything else on.
 */
const refusal = new LocalAPIException('The event is locked');
const diskError = new Error('disk I/O error');

/** A refusal is shown and fails the setter; any other failure fails it and shows nothing. */
const cases = [
  { name: 'a local-API refusal', error: refusal, shown: true },
  { name: 'any other failure', error: diskError, shown: false },
] as const;

describe('a failed write of the harvest forms', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  // `stored` queries again at each call, so a snapshot taken before a write can be compared with
  // one taken after it.
  async function inputForm(eventId: string, north: string) {
    const id = await createHarvestInput(t.api, eventId, north, DateTime.local(2026, 5, 4, 9, 30), KnownUnit.bin.id);
    const recorded = recordingInputFormContext(t.api);
    const stored = async () => (await firstValueFrom(getInventoryById(t.api, id)))!;
    return { form: recorded.formOf(id), shown: recorded.shown, stored };
  }

  // The details tab gets a page opener that does nothing and an empty list, since these tests
  // touch its title and reference number alone.
  function detailsTab(eventId: string) {
    const recorded = harvestEventTestContext(t.api);
    const form = HarvestEventFormManager.getHarvestEventFormController(
      recorded.context,
      eventId,
      async () => {},
      of([]),
    );
    const stored = async () => [
      await firstValueFrom(getEventTitle(t.api, eventId)),
      await firstValueFrom(getEventReferenceNumber(t.api, eventId)),
    ];
    return { form, shown: recorded.shown, stored };
  }

  /** The input form of a new input and the details tab of its event. */
  async function forms() {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    return { input: await inputForm(eventId, north), details: detailsTab(eventId) };
  }

  it.each(cases)('input form, $name: the volume and total setters fail; the store keeps its values', async (c) => {
    const { form, shown, stored } = (await forms()).input;
    const before = await stored();
    // The volume answers not stored, kept to be written again; the total's setter passes its failure on.
    failure.failNext(c.error);
    // The volume setter answers `false` where the total's rejects, so a caller awaiting it must
    // look at the answer and not rely on a catch.
    await expect(form.volumeController.setAmount(6)).resolves.toBe(false);
    failure.failNext(c.error);
    await expect(form.setTotalWeight(40)).rejects.toBe(c.error);
    const dialog = 'Unable to update harvest input: The event is locked';
    // Both writes go through the same failure handler, so a refusal is told twice, once per
    // setter, while the disk error leaves the list empty.
    expect(shown).toEqual(c.shown ? [dialog, dialog] : []);
    expect(await stored()).toEqual(before);
  });

  it.each(cases)(
    'details tab, $name: the title setter fails; the reference number one fails with no dialog',
    async (c) => {
      const { form, shown, stored } = (await forms()).details;
      const before = await stored();
      failure.failNext(c.error);
      await expect(form.setTitle('Second pass')).rejects.toBe(c.error);
      failure.failNext(c.error);
      await expect(form.setReferenceNumber('77')).rejects.toBe(c.error);
      // Two writes were refused but one line is expected: the title's. The refused reference
      // number rejects its caller without a dialog.
      expect(shown).toEqual(c.shown ? ['Unable to update harvest event! The event is locked'] : []);
      expect(await stored()).toEqual(before);
    },
  );

  it.each(cases)(
    'a row over a failing setter, $name: told once, by the dialog or by the uncaught report',
    async (c) => {
      const { input, details } = await forms();
      failure.failNext(c.error);
      // The row's `set` is not awaited, so the outcome has to be observed through the dialogs or
      // the uncaught reports.
      input.form.notesController.set('Bruised');
      failure.failNext(c.error);
      fieldOf(details.form, 'title', of(true)).set('Second pass');
      if (c.shown) {
        // One entry per form shows that the refusal was told and not repeated by the row above the
        // setter.
        await vi.waitFor(() => expect(input.shown).toHaveLength(1));
        await vi.waitFor(() => expect(details.shown).toHaveLength(1));
        // A report would come in the microtask after the failure: let it.
        await new Promise((resolve) => setImmediate(resolve));
        // Checked after `setImmediate`, which runs once pending microtasks are done; checking
        // sooner could pass before a report had arrived.
        expect(reports).toEqual([]);
      } else {
        // The same error is expected twice, once for the notes row and once for the title row, and
        // neither form may show a dialog.
        await vi.waitFor(() => expect(reports).toEqual([diskError, diskError]));
        expect([...input.shown, ...details.shown]).toEqual([]);
      }
    },
  );
});
