/*
 * Builds the controller behind the count event form and opens its screen. The form's values, trees
 * and figures are streams from the local API, keyed by the event id. Adding a tree is the longest
 * path: the camera scan comes first, a tree row is created only once there is a scan, and the scan
 * is then stored under that tree. One tap guard covers the scans of a form, and its busy state is
 * combined with the block to decide whether "Add Tree" is on offer.
 */
import { saidAction } from '../../data/util/tap_action';
import type { TreeDisplay } from '../../data/models/tree_display';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import {
  getArbocountEventCountOverTime,
  getArbocountEventDisplay,
  getArbocountEventFarmNode,
  getCropLoadEventTrees,
  setArbocountEventFarmNode,
} from '../../data/local_api/arbocount_event_form_api';
import { deleteCropLoadTree } from '../../data/local_api/crop_load_tree_api';
import { textMatchCategories } from '../../data/local_api/category_api';
import { getAllowedEventStatuses, getCategoriesInEvent } from '../../data/local_api/event_api';
import { getFarmNodeCropLoadType } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { refreshCategories } from '../form/event_form_category_select_controller';
import { failureSaid } from '../form/failure_said';
import { shownOrReported } from '../form/form_error_handler';
import { fieldMembers } from '../form/field_table';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { ArbocountScreensContext } from './arbocount_context';
import {
  CropLoadLocationSelected,
  NoCropLoadLocation,
  type ArbocountEventFormController,
  type CropLoadLocation,
} from './arbocount_event_form_controller';
import { arbocountEventFormFields } from './arbocount_event_form_fields';
import { ArbocountManager, type CanopyQuestion, type PushArbocountFarmNodeSelect } from './arbocount_manager';
import { ArbocountTreeFormManager } from './arbocount_tree_form_manager';
import { storeCountedScan, takeCountedScan } from './count_tree_scan';
import { uploadSoon } from './upload_soon';
import { TapGuard } from '../../data/util/tap_guard';
import { eventCategoryWrites } from '../form/event_category_writes';
import { unawaited } from '../../data/util/unawaited';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

/** The location page every Arbocount screen opens, with the texts the caller gives. */
const pushFarmNodeSelectPage =
  (context: ArbocountScreensContext): PushArbocountFarmNodeSelect =>
  (controller, options) =>
    FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, options);

/**
 * The canopy question and the block picker are arguments, not taken from the context, so a test
 * can answer them without opening a page.
 */
function getArbocountEventFormController(
  context: ArbocountScreensContext,
  eventId: string,
  ask: CanopyQuestion,
  pushSelect: PushArbocountFarmNodeSelect,
): ArbocountEventFormController {
  const api = context.localApi;
  // Takes the failed writes of fields and categories; scans and tree deletes go through
  // `treeFailed` instead, under the same title text.
  const onUpdateError = shownOrReported((error) =>
    context.showExceptionDialogOrThrow(error, Strings.arbocount.unableToUpdateArbocountEvent),
  );
  // One guard serves both the first tree after choosing a block and every later "Add Tree", so a
  // scan started either way marks the form as busy.
  const scanning = new TapGuard();
  // Nobody waits for a tree started from a tap or a chosen block: its failure is said here.
  const treeFailed = failureSaid(context.navigator, Strings.arbocount.unableToUpdateArbocountEvent);
  // Scans before it writes: a null scan, as on a device without the plug-in, or a camera failure
  // ends the run before a tree exists, so no empty tree is left in the event. The crop type is
  // looked up from the block because it selects the detection model for the scan.
  const countTree = async (farmNodeId: string) => {
    const scan = await takeCountedScan(
      context,
      scanning,
      () => firstValue(getFarmNodeCropLoadType(api, farmNodeId)),
      ask,
      () => context.navigator.showSimpleDialog(null, Strings.arbocount.scansNotSupportedOnDevice),
    );
    if (scan === null) return;
    const treeId = await ArbocountManager.createTree(context, eventId, farmNodeId);
    await storeCountedScan(context, treeId, scan);
  };
  const addTree = saidAction(treeFailed, countTree);
  const noLocation = new NoCropLoadLocation(
    saidAction(treeFailed, async () => {
      // The block is stored before the scan starts, so it stays chosen if the scan fails and the
      // user can go on with "Add Tree". Leaving the picker gives null, and then nothing is stored
      // or scanned.
      const farmNodeId = await ArbocountManager.selectArbocountEventFarmNode(context, pushSelect);
      if (farmNodeId === null) return;
      await setArbocountEventFarmNode(api, eventId, farmNodeId);
      // Choosing the block goes straight on to its first tree, which says its own failure.
      unawaited(addTree(farmNodeId));
    }),
  );
  return {
    refresh: () => ArbocountManager.syncArbocountEvents(context, true),
    ...fieldMembers(arbocountEventFormFields, [api, eventId], onUpdateError, 'arbocountEventFormFields'),
    categories: getCategoriesInEvent(api, eventId),
    ...eventCategoryWrites(api, eventId, onUpdateError),
    textMatchCategories: (text) => textMatchCategories(api, text ?? ''),
    refreshCategories: () => refreshCategories(context),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    location: combineLatest([getArbocountEventFarmNode(api, eventId), scanning.busy]).pipe(
      map(([node, running]): CropLoadLocation => {
        // Without a block the busy state plays no part, and the same object is handed out on each
        // emission.
        if (node === null) return noLocation;
        // Built anew on each change of block or busy state, so the action it carries counts on the
        // block shown with it. When a scan ends, successful or not, the next emission brings a
        // usable action back.
        return new CropLoadLocationSelected(
          node,
          running ? null : saidAction(treeFailed, () => countTree(node.farmNodeId)),
        );
      }),
    ),
    trees: getCropLoadEventTrees(api, eventId),
    // The tree form gets an error handler of its own, whose dialog has no title, so its failures
    // do not appear as failures to update the event.
    openTree: (tree) =>
      ArbocountTreeFormManager.pushCropLoadTreeForm(
        context,
        (error) => context.showExceptionDialogOrThrow(error, null),
        tree.treeId,
      ),
    deleteTree: saidAction(treeFailed, (tree: TreeDisplay) => deleteCropLoadTree(api, tree.treeId)),
    fruitPerTree: getArbocountEventDisplay(api, eventId).pipe(
      map((display) => display?.fruitPerTree ?? null),
      distinctUntilChanged(),
    ),
    countOverTime: getArbocountEventCountOverTime(api, eventId).pipe(
      map((byDay) => [...byDay].map(([time, count]) => ({ count, time }))),
    ),
  };
}

/** Opens the count event form; when it closes, the changes made meanwhile are uploaded. */
async function pushArbocountEventForm(context: ArbocountScreensContext, eventId: string): Promise<void> {
  // A fresh controller for each opening means a fresh guard too, so the busy state does not carry
  // over from an earlier visit.
  const controller = getArbocountEventFormController(
    context,
    eventId,
    context.navigator.askPercentScanned,
    pushFarmNodeSelectPage(context),
  );
  await screenPlaces.at(eventPlace('arbocount', eventId), () => context.screens.pushArbocountEventForm(controller));
  // Reached only when the pushed screen's promise resolves; if opening the screen raises, the
  // upload is skipped and the error goes to the caller.
  uploadSoon(context);
}

/**
 * The controller factory is exported next to the push function so that a form can be built without
 * showing a screen, as the tests do.
 */
export const ArbocountEventFormManager = {
  pushArbocountEventForm,
  getArbocountEventFormController,
  pushFarmNodeSelectPage,
};
