/*
 * Runs the field pack event list: its filters, its rows with the actions their status allows, and
 * the way to a new event. The filters are subjects handed to the list query, so setting one makes
 * the rows change without a reload call. Creating an event first asks for a block or row, then
 * stores the event, then opens the form on it. Changes are written locally and uploaded when the
 * list closes.
 */
import { tapAction } from '../form/failure_said';
import { TapGuard } from '../../data/util/tap_guard';
import { BehaviorSubject, map } from 'rxjs';
import { deleteEventById } from '../../data/local_api/event_api';
import { getFieldPackEventList, getFieldPackFarmNodeList } from '../../data/local_api/field_pack_event_api';
import { archiveFieldPackEvent, createFieldPackEvent } from '../../data/local_api/field_pack_event_form_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { FieldPackContext } from './field_pack_context';
import type {
  FieldPackEventListController,
  FieldPackEventListFiltersController,
} from './field_pack_event_list_controller';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import { syncFieldPackEvents, uploadSoon } from './field_pack_sync';
import { keptInMemory } from '../form/field';

/**
 * Each call makes new subjects, so two lists never share filters. BehaviorSubjects hold a value
 * from the start, which gives the query its four filters before the user touches any.
 */
function getFieldPackEventListFiltersController(): FieldPackEventListFiltersController {
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  const after = new BehaviorSubject<DateTime | null>(null);
  const before = new BehaviorSubject<DateTime | null>(null);
  return {
    showArchived,
    setShowArchived: (value) => showArchived.next(value),
    showDeleted,
    setShowDeleted: (value) => showDeleted.next(value),
    after,
    // A date counts as a whole day: 2 May 15:30 becomes 2 May 00:00, so an event of 08:00 that day
    // is still listed. Null lifts the limit.
    setAfter: (date) => after.next(date === null ? null : DateTimeExtensions.startOfDay(date)),
    before,
    setBefore: (date) => before.next(date === null ? null : DateTimeExtensions.endOfDay(date)),
  };
}

/** "Choose where": the block or row of a new event; null when the page closed without a pick. */
async function chooseFieldPackFarmNode(context: FieldPackContext): Promise<FarmNodeDisplayData | null> {
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const items = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFieldPackFarmNodeList(context.localApi, text, context.fieldPackFarmNodePermissions),
  );
  let chosen: FarmNodeDisplayData | null = null;
  const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
    context.farmNodes,
    filters,
    keptInMemory((node: FarmNodeDisplayData) => {
      // The first pick wins; a further pick before the page has closed leaves it unchanged.
      chosen ??= node;
    }),
    items,
  );
  // The pick arrives through the callback above while the page is open, so `chosen` may only be
  // read after this await. Before it, the result would still be null.
  await FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, {
    title: Strings.harvestEvent.chooseWhere,
  });
  return chosen;
}

function getFieldPackEventListController(context: FieldPackContext): FieldPackEventListController {
  const api = context.localApi;
  const filters = getFieldPackEventListFiltersController();
  // The rows' Archive and Delete share one guard: neither starts while the other is on its way.
  const rows = new TapGuard();
  const rowAction = (task: () => Promise<unknown>) =>
    tapAction(context.navigator, Strings.error, task, { guard: rows });
  return {
    // `true` marks a refresh the user asked for; `init` passes false, which lets the download skip
    // what was fetched recently.
    refresh: () => syncFieldPackEvents(context, true),
    events: getFieldPackEventList(api, filters.after, filters.before, filters.showArchived, filters.showDeleted).pipe(
      map((events) =>
        events.map((event) => {
          // An active event gets both actions, an archived one only delete, and a deleted one
          // neither. Null means the action is not offered, as opposed to one that fails.
          const status = event.eventStatusId;
          return {
            archive:
              status === 'event_deleted' || status === 'event_archived'
                ? null
                : rowAction(() => archiveFieldPackEvent(api, event.eventId)),
            delete: status === 'event_deleted' ? null : rowAction(() => deleteEventById(api, event.eventId)),
            event,
          };
        }),
      ),
    ),
    filters,
    createEvent: tapAction(context.navigator, Strings.error, async () => {
      // The choice comes before any write, so closing the page without a pick leaves no event
      // behind.
      const node = await chooseFieldPackFarmNode(context);
      if (node === null) return;
      // The event must be stored before the form opens, because the form reads everything by its
      // id. It starts now with the one chosen block or row, so the form's next step is the
      // product.
      const eventId = await createFieldPackEvent(api, DateTime.now(), new Set([node.farmNodeId]));
      await FieldPackEventFormManager.pushFieldPackEventForm(context, eventId, 'details');
    }),
    openEvent: (event) => FieldPackEventFormManager.pushFieldPackEventForm(context, event.eventId, 'details'),
    openPallets: (event) => FieldPackEventFormManager.pushFieldPackEventForm(context, event.eventId, 'pallets'),
    init: () => syncFieldPackEvents(context, false),
  };
}

/** Opens the field pack list; when it closes, the changes made meanwhile are uploaded. */
async function pushFieldPackEventList(context: FieldPackContext): Promise<void> {
  // A new controller for each visit is what resets the filters. The upload waits for the list to
  // close and so also covers rows archived or deleted here.
  await context.screens.pushFieldPackEventList(getFieldPackEventListController(context));
  uploadSoon(context);
}

export const FieldPackEventListManager = {
  pushFieldPackEventList,
  getFieldPackEventListController,
  syncFieldPackEvents,
  chooseFieldPackFarmNode,
};
