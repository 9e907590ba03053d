/*
 * Drives the form controller over a local API, with a test context that answers for the camera,
 * the dialogs and the pickers. The scan tests set the user's answers in `setup.answers`, call the
 * controller as the screen would, then read back the stored rows and `setup.shown`, the ordered
 * log of what was opened or started. Comparing that whole log also proves that nothing else was
 * opened in between.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deleteEventFarmNodeById } from '../../data/local_api/event_farm_node_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import {
  createOrvaluxEvent,
  getOrvaluxEventInventory,
  getOrvaluxEventLotCode,
  getVisionEventHarvestLocation,
} from '../../data/local_api/orvalux_event_api';
import { storeRow } from '../../data/local_api/stored_rows';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { Preference } from '../../data/models/preference';
import { UnitSearch } from '../../data/models/unit_search';
import { VisionCaptureResponse } from '../../data/models/vision_capture_response';
import type { OrvaluxEventFormController } from './orvalux_event_form_controller';
import { OrvaluxEventFormManager, resultsCheckPeriodMs } from './orvalux_event_form_manager';
import { orvaluxTestContext } from './orvalux_test_context';
import { refused } from '../../data/util/write_answer';

const t = localAPIPerTest();
// Runs after each test, even one that failed halfway, so the interval functions faked in the first
// test cannot leak into the next.
afterEach(() => vi.useRealTimers());

/**
 * Creates an event whose harvest location is North and returns its id. South stays unused as a
 * second block, ready to be chosen in the harvest location test.
 */
async function orvaluxEvent(): Promise<string> {
  await seed.org(t.api, 1234);
  await seed.deviceCode(t.api, '7QX2');
  const north = await seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id);
  await seed.farmNode(t.api, 'South', FarmNodeTypeId.block.id);
  return createOrvaluxEvent(t.api, north);
}

const capture = () => new VisionCaptureResponse({ cameraId: 'c', zipFilePath: 'z.zip', date: null });

/**
 * Builds the controller without opening the screen, so neither the results timer nor the upload on
 * closing plays a part in the tests that use it.
 */
function formOf(setup: ReturnType<typeof orvaluxTestContext>, eventId: string): OrvaluxEventFormController {
  return OrvaluxEventFormManager.getOrvaluxEventFormController(
    setup.context,
    eventId,
    OrvaluxEventFormManager.pushFarmNodeSelectPage(setup.context),
  );
}

describe('the Orvalux event form', () => {
  it('downloads the results on opening and every 30 seconds, stops when it closes, then uploads', async () => {
    const eventId = await orvaluxEvent();
    const setup = orvaluxTestContext(t.api);
    setup.hold.form = true;
    // Only the interval functions are faked: the wait below relies on a real `setImmediate` to let
    // pending promises settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const checks = () => setup.shown.filter((line) => line === 'download results').length;
    const closed = OrvaluxEventFormManager.pushOrvaluxEventForm(setup.context, eventId);
    // Not vi.waitFor: under fake timers it moves the clock itself.
    while (setup.held.release === null) await new Promise((resolve) => setImmediate(resolve));
    expect(checks()).toBe(1);
    // One millisecond short of the period nothing new may happen; the next one brings the second
    // check. Two more full periods then make four: at 0, 30, 60 and 90 seconds.
    vi.advanceTimersByTime(resultsCheckPeriodMs - 1);
    expect(checks()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(checks()).toBe(2);
    vi.advanceTimersByTime(2 * resultsCheckPeriodMs);
    expect(checks()).toBe(4);
    expect(setup.shown).not.toContain('upload');

    setup.held.release!();
    await closed;
    expect(setup.shown.at(-1)).toBe('upload');
    // No timer may be left after closing. Moving the clock five more periods confirms it from the
    // other side: the count stays at 4.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5 * resultsCheckPeriodMs);
    expect(checks()).toBe(4);
  });

  it('asks for a lot code first when the preference wants one; a cancel opens no camera', async () => {
    const eventId = await orvaluxEvent();
    const setup = orvaluxTestContext(t.api);
    const form = formOf(setup, eventId);
    await setUsrPreference(t.api, Preference.ovxScanRequiresLotCode, true);
    setup.answers.captures = [capture()];

    const scan = form.scanAction.value!;
    // Started without awaiting, so that the state during the scan can be looked at: the action is
    // replaced before the scan's first wait.
    const running = scan();
    // The action is withdrawn for the whole scan, so a second tap finds nothing to run.
    expect(form.scanAction.value).toBeNull();
    expect(await running).toBe(false);
    expect(form.scanAction.value).toBe(scan);
    // The event already has North, so only the lot code is asked for. `camera` is missing from the
    // log, yet `upload` is there, as the upload starts even after a scan that stored nothing.
    expect(setup.shown).toEqual(['input: Please enter a lot code before scanning', 'upload']);

    // Spaces are no lot code: the scan ends as if the prompt was cancelled.
    setup.answers.lotCode = '   ';
    expect(await form.scanAction.value!()).toBe(false);
    setup.shown.length = 0;
    setup.answers.lotCode = ' LOT-7 ';
    expect(await form.scanAction.value!()).toBe(true);
    // A typed lot code is stored as typed, as the Lot Code row stores it.
    expect(await firstValueFrom(getOrvaluxEventLotCode(t.api, eventId))).toBe(' LOT-7 ');
    expect(setup.shown).toEqual(['input: Please enter a lot code before scanning', 'camera', 'upload']);
  });

  it('asks for the harvest location of an event without one, and counts the captures stored', async () => {
    const eventId = await orvaluxEvent();
    const setup = orvaluxTestContext(t.api);
    const form = formOf(setup, eventId);
    const location = (await firstValueFrom(getVisionEventHarvestLocation(t.api, eventId)))!;
    // Removes the link to North, which makes the scan ask for a location. With no answer set the
    // picker closes without a choice, and the scan ends with no capture.
    await deleteEventFarmNodeById(t.api, location.eventFarmNodeId);
    setup.answers.captures = [capture(), capture()];

    expect(await form.scanAction.value!()).toBe(false);
    expect(setup.shown).toEqual(['picker: Select a harvest location', 'upload']);

    setup.answers.farmNode = 'South';
    expect(await form.scanAction.value!()).toBe(true);
    expect(await firstValueFrom(form.harvestLocation)).toMatchObject({ farmNodeName: 'South' });
    expect(await firstValueFrom(form.captureCount.pipe(filter((count) => count === 2)))).toBe(2);
    expect(await firstValueFrom(form.anyCaptures)).toBe(true);
  });

  it('refuses a number of units of 0 or none and a blank scanned lot code, keeping what is stored', async () => {
    const eventId = await orvaluxEvent();
    const setup = orvaluxTestContext(t.api);
    const form = formOf(setup, eventId);
    const messages: string[] = [];
    form.messages.subscribe((message) => messages.push(message.toString()));
    expect([await form.setVolumeAmount(0), await form.setVolumeAmount(null)]).toEqual([refused, refused]);
    expect(messages).toHaveLength(2);
    // The event still has the 1 it was created with: neither refused write reached the store.
    expect((await firstValueFrom(getOrvaluxEventInventory(t.api, eventId)))!.volumeAmount).toBe(1);

    // Three spaces trim to nothing and bring the dialog; ' LOT-9 ' is stored as 'LOT-9'. A scanned
    // code is trimmed, whereas a typed one keeps its spaces.
    setup.answers.scanned = '   ';
    await form.scanLotCode('Scan Lot Code');
    setup.answers.scanned = ' LOT-9 ';
    await form.scanLotCode('Scan Lot Code');
    expect(setup.shown).toEqual([
      'scanner: Scan Lot Code',
      'dialog: Unable to scan lot code / The scanned barcode was empty.',
      'scanner: Scan Lot Code',
    ]);
    expect(await firstValueFrom(form.lotCode)).toBe('LOT-9');
  });

  it('offers volume and container units for the number of units and weights per unit, within a given search', async () => {
    const eventId = await orvaluxEvent();
    // The pressure unit belongs to neither row, so it shows that the lists filter by type and do
    // not merely split the units in two.
    for (const [unitId, unitType] of [
      ['bin', 'container'],
      ['litre', 'volume'],
      ['kg', 'weight'],
      ['lb', 'weight'],
      ['psi', 'pressure'],
    ] as const) {
      await storeRow(t.api.database, VerdantaxisUnit, {
        unitId,
        orgId: t.api.orgId,
        usrId: t.api.usrId,
        unitType,
        unit: unitId,
        unitLabel: unitId,
        unitName: unitId,
        isMetric: 0,
        isSpray: 0,
        isFertilizer: 0,
        addedTimestamp: 1,
        updatedTimestamp: 1,
      });
    }
    const form = formOf(orvaluxTestContext(t.api), eventId);
    const ids = async (units: ReturnType<typeof form.searchWeightUnits>) =>
      (await firstValueFrom(units)).map((unit) => unit.unitId).sort();
    expect(await ids(form.searchVolumeUnits(null))).toEqual(['bin', 'litre']);
    expect(await ids(form.searchWeightUnits(null))).toEqual(['kg', 'lb']);
    // A search narrows the units further but never reaches past the row's unit types.
    expect(await ids(form.searchWeightUnits(new UnitSearch({ unitIds: ['lb', 'psi', 'bin'] })))).toEqual(['lb']);
  });

  it('shows the inspections only while the inspection module is accessible', async () => {
    const eventId = await orvaluxEvent();
    const setup = orvaluxTestContext(t.api);
    const form = formOf(setup, eventId);
    const accessible: boolean[] = [];
    form.inspectionsAccessible.subscribe((value) => accessible.push(value));
    expect(await firstValueFrom(form.inspections)).toEqual([]);
    // The flag is a stream, so a form that is already built follows the change: false first, then
    // true.
    setup.access.inspections.next(true);
    expect(accessible).toEqual([false, true]);
  });
});
