/*
 * Turns scanned texts and add-input taps into harvest inputs for one event. A text is tried first
 * as an employee's badge, which selects a worklog; only when no employee has that number does it
 * become a bin tag and, in one transaction, an input linked to the current worklog. The scan
 * functions keep no state: the current worklog is passed in and handed back.
 * `startHarvestWorkflow` holds that worklog and the camera's state between scans, and sorts
 * failures to its callbacks.
 */
import type { Observable } from 'rxjs';
import { EmployeeWorklogDisplayDAO } from '../database/dao/employee_worklog_display_dao';
import type { EmployeeWorklogDetailedDisplay } from '../models/employee_worklog_detailed_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { MatchHarvestInventoryDefaultUnit } from '../models/harvest_inventory_default_unit';
import { HarvestTagSetException } from '../models/harvest_tag_set_exception';
import { Preference } from '../models/preference';
import { HarvestScanCodeOption } from '../models/preference_options';
import { ScanCode } from '../models/scan_code';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { Logger } from '../util/logger';
import { tryNotEmpty, type OneOrMore } from '../util/one_or_more';
import { stackTraceOf } from '../util/stack_trace';
import { withTransaction, type LocalAPI } from '../local_api';
import { getAllActivityTypeSearch } from './activity_type_api';
import { getAllContactsSearch } from './contact_api';
import { getEmployeeDisplayById } from './employee_api';
import { getEmployeeByNumber } from './employee_by_number';
import { EmployeeNotFound, MultipleEmployees } from './employee_by_number_exception';
import { EmployeeNumber } from './employee_number';
import {
  getEmployeeWorklogByIdOrThrow,
  getEmployeeWorklogSearch,
  searchEmployeeWorklogs,
  toSeconds,
} from './employee_worklog_api';
import { getAllEventSearch, getEventTypeSearch, getFarmNodeIdsInEvent } from './event_api';
import { getAllFarmNodesSearch, getFarmNodeById } from './farm_node_api';
import { firstValue } from './first_value';
import { createHarvestInput, getMostRecentHarvestInventory } from './harvest_event_api';
import { getMostRecentInventoryInEvent } from './most_recent_inventory_in_event';
import { NewHarvestInputException } from './harvest_event_exceptions';
import { getNewHarvestInputDataFromHarvestTagSet, isHarvestTagSetFormat } from './harvest_tag_set_api';
import {
  CancelWorkflow,
  EmployeeNumberRepresentsMultipleEmployees,
  ExternalScanPrefOnVerdantaxisTag,
  HarvestInputWorkflowException,
  HarvestTagSetWorklogFarmNodeMismatch,
  MultipleWorklogsForEmployee,
  NotConfiguredForScanning,
  NoWorklogForEmployee,
  WorklogFarmNodeNotInEvent,
  WorklogHasNoFarmNode,
} from './harvest_workflow_exceptions';
import { addWorklogToInventory } from './inventory_contact_api';
import { NewVolumeAmount } from './new_volume_amount';
import { getStatusSearch } from './status_api';
import { getUsrPreferenceValue } from './usr_preference_api';
import { getAllWorkcrewSearch } from './workcrew_entity';
import { TapGuard } from '../util/tap_guard';

const log = Logger.named('HarvestWorkflowAPI');

/** Shows the worklogs and gives the chosen one, or null when closed without a choice. */
export type ChooseWorklog = (
  worklogs: OneOrMore<EmployeeWorklogDetailedDisplay>,
) => Promise<EmployeeWorklogDetailedDisplay | null>;

/** What one scan leaves: the worklog new inputs are credited to, and the input it made. */
export interface ScanResult {
  /**
   * After a badge, the worklog it selected; after a tag or blank text, the one passed in.
   */
  readonly worklogId: string | null;
  /**
   * Null after a badge or blank text.
   */
  readonly newInputId: string | null;
}

/** The unit the preference names: always one unit, or the latest input's in the event or anywhere. */
export function getPreferredHarvestInputVolumeUnitId(api: LocalAPI, eventId: string): Promise<string | null> {
  return withTransaction(api, async (tx) => {
    const preference = await firstValue(getUsrPreferenceValue(tx, Preference.harvestInventoryDefaultUnit));
    return MatchHarvestInventoryDefaultUnit.match<Promise<string | null>>(preference, {
      alwaysUnitId: (unitId) => Promise.resolve(unitId),
      mostRecentInEvent: async () => {
        // The wider search runs only when the event has no input at all. If the event's latest
        // input has no unit, the result is null, not the unit of an older input.
        const latest =
          (await firstValue(getMostRecentInventoryInEvent(tx, eventId))) ??
          (await firstValue(getMostRecentHarvestInventory(tx)));
        return latest?.volumeUnitId ?? null;
      },
    });
  });
}

/** The worklog's farm node when it is one of the event's; the workflow failure otherwise. */
export function validateWorklogForNewHarvestInput(api: LocalAPI, eventId: string, worklogId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    const worklog = await firstValue(getEmployeeWorklogByIdOrThrow(tx, worklogId));
    const farmNodeId = worklog.farmNodeId;
    if (farmNodeId === null) throw new WorklogHasNoFarmNode();
    if ((await firstValue(getFarmNodeIdsInEvent(tx, eventId))).has(farmNodeId)) return farmNodeId;
    // The node is read only to name it in the failure; the name is null when the node cannot be
    // found.
    const farmNode = await firstValue(getFarmNodeById(tx, farmNodeId));
    throw new WorklogFarmNodeNotInEvent(farmNode?.farmNodeName ?? null);
  });
}

/**
 * Gives the detailed rows the chooser shows, where the search for a running worklog needs only
 * ids. The caller's criteria go into the last search alone; the others supply the joined tables.
 */
function worklogListRows(api: LocalAPI, search: EmployeeWorklogSearch): Observable<EmployeeWorklogDetailedDisplay[]> {
  return new EmployeeWorklogDisplayDAO(api.database).getEmployeeWorklogDetailedDisplays(
    getAllActivityTypeSearch(api),
    getAllContactsSearch(api),
    getAllEventSearch(api),
    getEventTypeSearch(api),
    getAllFarmNodesSearch(api),
    getStatusSearch(api),
    getAllWorkcrewSearch(api),
    getEmployeeWorklogSearch(api, search),
  );
}

/**
 * Used only to fill in a failure about to be thrown. Any error here becomes null, so that a failed
 * lookup cannot hide the real reason.
 */
async function employeeOrNull(api: LocalAPI, contactId: string) {
  try {
    return await firstValue(getEmployeeDisplayById(api, contactId));
  } catch {
    return null;
  }
}

/**
 * The employee's worklog in the event running at `time`; without one, the user's choice among
 * the employee's worklogs of that day in the event, newest first.
 */
export async function findWorklogForNewHarvestInput(
  api: LocalAPI,
  contactId: string,
  eventId: string,
  time: DateTime,
  chooseWorklog: ChooseWorklog,
): Promise<string> {
  // One instant serves as both bounds: started at or before it, ended at or after it. A worklog
  // without an end counts as running too.
  const seconds = toSeconds(time);
  const running = await firstValue(
    searchEmployeeWorklogs(
      api,
      new EmployeeWorklogSearch({
        contactIds: [contactId],
        eventIds: [eventId],
        startTsOnOrBefore: seconds,
        endTsOnOrAfter: seconds,
      }),
    ),
  );
  let worklogId: string;
  if (running.length === 1) {
    worklogId = running[0]!.employeeWorklogId;
  } else if (running.length > 1) {
    // Several running worklogs are not offered for choice; the scan fails and names the employee
    // where possible.
    throw new MultipleWorklogsForEmployee(await employeeOrNull(api, contactId));
  } else {
    // Both start and end must lie within the day, so a worklog begun yesterday evening and ended
    // this morning is not offered.
    const today = await firstValue(
      worklogListRows(
        api,
        new EmployeeWorklogSearch({
          contactIds: [contactId],
          eventIds: [eventId],
          startTsOnOrAfter: toSeconds(DateTimeExtensions.startOfDay(time)),
          endTsOnOrBefore: toSeconds(DateTimeExtensions.endOfDay(time)),
          order: 'startTsDesc',
        }),
      ),
    );
    const choices = tryNotEmpty(today);
    if (choices === null) throw new NoWorklogForEmployee(await employeeOrNull(api, contactId));
    // This waits for the user, so `handleBarcodeScanned` calls it outside any transaction.
    const chosen = await chooseWorklog(choices);
    if (chosen === null) throw new CancelWorkflow();
    worklogId = chosen.employeeWorklogId;
  }
  // Checks the running and the chosen worklog alike, so a badge whose worklog could not give an
  // input its farm node fails at once and not at the next tag. The returned farm node is not
  // needed here.
  await validateWorklogForNewHarvestInput(api, eventId, worklogId);
  return worklogId;
}

/** The input's farm node from the worklog's and the tag's; different ones do not go together. */
function reconcileFarmNodes(worklogFarmNodeId: string | null, tagFarmNodeId: string | null): string | null {
  // Only two known, different nodes conflict. South with none gives South, none with North gives
  // North, none with none gives null, and South with North throws.
  if (worklogFarmNodeId !== null && tagFarmNodeId !== null && worklogFarmNodeId !== tagFarmNodeId) {
    throw new HarvestTagSetWorklogFarmNodeMismatch();
  }
  return worklogFarmNodeId ?? tagFarmNodeId;
}

/**
 * Expects to run inside the caller's transaction, so that the input and its link to the worklog
 * are written together.
 */
async function createInputForBinTag(
  tx: LocalAPI,
  scanCode: ScanCode,
  eventId: string,
  currentWorklogId: string | null,
): Promise<string> {
  const now = DateTime.now();
  // Read before the input is created; afterwards the latest input in the event could be the new
  // one itself.
  const preferredUnit = await getPreferredHarvestInputVolumeUnitId(tx, eventId);
  // Checked again although the badge scan did so, since the worklog or the event's farm nodes may
  // have changed between the two scans. It comes before the mode check, so an unusable worklog is
  // reported first, even in read-only mode.
  const worklogFarmNodeId =
    currentWorklogId === null ? null : await validateWorklogForNewHarvestInput(tx, eventId, currentWorklogId);
  const option = await firstValue(getUsrPreferenceValue(tx, Preference.harvestScanCode));
  let inputId: string;
  if (option === HarvestScanCodeOption.readOnly) {
    throw new NotConfiguredForScanning();
  } else if (option === HarvestScanCodeOption.external) {
    // Tag set codes are refused by their form, whether or not such a set exists: `PHT-12-345-678`
    // is refused, `BIN-0001` is taken.
    if (isHarvestTagSetFormat(scanCode)) throw new ExternalScanPrefOnVerdantaxisTag();
    inputId = await createHarvestInput(tx, eventId, worklogFarmNodeId, now, preferredUnit, { scanCode });
  } else {
    const tag = await getNewHarvestInputDataFromHarvestTagSet(tx, eventId, scanCode);
    // The tag set's own unit wins over the preferred one. Its amount passes through
    // `NewVolumeAmount.tryFrom`, so a 0 is not stored as the amount; the latest input's amount is
    // used instead.
    inputId = await createHarvestInput(
      tx,
      eventId,
      reconcileFarmNodes(worklogFarmNodeId, tag.farmNodeId),
      now,
      tag.volumeUnitId ?? preferredUnit,
      {
        scanCode,
        labelId: tag.labelId,
        harvestClassId: tag.harvestClassId,
        harvestTagSetId: tag.harvestTagSetId,
        volumeAmount: NewVolumeAmount.tryFrom(tag.volumeAmount),
      },
    );
  }
  if (currentWorklogId !== null) await addWorklogToInventory(tx, inputId, currentWorklogId);
  return inputId;
}

/** A badge selects a worklog; any other code is a bin tag that becomes an input. */
export async function handleBarcodeScanned(
  api: LocalAPI,
  text: string,
  eventId: string,
  currentWorklogId: string | null,
  chooseWorklog: ChooseWorklog,
): Promise<ScanResult> {
  const scanCode = ScanCode.tryFrom(text);
  const employeeNumber = EmployeeNumber.tryFrom(text);
  // Text that cannot be a code, such as blanks, leaves the worklog as it was.
  if (scanCode === null || employeeNumber === null) return { worklogId: currentWorklogId, newInputId: null };
  try {
    // The employee lookup comes first, so a code equal to an employee number is never taken as a
    // tag. This path does not read the scan-code preference, so badges work in read-only mode too.
    const employee = await firstValue(getEmployeeByNumber(api, employeeNumber));
    const worklogId = await findWorklogForNewHarvestInput(
      api,
      employee.contactId,
      eventId,
      DateTime.now(),
      chooseWorklog,
    );
    return { worklogId, newInputId: null };
  } catch (error) {
    // Only an unknown number leads on to the tag path. A known employee without a usable worklog
    // fails as a badge and creates no input.
    if (error instanceof EmployeeNotFound) {
      const newInputId = await withTransaction(api, (tx) =>
        createInputForBinTag(tx, scanCode, eventId, currentWorklogId),
      );
      return { worklogId: currentWorklogId, newInputId };
    }
    // Rethrown as a workflow failure, so that it reaches the workflow handler and not the one for
    // unexpected errors.
    if (error instanceof MultipleEmployees) {
      throw new EmployeeNumberRepresentsMultipleEmployees(employeeNumber, error.employees);
    }
    throw error;
  }
}

/** An input with a device-generated code, credited to the current worklog; opened when preferred. */
export async function createHarvestInputForFieldPrinting(
  api: LocalAPI,
  eventId: string,
  currentWorklogId: string | null,
  openInput: (inventoryId: string) => void,
): Promise<void> {
  // As with a scanned tag, the unit is read before the input exists, and the worklog link is
  // written in the same transaction.
  const inputId = await withTransaction(api, async (tx) => {
    const preferredUnit = await getPreferredHarvestInputVolumeUnitId(tx, eventId);
    const farmNodeId =
      currentWorklogId === null ? null : await validateWorklogForNewHarvestInput(tx, eventId, currentWorklogId);
    const id = await createHarvestInput(tx, eventId, farmNodeId, DateTime.now(), preferredUnit);
    if (currentWorklogId !== null) await addWorklogToInventory(tx, id, currentWorklogId);
    return id;
  });
  // Outside the transaction, so the form opens on an input that is already stored.
  if (await firstValue(getUsrPreferenceValue(api, Preference.harvestNavigateToNewInput))) openInput(inputId);
}

/**
 * Each failure goes to one of these at most; a cancelled choice goes to none.
 */
export interface HarvestWorkflowHandlers {
  readonly onWorkflowError: (error: HarvestInputWorkflowException) => void;
  readonly onTagSetError: (error: HarvestTagSetException) => void;
  readonly onNewInputError: (error: NewHarvestInputException) => void;
  readonly onOtherError: (error: unknown) => void;
}

/**
 * Runs the scanning of one open harvest event for as long as its two input streams: badges
 * select the worklog new inputs are credited to, bin tags become inputs, and the add-input
 * button prints a new tag or opens the camera scanner, as the scan-code preference says.
 */
export function startHarvestWorkflow(
  api: LocalAPI,
  addInputRequests: Observable<void>,
  eventId: string,
  startCameraScanning: () => Observable<string>,
  openInput: (inventoryId: string) => void,
  chooseWorklog: ChooseWorklog,
  onWorkflowError: HarvestWorkflowHandlers['onWorkflowError'],
  onTagSetError: HarvestWorkflowHandlers['onTagSetError'],
  onNewInputError: HarvestWorkflowHandlers['onNewInputError'],
  onOtherError: HarvestWorkflowHandlers['onOtherError'],
  scannedTexts: Observable<string>,
): void {
  // Shared by typed scans, camera scans and the add-input button: a badge read by one credits the
  // inputs made through the others.
  let currentWorklogId: string | null = null;
  // Not the same as `camera` being set: it stays true while the user chooses a worklog and the
  // subscription is down, so a tap then opens no second camera.
  let cameraActive = false;
  let camera: { unsubscribe(): void } | null = null;

  const dispatch = (error: unknown) => {
    // Tested before the handlers, as closing the choice is the user's decision and not a failure
    // to show.
    if (error instanceof CancelWorkflow) return;
    if (error instanceof HarvestInputWorkflowException) onWorkflowError(error);
    else if (error instanceof HarvestTagSetException) onTagSetError(error);
    else if (error instanceof NewHarvestInputException) onNewInputError(error);
    else {
      // Only errors outside the three known families are logged; the others are expected outcomes.
      log.severe('Unhandled harvest workflow error', error, stackTraceOf(error));
      onOtherError(error);
    }
  };
  const navigateToNewInput = () => firstValue(getUsrPreferenceValue(api, Preference.harvestNavigateToNewInput));

  // Ending a camera run also drops the worklog, so later inputs go uncredited until a badge is
  // scanned again.
  const stopCamera = () => {
    cameraActive = false;
    currentWorklogId = null;
    camera?.unsubscribe();
    camera = null;
  };
  const subscribeCamera = () => {
    camera = startCameraScanning().subscribe({
      // A code's failure goes where the run's failures go.
      next: (text) => void onCameraText(text).catch(dispatch),
      // A scanner that cannot start (none on the device) ends the run; the next tap may try again.
      error: (error: unknown) => {
        // The stream has already ended here, so the state is cleared without unsubscribing.
        cameraActive = false;
        currentWorklogId = null;
        camera = null;
        dispatch(error);
      },
      // A scanner that closes by itself frees the flag in the same way, so the next tap can open
      // it again; no handler is called.
      complete: () => {
        cameraActive = false;
        currentWorklogId = null;
        camera = null;
      },
    });
  };
  // No camera scan is handled while the user chooses; the camera comes back only on a choice.
  const cameraChooser: ChooseWorklog = async (worklogs) => {
    camera?.unsubscribe();
    camera = null;
    const chosen = await chooseWorklog(worklogs);
    // Starts a new scanner. On null the flag is still set, but the scan then fails with
    // `CancelWorkflow` and `onCameraText` stops the run, which clears it.
    if (chosen !== null) subscribeCamera();
    return chosen;
  };
  const onCameraText = async (text: string) => {
    try {
      const result = await handleBarcodeScanned(api, text, eventId, currentWorklogId, cameraChooser);
      currentWorklogId = result.worklogId;
      // When new inputs are not to be opened, the camera stays on and the worklog stays selected,
      // so several tags can be scanned in a row.
      if (result.newInputId !== null && (await navigateToNewInput())) {
        stopCamera();
        openInput(result.newInputId);
      }
    } catch (error) {
      // Any failed camera scan ends the run. This also closes the scanner reopened after a choice,
      // if the chosen worklog turns out not to fit the event.
      stopCamera();
      dispatch(error);
    }
  };

  scannedTexts.subscribe((text) => {
    void (async () => {
      try {
        const result = await handleBarcodeScanned(api, text, eventId, currentWorklogId, chooseWorklog);
        currentWorklogId = result.worklogId;
        // Unlike a camera scan, opening the input here keeps the worklog selected for the next
        // typed tag.
        if (result.newInputId !== null && (await navigateToNewInput())) openInput(result.newInputId);
      } catch (error) {
        // A failed typed scan leaves the worklog and any open camera as they were.
        dispatch(error);
      }
    })();
  });

  // One new input per tap: requests while one is on its way (until its form is shown) are dropped.
  const adding = new TapGuard();
  addInputRequests.subscribe(() => {
    void adding.run(async () => {
      try {
        const option = await firstValue(getUsrPreferenceValue(api, Preference.harvestScanCode));
        if (option === HarvestScanCodeOption.readOnly) {
          // A worklog selected by a typed badge is credited here too, since read-only mode refuses
          // only tags.
          await createHarvestInputForFieldPrinting(api, eventId, currentWorklogId, openInput);
        } else if (!cameraActive) {
          // Set before subscribing: a scanner that fails during the subscribe call clears the flag
          // from its error callback. Set afterwards, it would stay true and block every later tap.
          cameraActive = true;
          subscribeCamera();
        }
      } catch (error) {
        dispatch(error);
      }
    });
  });
}
