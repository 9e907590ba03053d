import type { Observable } from 'rxjs';
import {
  getAllowedEventStatuses,
  getCategoriesInEvent,
  getFarmNodeDisplaysInEvent,
} from '../../data/local_api/event_api';
import {
  addFarmNodesToEvent,
  getEventFarmNodeDisplaysInEvent,
  resetEventFarmNodeTrackingCode,
} from '../../data/local_api/event_farm_node_api';
import type { LocalAPI } from '../../data/local_api';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { searchCategories } from '../../data/local_api/category_api';

import { syncDownHarvestEventFarmNodes } from '../../data/sync/downloads/harvest_event_downloads';
import { syncDownCategories, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { itemsMatching } from '../app/search_text';
import { fieldMembers } from '../form/field_table';
import { keptInMemory, recordSetter, saidWrite, savedOrSaid } from '../form/field';
import { shownAndPassedOn } from '../form/form_error_handler';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { HarvestEventContext, PushFarmNodeSelectPage } from './harvest_event_context';
import { harvestEventFormFields } from './harvest_event_form_fields';
import type { HarvestEventFormController } from './harvest_event_form_controller';
import { syncHarvestEvents } from './harvest_event_sync';
import { harvestEventKeptWrites, harvestLocationKeptWrites } from './harvest_event_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';
import { eventCategoryWrites } from '../form/event_category_writes';
import type { PickOpener } from '../../data/models/select_list_controller';

type OnError = (error: unknown) => unknown;

/** Where the session keeps the event's harvest location choices not stored yet. */
const harvestLocationsKeptAt = (api: LocalAPI, eventId: string) =>
  keptFieldAt(api, 'harvestEventKeptWrites', 'farmNodes', eventId);

/** What choosing a harvest location needs of the signed-in profile. */
export type HarvestLocationContext = Pick<HarvestEventContext, 'localApi' | 'farmNodes' | 'harvestFarmNodeAccess'>;

/** The blocks and rows the user may harvest, matching the picker's text. */
function harvestLocationChoices(context: HarvestLocationContext) {
  const api = context.localApi;
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const access = context.harvestFarmNodeAccess();
  const items = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFarmNodeList(api, getEmployeeWorklogFarmNodeSearch(api, access, text)),
  );
  return { filters, items, refresh: async () => void (await syncDownHarvestEventFarmNodes(api)) };
}

/** "Harvest locations": a tick adds the location to the event, an untick removes it unless it holds inventory. */
function getHarvestFarmNodeSelectController(
  context: HarvestEventContext,
  eventId: string,
  onDeselectError: OnError,
  onSelectError: OnError,
): FarmNodeSelectController {
  const api = context.localApi;
  const { filters, items, refresh } = harvestLocationChoices(context);
  const keptAt = harvestLocationsKeptAt(api, eventId);
  return FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    filters,
    saidWrite(
      onDeselectError,
      (node: FarmNodeDisplayData) => harvestEventKeptWrites.farmNodes.unpick(api, eventId, node),
      keptAt,
    ),
    saidWrite(
      onSelectError,
      (node: FarmNodeDisplayData) => harvestEventKeptWrites.farmNodes.pick(api, eventId, node),
      keptAt,
    ),
    items,
    getFarmNodeDisplaysInEvent(api, eventId),
    { refresh },
  );
}

/** The single choice of a location to add; `onAdded` gets the add of the chosen location. */
function getHarvestNewFarmNodeSelectController(
  context: HarvestLocationContext,
  eventId: string,
  onAdded: (added: Promise<FarmNodeDisplayData>) => void,
): FarmNodeSelectController {
  const { filters, items, refresh } = harvestLocationChoices(context);
  return FarmNodeManager.getSingleSelectNewFarmNodeController(
    context.farmNodes,
    filters,
    keptInMemory((node: FarmNodeDisplayData) =>
      onAdded(addFarmNodesToEvent(context.localApi, eventId, [node.farmNodeId]).then(() => node)),
    ),
    items,
    { refresh },
  );
}

/**
 * Opens "Add harvest location" and answers the location once it is added to the event, or null
 * when the page is left without a choice, so that the caller stops there; a failed add fails.
 */
async function addNewFarmNodeToHarvestEvent(
  context: HarvestLocationContext,
  eventId: string,
  pushFarmNodeSelectPage: PushFarmNodeSelectPage,
): Promise<FarmNodeDisplayData | null> {
  let added: Promise<FarmNodeDisplayData> | null = null;
  const controller = getHarvestNewFarmNodeSelectController(context, eventId, (add) => {
    add.catch(() => {
      // Answered once the page has closed; until then its failure is not yet unhandled.
    });
    added ??= add;
  });
  await pushFarmNodeSelectPage(Strings.harvestEvent.addHarvestLocation, controller);
  return added;
}

function getHarvestEventFormController(
  context: HarvestEventContext,
  eventId: string,
  pickFarmNodes: PickOpener,
  farmNodes: Observable<readonly FarmNodeDisplayData[]>,
): HarvestEventFormController {
  const api = context.localApi;
  // A write shows a refusal in the dialog and still fails, so its caller knows nothing was stored.
  const onUpdateError = shownAndPassedOn((error) =>
    context.showExceptionDialogOrThrow(error, Strings.harvestEvent.unableToUpdateHarvestEvent),
  );
  const handled = (write: () => Promise<unknown>) => write().then(() => undefined, onUpdateError);
  return {
    canEdit: context.canEditDetails,
    ...fieldMembers(harvestEventFormFields, [api, eventId], onUpdateError, 'harvestEventFormFields'),
    categories: getCategoriesInEvent(api, eventId),
    ...eventCategoryWrites(api, eventId, onUpdateError),
    allCategories: searchCategories(api),
    refreshCategories: async () => void (await syncDownCategories(api)),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: async () => void (await syncDownStatuses(api)),
    farmNodes,
    pickFarmNodes,
    locationTrackingCodes: getEventFarmNodeDisplaysInEvent(api, eventId),
    setTrackingCode: recordSetter(
      (id: string) => keptFieldAt(api, 'harvestLocationKeptWrites', 'trackingCode', id),
      (id: string, code: string | null) =>
        savedOrSaid(onUpdateError, harvestLocationKeptWrites.trackingCode.set(api, id, code)),
    ),
    resetTrackingCode: (id) => handled(() => resetEventFarmNodeTrackingCode(api, id)),
    refresh: () => syncHarvestEvents(context, true),
  };
}

/** The categories whose label holds `text`, whatever its case; all of them for none or an empty text. */
export function matchingCategories(
  categories: Observable<readonly Category[]>,
  text: string | null,
): Observable<readonly Category[]> {
  return itemsMatching(categories, text, (category) => category.categoryLabel);
}

export const HarvestEventFormManager = {
  getHarvestEventFormController,
  getHarvestFarmNodeSelectController,
  getHarvestNewFarmNodeSelectController,
  addNewFarmNodeToHarvestEvent,
};
