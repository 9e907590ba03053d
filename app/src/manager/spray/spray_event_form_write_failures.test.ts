/*
 * Makes a spray form write fail on purpose and checks where the error ends up: a
 * `LocalAPIException` as a recorded dialog, any other error as an uncaught report. The two module
 * mocks route the farm node writes and the recalculated amounts through one shared `failure`,
 * which a test arms with `failNext` before it runs a case from `writes`. Both tests run the same
 * cases, and each also asserts that the other outlet stayed empty. Form screens opened by a case
 * are held in `openScreens` until `afterEach` closes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../data/database/dao/dao_test_support';
import type * as EventFarmNodeAPI from '../../data/local_api/event_farm_node_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type * as RecalculateChemicalAmounts from '../../data/local_api/recalculate_chemical_amounts';
import { storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { setTankSize } from '../../data/local_api/tank_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { SprayEventFormContext } from './spray_event_form_context';
import { SprayEventFormManager } from './spray_event_form_manager';
import { sprayEventFormTestContext } from './spray_event_form_test_context';
import { ChoiceNotStored } from '../../data/models/select_list_controller';

// The next of these writes fails with the failure set; otherwise each runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest lifts this call above the imports, so `failure` has to come from `vi.hoisted`; an
// ordinary constant would not be ready when the factory runs.
vi.mock('../../data/local_api/event_farm_node_api', async (original) => {
  const actual = await original<typeof EventFarmNodeAPI>();
  return {
    ...actual,
    addFarmNodesToEvent: failure.wrap(actual.addFarmNodesToEvent),
    removeFarmNodesFromEvent: failure.wrap(actual.removeFarmNodesFromEvent),
  };
});
vi.mock('../../data/local_api/recalculate_chemical_amounts', async (original) => {
  const actual = await original<typeof RecalculateChemicalAmounts>();
  return {
    ...actual,
    replaceCalculatedNumberOfTanksAndChemicalAmounts: failure.wrap(
      actual.replaceCalculatedNumberOfTanksAndChemicalAmounts,
    ),
  };
});

const store = localAPIPerTest();
// The form screens left open, closed after each test so that their recalculation stops.
const openScreens: (() => void)[] = [];
// `splice(0)` empties the shared array while handing over its entries, so a later test does not
// close the same screens again.
afterEach(() => openScreens.splice(0).forEach((close) => close()));

/** The form's view of a profile whose exception dialog is recorded; its screen stays open until the test ends. */
function formContext(shown: string[]): SprayEventFormContext {
  // The pushed `resolve` is the only way to end this promise, so a caller that awaits the screen
  // waits until `afterEach`.
  const pushSprayEventForm = () => new Promise<void>((resolve) => openScreens.push(resolve));
  return sprayEventFormTestContext(store.api, { pushSprayEventForm }, shown).context;
}

// A block is refused before it is looked at.
const block = { farmNodeId: 'block-a' } as FarmNodeDisplayData;

/** A pick whose write failed: the list keeps the choice, unstored. */
const keptByTheList = (choice: boolean | Promise<boolean>) =>
  expect(Promise.resolve(choice)).rejects.toBeInstanceOf(ChoiceNotStored);
const writes: [string, (context: SprayEventFormContext, eventId: string) => unknown][] = [
  [
    'a block added',
    (context, eventId) =>
      keptByTheList(SprayEventFormManager.getSprayFarmNodeSelectController(context, eventId).list.onSelected(block)),
  ],
  [
    'a block removed',
    (context, eventId) =>
      keptByTheList(SprayEventFormManager.getSprayFarmNodeSelectController(context, eventId).list.onDeselected!(block)),
  ],
  [
    'the tank amounts stored after an edit',
    async (context, eventId) => {
      // Not awaited, because the screen's promise stays pending until `afterEach`.
      void SprayEventFormManager.pushSprayEventForm(context, eventId);
      await settle(store.db);
      // `setTankSize` itself is not wrapped, so this edit goes through and the armed failure is
      // left for the write of the recalculated amounts that follows it.
      await setTankSize(store.api, eventId, 250);
      await settle(store.db);
    },
  ],
];

describe('a refused write of the spray event form', () => {
  const reports = uncaughtReportsPerTest();

  it.each(writes)("shows the local API's message in the exception dialog: %s", async (_case, write) => {
    const shown: string[] = [];
    const { eventId } = await storeCalculatedSprayEvent(store.api, store.db);
    const context = formContext(shown);
    // Armed only once the event is seeded, so that no write of the seeding can use the failure up.
    failure.failNext(new LocalAPIException('The event is locked'));
    await write(context, eventId);
    await vi.waitFor(() => expect(shown).toEqual(['dialog: Error / The event is locked']));
    expect(reports).toEqual([]);
  });

  it.each(writes)('passes any other failure on to the crash report: %s', async (_case, write) => {
    const shown: string[] = [];
    const { eventId } = await storeCalculatedSprayEvent(store.api, store.db);
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    await write(formContext(shown), eventId);
    // Waiting for the report first gives the check below its meaning: by then the failure has been
    // handled, so an empty `shown` means that no dialog came with it.
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    expect(shown).toEqual([]);
  });
});
