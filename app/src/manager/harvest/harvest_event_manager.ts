/*
 * Builds the controller behind one harvest event's screen and opens that screen with it. Two
 * subjects tie the parts together: one carries the wish for a new input from the centre button to
 * the harvest workflow, the other is shared by the workflow and the input list for scanned codes.
 * The workflow is handed both before the controller is returned, so it is in place before a button
 * can be tapped. Opening the screen also runs an inventory sync loop, which is stopped and
 * followed by an upload however the screen ends.
 */
import type { TapAction } from '../../data/util/tap_action';
import { bookkeepingWrite, tapAction } from '../form/failure_said';
import { combineLatest, distinctUntilChanged, firstValueFrom, map, Subject, type Observable } from 'rxjs';
import { getEventReferenceNumber, getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { startHarvestWorkflow } from '../../data/local_api/harvest_workflow_api';
import { ScanCode } from '../../data/models/scan_code';
import { Strings } from '../../localization/strings';
import { shownOrReported } from '../form/form_error_handler';
import { pagePushed } from '../../data/util/page_pushed';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { HarvestEventContext, PushFarmNodeSelectPage } from './harvest_event_context';
import type { HarvestEventActionButton, HarvestEventController } from './harvest_event_controller';
import { HarvestEventFormManager } from './harvest_event_form_manager';
import { harvestInputScanFailures, type SimpleDialogs } from './harvest_input_scan_failures';
import { getHarvestInputListController } from './harvest_inputs_manager';
import {
  actionFor,
  harvestTabsOf,
  toTab,
  updatePreferenceOnTabChange,
  type HarvestEventAction,
  type HarvestTab,
  type HarvestTabs,
} from './harvest_event_tabs';
import { uploadSoon } from './harvest_event_sync';
import { HarvestWorkerCentric } from './harvest_worker_centric_manager';
import { TapGuard } from '../../data/util/tap_guard';
import { pickOpener } from '../../data/models/select_list_controller';
import { unawaited } from '../../data/util/unawaited';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

type OpenInput = (inventoryId: string) => Promise<void>;

/** The tabs shown: all three while the worker-centric feature is accessible, else no Worklogs. */
function getTabs(context: HarvestEventContext, initialTab: HarvestTab): Observable<HarvestTabs> {
  // Each emission builds a new HarvestTabs, so comparing references would let repeats through.
  // With equals, a feature that goes false, false, true yields two tab sets.
  return context.workerCentric.pipe(
    map((workerCentric) => harvestTabsOf(initialTab, workerCentric)),
    distinctUntilChanged((a, b) => a.equals(b)),
  );
}

/** The centre button of a tab, from the event's locations, the show-add preference and the user's rights. */
function getActionButton(
  context: HarvestEventContext,
  hasFarmNodes: Observable<boolean>,
  tab: HarvestTab,
  performAction: TapAction<[action: HarvestEventAction]>,
): Observable<HarvestEventActionButton | null> {
  // Nothing is emitted until all four sources have given a value; after that a change in one of
  // them works the button out again.
  return combineLatest([hasFarmNodes, context.showAddInputButton, context.workerCentric, context.canEditDetails]).pipe(
    map(([has, showAdd, workerCentric, canEdit]) => {
      const action = actionFor(tab, { hasFarmNodes: has, showAdd, workerCentric, canEdit });
      // The action is captured with the emission, so a tap performs what the button showed at that
      // moment.
      return action === null ? null : { action, onTap: () => unawaited(performAction(action)) };
    }),
  );
}

/**
 * The scans of the tabs that take none (Details, Worklogs): the error sound and a word on where
 * scans go, instead of nothing happening.
 */
function otherTabScanHandler(context: HarvestEventContext, showSimpleDialog: SimpleDialogs['showSimpleDialog']) {
  return new BeepingWedgeBarcodeHandler(
    (code) => {
      // A code that ScanCode does not accept ends here, before the sound, the vibration and the
      // dialog.
      if (ScanCode.tryFrom(code) === null) return;
      context.playErrorSound();
      context.vibrate();
      showSimpleDialog(null, Strings.harvestEvent.scanOnInputsTab);
    },
    // The error sound stands in for the beep of a scan that is taken; a blank one makes none.
    () => {},
    () => {},
  );
}

/**
 * The controller of one harvest event's screen. The harvest scanning workflow starts here and
 * listens, for the controller's lifetime, to the add-input trigger and the wedge scans.
 */
function getHarvestEventController(
  context: HarvestEventContext,
  eventId: string,
  initialTab: HarvestTab,
  pushFarmNodeSelectPage: PushFarmNodeSelectPage,
  pushHarvestInputForm: OpenInput,
  showSimpleDialog: SimpleDialogs['showSimpleDialog'],
  showSimpleDialogStream: SimpleDialogs['showSimpleDialogStream'],
): HarvestEventController {
  const api = context.localApi;
  // One emission asks for one new input. A plain Subject replays nothing, so an emission without a
  // listener would be lost.
  const addInputTrigger = new Subject<void>();
  const scannedCodes = new Subject<string>();
  const failures = harvestInputScanFailures(context, { showSimpleDialog, showSimpleDialogStream });
  startHarvestWorkflow(
    api,
    addInputTrigger,
    eventId,
    context.startCameraScanning,
    (inventoryId) => pagePushed(pushHarvestInputForm(inventoryId)),
    context.chooseWorklog,
    failures.onWorkflowError,
    failures.onTagSetError,
    failures.onNewInputError,
    failures.onOtherError,
    scannedCodes,
  );
  // Gets the same scannedCodes subject as the workflow; with a subject of its own, the two would
  // no longer be linked.
  const inputListController = getHarvestInputListController(
    context,
    { pushHarvestInputForm, showSimpleDialog },
    eventId,
    scannedCodes,
  );
  const tabs = getTabs(context, initialTab);
  // Only the change between none and some matters to the button: going from one location to two
  // emits nothing new.
  const hasFarmNodes = getFarmNodeDisplaysInEvent(api, eventId).pipe(
    map((nodes) => nodes.length > 0),
    distinctUntilChanged(),
  );
  const onError = shownOrReported((error) => context.showExceptionDialogOrThrow(error));
  // One select controller serves both the centre button and the details form, so they share a
  // single list and selection.
  const farmNodeSelectController = HarvestEventFormManager.getHarvestFarmNodeSelectController(
    context,
    eventId,
    onError,
    onError,
  );
  // The page's answer is dropped here; what was chosen is read from the controller's selection
  // instead.
  const pickFarmNodes = pickOpener(
    farmNodeSelectController.list,
    async () => void (await pushFarmNodeSelectPage(Strings.harvestEvent.harvestLocations, farmNodeSelectController)),
  );
  const detailsController = HarvestEventFormManager.getHarvestEventFormController(
    context,
    eventId,
    pickFarmNodes,
    farmNodeSelectController.list.selection,
  );
  // Tab switches asked for by the button, not those made by the user, which arrive through
  // onTabChanged.
  const tabRequests = new Subject<HarvestTab>();
  // The tab chosen may become the default one.
  const tabKept = bookkeepingWrite('The harvest event tab last shown', async (newTab: HarvestTab) =>
    updatePreferenceOnTabChange(newTab, await firstValueFrom(context.defaultTab), context.setDefaultTab),
  );
  const worklogListController = HarvestWorkerCentric.getHarvestEventWorklogListController(
    context,
    eventId,
    context.pushPunchInScreen,
    pushHarvestInputForm,
  );
  // The flows that open a page return or await its promise, so the returned promise covers the
  // whole flow and not just its start.
  const performAction = async (action: HarvestEventAction): Promise<void> => {
    switch (action) {
      case 'chooseWhere':
        return pickFarmNodes();
      case 'chooseWhereAndCreateInput': {
        const added = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
          context,
          eventId,
          pushFarmNodeSelectPage,
        );
        // Null means the page was left without a choice. Triggering only after the answer ensures
        // that the new input finds a location in the event.
        if (added !== null) addInputTrigger.next();
        return;
      }
      case 'continueToInputs':
        return tabRequests.next('inputs');
      case 'continueToWorklogs':
        return tabRequests.next('worklogs');
      case 'addInput':
        return addInputTrigger.next();
    }
  };
  // The action button's flows each open a page: one flow at a time.
  const acting = new TapGuard();
  // Built once per controller, so the buttons of all tabs share one guard.
  const act = tapAction(context.navigator, Strings.error, performAction, { guard: acting });
  return {
    syncStatus: context.syncStatus,
    detailsController,
    inputListController,
    worklogListController,
    tabs,
    referenceNumber: getEventReferenceNumber(api, eventId),
    hasFarmNodes,
    // The tab change does not wait for the preference to be read and written.
    onTabChanged: (newTab) => unawaited(tabKept(newTab)),
    tabRequests,
    actionButton: (tab) => getActionButton(context, hasFarmNodes, tab, act),
    otherTabScanHandler: otherTabScanHandler(context, showSimpleDialog),
  };
}

/** Opens the event on `tab`, keeping inventory current meanwhile; when it closes, the changes are uploaded. */
async function pushHarvestEvent(context: HarvestEventContext, eventId: string, tab: HarvestTab): Promise<void> {
  const { navigator } = context;
  const controller = getHarvestEventController(
    context,
    eventId,
    tab,
    context.pushFarmNodeSelectPage,
    context.pushHarvestInputForm,
    (title, message) => navigator.showSimpleDialog(title, message),
    (title, message) => navigator.showSimpleDialogStream(title, message),
  );
  // Started after the controller is built: if building it throws, no loop is left running.
  const loop = context.startInventorySyncLoop();
  try {
    // The await keeps the finally block from running until the screen has closed; returning the
    // bare promise would stop the loop at once.
    await screenPlaces.at(eventPlace('harvest', eventId), () => context.screens.pushHarvestEventTabView(controller));
  } finally {
    loop.stop();
    // Not awaited, and a failed upload is swallowed inside, so it neither delays the closing nor
    // rejects the caller's promise.
    uploadSoon(context);
  }
}

/** Opens the event on its Inputs tab. */
function pushHarvestEventInputsList(context: HarvestEventContext, eventId: string): Promise<void> {
  return pushHarvestEvent(context, eventId, 'inputs');
}

export const HarvestInputListManager = {
  pushHarvestEvent,
  pushHarvestEventInputsList,
  getHarvestEventController,
  toTab,
  updatePreferenceOnTabChange,
};
