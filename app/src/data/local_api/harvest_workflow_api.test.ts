/*
 * Exercises harvest scanning against a fresh local database for each test, from reading a tag code
 * to the running workflow. The scan tests call the handler directly and pass the current worklog
 * by hand, so each outcome can be awaited. The workflow tests push texts and taps through subjects
 * instead and poll the recorded handler calls, because the workflow returns nothing to await.
 * Without a stored scan-code preference the mode is read-only, so tests that need tags accepted
 * set a mode first.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { firstValueFrom, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import {
  DeletedHarvestTagSet,
  FarmnodeWithVarietyNotInEvent,
  InvalidHarvestTagSetScanCode,
  UnknownHarvestTagSet,
} from '../models/harvest_tag_set_exception';
import { Preference } from '../models/preference';
import { HarvestScanCodeOption } from '../models/preference_options';
import { ScanCode } from '../models/scan_code';
import { ScanCodeNotUnique } from './harvest_event_exceptions';
import { harvestEventOnBlocks, tagSet } from './harvest_test_seed';
import { extractHarvestTagSetRefFromScanCode } from './harvest_tag_set_api';
import { handleBarcodeScanned, startHarvestWorkflow, type ChooseWorklog } from './harvest_workflow_api';
import {
  CancelWorkflow,
  EmployeeNumberRepresentsMultipleEmployees,
  ExternalScanPrefOnVerdantaxisTag,
  MultipleWorklogsForEmployee,
  HarvestTagSetWorklogFarmNodeMismatch,
  NotConfiguredForScanning,
} from './harvest_workflow_exceptions';
import { getInventoryById, updateInventory } from './inventory_api';
import { setHarvestInputFarmNode } from './harvest_event_api';
import { setFarmNodeVariety } from './farm_node_manager_api';
import { searchInventoryContacts } from './inventory_contact_api';
import { labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { setUsrPreference } from './usr_preference_api';

const t = localAPIPerTest();
const row = async (id: string) => (await firstValueFrom(getInventoryById(t.api, id)))!;
/**
 * Stands for a choice closed without picking. Where the chooser is reached, the scan ends in
 * `CancelWorkflow`.
 */
const noChoice: ChooseWorklog = () => Promise.resolve(null);
const scanMode = (option: HarvestScanCodeOption) => setUsrPreference(t.api, Preference.harvestScanCode, option);

/**
 * The worklog began an hour ago and has no end, so it counts as running now. The search for
 * running worklogs has no day limit, so this also holds just after midnight.
 */
async function crewOnSouth(eventId: string, south: string): Promise<string> {
  const ann = await labourSeed.employee(t.api, { employeeNumber: '1234', firstName: 'Ann' });
  const startTs = Math.floor(Date.now() / 1000) - 3600;
  return labourSeed.worklog(t.api, ann, 0, null, { eventId, farmNodeId: south, startTs, endTs: null });
}

describe('harvest tag codes', () => {
  // The middle number is the reference; the outer two are ignored. Zero is a valid reference.
  it.each([
    ['PHT-12-345-678', 345],
    ['PHT-1-0-1', 0],
  ])('%s reads the reference %s', (code, ref) => {
    expect(extractHarvestTagSetRefFromScanCode(new ScanCode(code))).toBe(ref);
  });

  // In turn: lower-case prefix, one number too few, another prefix, and a 20-digit reference above
  // the 64-bit limit of about 9.2 × 10^18.
  it.each(['pht-12-345-678', 'PHT-12-345', 'BIN-0001', 'PHT-1-99999999999999999999-1'])(
    '%s is no tag set code',
    (code) => {
      expect(() => extractHarvestTagSetRefFromScanCode(new ScanCode(code))).toThrow(InvalidHarvestTagSetScanCode);
    },
  );
});

describe('HarvestWorkflowAPI scans', () => {
  it('internal: a tag gives the input its set farm node, unit, amount, label and class; bad tags fail', async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    await scanMode(HarvestScanCodeOption.internal);
    await tagSet(t.api, 'set345', 345, {
      farmNodeId: north,
      volumeUnitId: 'crate',
      volumeAmount: 3,
      labelId: 'L1',
      harvestClassId: 'C1',
    });
    await tagSet(t.api, 'off', 400, { harvestTagSetStatusId: 'harvest_tag_set_disabled' });
    // Two sets share reference 500, so the lookup for exactly one set gives null and the scan
    // fails as if the set were unknown.
    await tagSet(t.api, 'twin1', 500);
    await tagSet(t.api, 'twin2', 500);
    // No worklog is passed, so the farm node can come only from the tag set.
    const scan = (text: string) => handleBarcodeScanned(t.api, text, eventId, null, noChoice);
    const { newInputId } = await scan('PHT-12-345-678');
    expect(await row(newInputId!)).toMatchObject({
      farmNodeId: north,
      volumeUnitId: 'crate',
      volumeAmount: 3,
      labelId: 'L1',
      harvestClassId: 'C1',
      harvestTagSetId: 'set345',
      scanCode: 'PHT-12-345-678',
    });
    // The lower-case text matches no employee, so it is tried as a tag and fails at parsing,
    // before any tag set is looked up.
    await expect(scan('pht-12-345-678')).rejects.toEqual(new InvalidHarvestTagSetScanCode('pht-12-345-678'));
    await expect(scan('PHT-1-999-1')).rejects.toEqual(new UnknownHarvestTagSet('PHT-1-999-1'));
    await expect(scan('PHT-1-500-1')).rejects.toBeInstanceOf(UnknownHarvestTagSet);
    await expect(scan('PHT-1-400-1')).rejects.toBeInstanceOf(DeletedHarvestTagSet);
    // The whole code has to be unique, not the reference: this exact text already belongs to the
    // input made above.
    await expect(scan('PHT-12-345-678')).rejects.toEqual(new ScanCodeNotUnique(new ScanCode('PHT-12-345-678')));
    // Blank text is neither a badge nor a tag; it changes nothing and raises no error.
    expect(await scan('   ')).toEqual({ worklogId: null, newInputId: null });
  });

  it('a badge selects the running worklog; the next tag lands on its farm node, credited to it', async () => {
    const { eventId, north, south } = await harvestEventOnBlocks(t.api);
    await scanMode(HarvestScanCodeOption.internal);
    const worklog = await crewOnSouth(eventId, south);
    // The first set names no farm node, so the worklog's is used; the second names North, which
    // conflicts with a worklog on South.
    await tagSet(t.api, 'loose', 346);
    await tagSet(t.api, 'northern', 347, { farmNodeId: north });
    expect(await handleBarcodeScanned(t.api, '1234', eventId, null, noChoice)).toEqual({
      worklogId: worklog,
      newInputId: null,
    });
    // The worklog found by the badge scan is handed back in, as the running workflow does between
    // scans.
    const { worklogId, newInputId } = await handleBarcodeScanned(t.api, 'PHT-1-346-1', eventId, worklog, noChoice);
    expect(worklogId).toBe(worklog);
    expect((await row(newInputId!)).farmNodeId).toBe(south);
    const links = await firstValueFrom(searchInventoryContacts(t.api));
    // Exactly one link proves that the badge scan credited nothing itself and that the refused tag
    // has not been tried yet.
    expect(links.map((link) => [link.inventoryId, link.employeeWorklogId])).toEqual([[newInputId, worklog]]);
    await expect(handleBarcodeScanned(t.api, 'PHT-1-347-1', eventId, worklog, noChoice)).rejects.toBeInstanceOf(
      HarvestTagSetWorklogFarmNodeMismatch,
    );
  });

  it('read-only refuses tags; external takes any other code once and refuses tag set codes', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    const scan = (text: string) => handleBarcodeScanned(t.api, text, eventId, null, noChoice);
    // No preference is stored at this point, and the tag is refused as in read-only mode.
    await expect(scan('BIN-0001')).rejects.toBeInstanceOf(NotConfiguredForScanning);
    await scanMode(HarvestScanCodeOption.external);
    // This code is well formed but no such tag set exists here; the refusal comes from the format
    // alone.
    await expect(scan('PHT-12-345-678')).rejects.toBeInstanceOf(ExternalScanPrefOnVerdantaxisTag);
    expect((await row((await scan('BIN-0001')).newInputId!)).scanCode).toBe('BIN-0001');
    await expect(scan('BIN-0001')).rejects.toBeInstanceOf(ScanCodeNotUnique);
  });
});

describe('HarvestWorkflowAPI badges and varieties', () => {
  // The next test fakes the date, which must not leak into the tests after it.
  afterEach(() => vi.useRealTimers());

  it('two employees on one badge, two running worklogs, or only an ended one each have their outcome', async () => {
    // Midday, so that worklogs ended half an hour ago are today's.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is midday on 4 May.
    vi.setSystemTime(new Date(2026, 4, 4, 12));
    const { eventId, south } = await harvestEventOnBlocks(t.api);
    const now = Math.floor(Date.now() / 1000);
    const ann = await labourSeed.employee(t.api, { employeeNumber: '11', firstName: 'Ann' });
    const span = (contactId: string, startTs: number, endTs: number | null) =>
      labourSeed.worklog(t.api, contactId, 0, null, { eventId, farmNodeId: south, startTs, endTs });
    // Both worklogs started before now and have no end, so two are running and neither can be
    // picked for the user.
    await span(ann, now - 7200, null);
    await span(ann, now - 3600, null);
    await expect(handleBarcodeScanned(t.api, '11', eventId, null, noChoice)).rejects.toBeInstanceOf(
      MultipleWorklogsForEmployee,
    );
    // The shared number fails at the employee lookup, before any worklog is searched.
    await labourSeed.employee(t.api, { employeeNumber: '22' });
    await labourSeed.employee(t.api, { employeeNumber: '22' });
    await expect(handleBarcodeScanned(t.api, '22', eventId, null, noChoice)).rejects.toBeInstanceOf(
      EmployeeNumberRepresentsMultipleEmployees,
    );
    // Worklogs that ended earlier today are offered, newest first.
    const bob = await labourSeed.employee(t.api, { employeeNumber: '33' });
    // With now at 12:00:00, this one ran from 11:28:20 to 11:30:00 and the next from 11:31:40 to
    // 11:33:20. Neither covers now, so both are offered, the later start first.
    const early = await span(bob, now - 1900, now - 1800);
    const late = await span(bob, now - 1700, now - 1600);
    const offered: string[][] = [];
    const choose: ChooseWorklog = (worklogs) => {
      // Only the ids are kept, in the order offered, one entry per call of the chooser.
      offered.push([...worklogs].map((worklog) => worklog.employeeWorklogId));
      return Promise.resolve(worklogs.first);
    };
    expect((await handleBarcodeScanned(t.api, '33', eventId, null, choose)).worklogId).toBe(late);
    // One outer entry shows that the chooser was asked once.
    expect(offered).toEqual([[late, early]]);
    // The same badge with the choice closed cancels the scan instead of falling back to a worklog.
    await expect(handleBarcodeScanned(t.api, '33', eventId, null, noChoice)).rejects.toBeInstanceOf(CancelWorkflow);
  });

  it('a variety tag lands on the event block of that variety holding the latest input; amount 0 takes the template', async () => {
    const { eventId, north, south } = await harvestEventOnBlocks(t.api);
    await scanMode(HarvestScanCodeOption.internal);
    await setFarmNodeVariety(t.api, north, 'gala');
    await setFarmNodeVariety(t.api, south, 'gala');
    await tagSet(t.api, 'gala', 600, { varietyId: 'gala', volumeAmount: 0 });
    await tagSet(t.api, 'fuji', 601, { varietyId: 'fuji' });
    // No input exists yet on either gala block, so the first by name is taken: North.
    const first = await handleBarcodeScanned(t.api, 'PHT-1-600-1', eventId, null, noChoice);
    expect((await row(first.newInputId!)).farmNodeId).toBe(north);
    // Moving the only input to South and giving it 4 makes South the block with the latest input,
    // and 4 the amount to carry over.
    await setHarvestInputFarmNode(t.api, first.newInputId!, south);
    await updateInventory(t.api, first.newInputId!, new InventoryCompanion({ volumeAmount: 4 }));
    // Same reference, different last number: a new tag of the same set, so the uniqueness check
    // passes. The set's amount 0 is not stored; the earlier input's 4 is.
    const second = await handleBarcodeScanned(t.api, 'PHT-1-600-2', eventId, null, noChoice);
    expect(await row(second.newInputId!)).toMatchObject({ farmNodeId: south, volumeAmount: 4 });
    await expect(handleBarcodeScanned(t.api, 'PHT-1-601-1', eventId, null, noChoice)).rejects.toEqual(
      new FarmnodeWithVarietyNotInEvent('fuji'),
    );
  });
});

describe('startHarvestWorkflow', () => {
  // Starts the workflow with a recorder behind each handler and returns the subjects that drive
  // it, so a test can see which handler a failure reached.
  function started(eventId: string, camera: () => Observable<string>) {
    const streams = { addInput: new Subject<void>(), typed: new Subject<string>() };
    const calls = {
      opened: [] as string[],
      workflow: [] as unknown[],
      tagSet: [] as unknown[],
      newInput: [] as unknown[],
      other: [] as unknown[],
    };
    startHarvestWorkflow(
      t.api,
      streams.addInput,
      eventId,
      camera,
      (id) => calls.opened.push(id),
      noChoice,
      (e) => calls.workflow.push(e),
      (e) => calls.tagSet.push(e),
      (e) => calls.newInput.push(e),
      (e) => calls.other.push(e),
      streams.typed,
    );
    return { ...streams, calls };
  }

  it('routes each failure to its handler; read-only add-input prints a new tag and opens it', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    const flow = started(eventId, () => new Subject<string>());
    flow.typed.next('BIN-1');
    // Scans are handled asynchronously after `next` returns, so the result has to be polled for.
    await vi.waitFor(() => expect(flow.calls.workflow).toEqual([new NotConfiguredForScanning()]));
    flow.addInput.next();
    await vi.waitFor(() => expect(flow.calls.opened).toHaveLength(1));
    expect((await row(flow.calls.opened[0]!)).scanCode).toMatch(/^HT-/);
    // The mode changes while the workflow runs; the preference is read again for each tag and tap,
    // so no restart is needed.
    await scanMode(HarvestScanCodeOption.internal);
    // Reference 9 belongs to no tag set, which is a tag set failure and not a workflow one.
    flow.typed.next('PHT-1-9-1');
    await vi.waitFor(() => expect(flow.calls.tagSet).toHaveLength(1));
    expect([flow.calls.newInput, flow.calls.other]).toEqual([[], []]);
  });

  it('the camera opens on add-input, and closes once a new input is opened', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await scanMode(HarvestScanCodeOption.external);
    let cameras = 0;
    const camera = new Subject<string>();
    // Counts how often a camera is asked for, apart from whether it is subscribed to.
    const flow = started(eventId, () => {
      cameras += 1;
      return camera;
    });
    // The second tap arrives before the first has finished reading the preference, and must not
    // open a second camera.
    flow.addInput.next();
    flow.addInput.next();
    await vi.waitFor(() => expect(camera.observed).toBe(true));
    expect(cameras).toBe(1);
    camera.next('BIN-9');
    await vi.waitFor(() => expect(flow.calls.opened).toHaveLength(1));
    // The camera is released before the input is opened, so this already holds once the opening is
    // recorded.
    expect(camera.observed).toBe(false);
  });

  it('a camera that cannot start goes to the other-failure handler, and the next add-input tries again', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await scanMode(HarvestScanCodeOption.internal);
    const missing = new MissingPluginException('No implementation found for method listen');
    let cameras = 0;
    const flow = started(eventId, () => {
      cameras += 1;
      // The error arrives during the subscribe call itself, the hardest case for the workflow's
      // camera flag.
      return throwError(() => missing);
    });
    flow.addInput.next();
    await vi.waitFor(() => expect(flow.calls.other).toEqual([missing]));
    flow.addInput.next();
    await vi.waitFor(() => expect(flow.calls.other).toEqual([missing, missing]));
    // Had the flag stayed set after the first failure, the second tap would have opened nothing
    // and the count would be 1.
    expect(cameras).toBe(2);
  });
});
