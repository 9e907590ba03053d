/*
 * Runs the worklog page of one production practice event, where a day's worklogs are shown by
 * location, workers are punched in and pieces are added. The chosen day is shared state: the
 * worklog queries switch with it, and a punch-in starts on it. From a worklog the path leads to
 * the list of its pieces, and from there to the form of one piece. The two list pages ask for an
 * upload when they close.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, filter, firstValueFrom, map, switchMap } from 'rxjs';
import { getEventById, getEventDisplayById, getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import {
  getEventFarmNodeWorklogSearch,
  getPreferredProductionPracticeWorkerCentricDate,
  getWorklogGeneralPieceCountDisplayById,
  getWorklogGeneralPieceCountDisplays,
} from '../../data/local_api/employee_worklog_list_api';
import { EmployeeWorklogNotFound } from '../../data/local_api/employee_worklog_not_found';
import { firstValue } from '../../data/local_api/first_value';
import { createPieceFromWorklog, getPiecesInWorklog } from '../../data/local_api/piece_api';
import { getProductionPracticeEventActivity } from '../../data/local_api/production_practice_event_api';
import { getOptionalUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { GeneralPieceCountOption } from '../../data/models/preference_options';
import { syncDownPiecesAndWorklogs } from '../../data/sync/downloads/labour_downloads';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';
import type { EmployeeWorklogGeneralPieceListController } from '../worklog/employee_worklog_general_piece_list_controller';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import type { ProductionPracticeContext } from './production_practice_context';
import { ProductionPracticeEventFormManager } from './production_practice_event_form_manager';
import { ProductionPracticePieceFormManager } from './production_practice_piece_form_manager';
import { uploadSoon } from './production_practice_sync';
import type { ProductionPracticeWorklogListController } from './production_practice_worklog_list_controller';
import { startOnDay } from '../punch_clock/prefilled_punch_in';
import { TapGuard } from '../../data/util/tap_guard';
import { unawaited } from '../../data/util/unawaited';

/** The upload and, side by side, the download of worklog equipment, piece worklogs and piece rates. */
function syncPiecesAndWorklogs(context: ProductionPracticeContext, force: boolean): Promise<void> {
  // The download is passed as a function, so the context decides when to start it beside the
  // upload. Pull-to-refresh forces it; the first synchronisation of the page does not.
  return context.syncUpAndDown(() => syncDownPiecesAndWorklogs(context.localApi, force));
}

/** The piece the user's default count makes on the worklog, or null where the count prompt was dismissed. */
async function createPiece(context: ProductionPracticeContext, worklogId: string): Promise<string | null> {
  const api = context.localApi;
  // Read for each new piece, so a changed preference counts from the next one. Three outcomes
  // follow: a fixed count of 1, the number typed at the prompt, or, with any other value or none,
  // no count given and the local API left to choose it.
  const option = await firstValue(getOptionalUsrPreferenceValue(api, Preference.generalPieceCountDefault));
  if (option === GeneralPieceCountOption.one) return createPieceFromWorklog(api, worklogId, { count: 1 });
  if (option === GeneralPieceCountOption.prompt) {
    const count = await context.navigator.getIntInput({ labelText: Strings.productionPractice.howManyPieces });
    // Null alone means dismissed. A typed 0 is not treated as a dismissal: it goes on to the local
    // API, whose refusal the caller shows as a dialog.
    return count === null ? null : createPieceFromWorklog(api, worklogId, { count });
  }
  return createPieceFromWorklog(api, worklogId);
}

async function getProductionPracticeEventWorklogListController(
  context: ProductionPracticeContext,
  eventId: string,
): Promise<ProductionPracticeWorklogListController> {
  const api = context.localApi;
  // Awaited before the controller exists, so the page starts on its preferred day and needs no
  // loading state for it.
  const preferred = await getPreferredProductionPracticeWorkerCentricDate(api, eventId);
  const date = new BehaviorSubject<DateTime | null>(DateTimeExtensions.toMinutePrecision(preferred));
  // A null day is held back here. Worklog streams already open stay on the day they had, and one
  // subscribed meanwhile waits for the next real day.
  const day = date.pipe(filter((shown): shown is DateTime => shown !== null));
  const farmNodes = getFarmNodeDisplaysInEvent(api, eventId);
  // One piece at a time: a request arriving while another is handled is dropped. A piece the
  // local API refuses is told as the piece form tells it; any other failure is said under "Error".
  const addPiece = tapAction(context.navigator, Strings.error, async (worklogId: string) => {
    // Declared outside the try so that only the creation is covered by it. A failure while the
    // piece form opens is then not mistaken for a refused piece.
    let pieceId: string | null;
    try {
      pieceId = await createPiece(context, worklogId);
    } catch (error) {
      // A worklog that no longer exists gets its own message. Other errors go to the piece form's
      // handler, which shows a refused piece as a dialog and throws the rest on to the surrounding
      // action.
      if (error instanceof EmployeeWorklogNotFound) {
        context.navigator.showSimpleDialog(null, Strings.productionPractice.cannotAddPieceToMissingWorklog);
      } else {
        ProductionPracticePieceFormManager.showInvalidPieceOrThrow(context, error);
      }
      // Without this return the code would go on to a piece that was not created.
      return;
    }
    // Null comes from a dismissed prompt and ends the action silently, leaving the next tap free
    // to ask again.
    if (pieceId !== null) {
      // Awaited, so the request counts as being handled until the piece form closes, and further
      // taps on adding a piece are dropped until then.
      await ProductionPracticePieceFormManager.pushProductionPracticePieceForm(context, worklogId, pieceId);
    }
  });
  // Made once for the page and not per location, so punch-ins at different locations share one
  // guard.
  const punchingIn = new TapGuard();
  const punchIn = tapAction(
    context.navigator,
    Strings.error,
    async (farmNodeId: string) => {
      // Takes the day shown at the moment of the tap; choosing another day afterwards does not
      // move this punch-in.
      const shown = await firstValueFrom(day);
      // The three reads run side by side and each takes just its current value, since the punch-in
      // screen is only prefilled. If one fails, the screen is not opened and the failure goes to
      // the action's error dialog.
      const [activity, event, nodes] = await Promise.all([
        firstValueFrom(getProductionPracticeEventActivity(api, eventId)),
        firstValueFrom(getEventDisplayById(api, eventId)),
        firstValueFrom(farmNodes),
      ]);
      // The chosen day at the current time of day.
      const start = startOnDay(shown, DateTime.now());
      // A location detached from the event in the meantime is not found among the nodes. The
      // screen then opens with no location filled in, but still with the activity, event and start
      // time.
      await context.pushPunchInScreen({
        initialActivity: activity,
        initialEvent: event,
        initialFarmNode: nodes.find((node) => node.farmNodeId === farmNodeId) ?? null,
        initialStartTime: start,
      });
    },
    { guard: punchingIn },
  );
  const worklogList: EventFarmNodeWorklogListController = {
    date,
    setDate: (day) => date.next(day),
    punchOut: () => pagePushed(context.pushPunchOutScreen()),
    farmNodes,
    punchInTapped: (farmNodeId) => unawaited(punchIn(farmNodeId)),
    // Each location gets its own query, and all follow the same day. The switchMap ends the query
    // of the previous day, so its late rows cannot appear under the new one.
    loadFarmNodeWorklogs: (farmNodeId) =>
      day.pipe(
        switchMap((shown) =>
          getWorklogGeneralPieceCountDisplays(api, getEventFarmNodeWorklogSearch(api, eventId, farmNodeId, shown)),
        ),
      ),
    addToWorklog: addPiece,
    openWorklog: (worklogId) => pagePushed(pushEmployeeWorklogGeneralPieceList(context, worklogId)),
    refresh: () => syncPiecesAndWorklogs(context, true),
    initialSync: () =>
      void syncPiecesAndWorklogs(context, false).catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      }),
  };
  return {
    editEvent: () => ProductionPracticeEventFormManager.pushProductionPracticeEventForm(context, eventId),
    worklogList,
  };
}

/** The worklog list of the event, or "Access Denied" without the punch clock; completes when it closes. */
async function pushProductionPracticeEventWorklogList(context: ProductionPracticeContext, eventId: string) {
  // Checked here as well as in the event list, because "Worklogs" calls this directly. The test
  // comes first, so nothing is read or built for a user without access.
  if ((await firstValueFrom(context.punchClockAccessible)) !== true) {
    context.navigator.showSimpleDialog(Strings.accessDenied, Strings.productionPractice.punchClockAccessRequired);
    return;
  }
  const controller = await getProductionPracticeEventWorklogListController(context, eventId);
  // The screen puts "Event #" before it.
  const referenceNumber = getEventById(context.localApi, eventId).pipe(map((event) => event?.referenceNumber ?? '?'));
  // The number is passed as a stream, so the title follows the stored event; a missing event or
  // number shows as "?".
  await context.screens.pushProductionPracticeWorklogList(controller, referenceNumber);
  uploadSoon(context);
}

function getEmployeeWorklogGeneralPieceListController(
  context: ProductionPracticeContext,
  worklogId: string,
): EmployeeWorklogGeneralPieceListController {
  // The worklog and its pieces are separate streams over the local database, so what is changed in
  // the forms opened below can show here without building the controller again.
  const api = context.localApi;
  return {
    worklog: getWorklogGeneralPieceCountDisplayById(api, worklogId),
    pieces: getPiecesInWorklog(api, worklogId),
    openPiece: (pieceId) =>
      pagePushed(ProductionPracticePieceFormManager.pushProductionPracticePieceForm(context, worklogId, pieceId)),
    openWorklog: () => pagePushed(context.pushEditEmployeeWorklogForm(worklogId)),
  };
}

/** The pieces of one worklog; when the list closes, its edits are uploaded. */
async function pushEmployeeWorklogGeneralPieceList(context: ProductionPracticeContext, worklogId: string) {
  await context.screens.pushEmployeeWorklogGeneralPieceList(
    getEmployeeWorklogGeneralPieceListController(context, worklogId),
  );
  // Reached once the list has closed, and so after the edits made in forms opened from it and
  // closed before it.
  uploadSoon(context);
}

export const ProductionPracticeEventWorklogListManager = {
  pushProductionPracticeEventWorklogList,
  getProductionPracticeEventWorklogListController,
  syncPiecesAndWorklogs,
  pushEmployeeWorklogGeneralPieceList,
  getEmployeeWorklogGeneralPieceListController,
};
