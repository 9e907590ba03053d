/*
 * Builds the form over one stored piece and opens it as a page under its worklog. The values shown
 * are streams read from the local API, while every edit goes through one local `update` helper
 * that turns the outcome into an answer: stored, refused, or not stored but kept. Text-like fields
 * and the status are also wrapped so that an entry waits in the session until it is stored, and
 * failures the helper does not tell are said as a general error. When the page closes, an upload
 * is started without waiting for it.
 */
import type { DateTime } from '../../data/util/date_time';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { map, type Observable } from 'rxjs';
import { watchEmployeeWorklogActivityId } from '../../data/local_api/employee_worklog_api';
import { getWorklogGeneralPieceCountDisplayById } from '../../data/local_api/employee_worklog_list_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import {
  getPieceCount,
  getPiecePieceRate,
  getPiecePieceRateDisplay,
  getPieceStatus,
  getPieceStatuses,
  getPieceTimestamp,
} from '../../data/local_api/piece_api';
import { getPieceRateDisplays } from '../../data/local_api/piece_rate_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { syncDownPieceRates } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../form/failure_said';
import { keptUnlessRefused, keptWrite, writeSaidBy } from '../form/field';
import { basicSingleSelectActivityController } from '../punch_clock/basic_activity_select_controller';
import type { ProductionPracticeContext } from './production_practice_context';
import type { ProductionPracticePieceFormController } from './production_practice_piece_form_controller';
import { uploadSoon } from './production_practice_sync';
import { pagePushed } from '../../data/util/page_pushed';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import { keptFieldAt, keptPlaces } from '../form/kept_field_at';
import { productionPracticePieceKeptWrites } from './production_practice_piece_kept_writes';

/** The values of a piece's stream; a piece that has gone shows none. */
const valueOrNone = <T>(events: EventStream<T | null>): Observable<T | null> =>
  events.pipe(map((event) => (event.kind === 'value' ? event.value : null)));

/** A piece the local API refused is told under "Invalid Piece" with its message; any other failure is raised. */
function showInvalidPieceOrThrow(context: ProductionPracticeContext, error: unknown): void {
  // Anything but a local API failure leaves here unchanged, so a caller inside a `catch` rejects
  // with the original error.
  if (!(error instanceof LocalAPIException)) throw error;
  context.navigator.showSimpleDialog(Strings.productionPractice.invalidPiece, error.text);
}

/**
 * Everything is bound to the one `pieceId` when the controller is made; showing another piece
 * needs a new controller. `preferredActivityIds` only feeds the piece rate list and may emit an
 * empty array, which means no preference.
 */
function getUpdateProductionPracticePieceFormController(
  context: ProductionPracticeContext,
  preferredActivityIds: Observable<readonly string[]>,
  pieceId: string,
): ProductionPracticePieceFormController {
  const api = context.localApi;
  const writes = productionPracticePieceKeptWrites;
  // A refused update is told and leaves the stored piece as it was.
  const update = async (write: () => Promise<unknown>): Promise<WriteAnswer> => {
    // The `await` must stay inside the `try`: returning the promise instead would let a rejected
    // write skip the `catch`, and neither the dialog nor the answer would follow.
    try {
      await write();
      return true;
    } catch (error) {
      // Runs before the answer is chosen, since it raises whatever is not a `LocalAPIException`. A
      // storage failure therefore both shows the dialog and answers `false`, while other local API
      // failures show it and answer `refused`.
      showInvalidPieceOrThrow(context, error);
      // The device's storage refusing it keeps what was entered, to be written again.
      return error instanceof DeviceStorageException ? false : refused;
    }
  };
  // The rows do not wait on their writes: what the update does not tell is said here, and what
  // was entered is kept in the session under the piece until it is stored.
  const failed = failureSaid(context.navigator, Strings.error);
  // The group name and piece id here must match those given to `keptFieldAt` for the piece rate,
  // or one piece's entries would be kept under two different groups.
  const kept = keptPlaces(api, 'productionPracticePieceKeptWrites', pieceId);
  // Limiting `name` to the keys of `writes` makes a misspelt field fail to compile. The kept write
  // sits inside and `writeSaidBy` outside, so an error raised by `update` still reaches `failed`.
  const written = <F extends keyof typeof writes, V>(name: F, write: (value: V) => Promise<WriteAnswer>) =>
    writeSaidBy(failed, keptWrite(kept(name), write));
  // One instance serves both sides: its search text narrows `items`, and the same object is handed
  // out as `filters` for the page to change.
  const filters = new FiltersController();
  // An event that carries no value also gives null here, so the list shows no selection until the
  // piece's rate has been read.
  const selectedRate = valueOrNone(getPiecePieceRateDisplay(api, pieceId));
  return {
    timestamp: getPieceTimestamp(api, pieceId),
    setTimestamp: written('timestamp', (time: DateTime) => update(() => writes.timestamp.set(api, pieceId, time))),
    pieceRate: {
      list: new SingleSelectListController<PieceRateDisplay>({
        items: getPieceRateDisplays(api, { textMatch: filters.searchText, preferredActivityIds }),
        selected: selectedRate,
        // Comparing with `true` folds both other answers, `false` and `refused`, into `false`, so
        // the page closes only for a rate that was really stored.
        onSelected: async (rate) => (await update(() => writes.pieceRate.pick(api, pieceId, rate))) === true,
        onDeselected: async () => (await update(() => writes.pieceRate.unpick(api, pieceId))) === true,
        refresh: () => context.syncUpAndDown(() => syncDownPieceRates(api)),
        keptAt: keptFieldAt(api, 'productionPracticePieceKeptWrites', 'pieceRate', pieceId),
      }),
      filters,
      createNew: null,
    },
    rate: getPiecePieceRate(api, pieceId),
    setRate: written('rate', (rate: number | null) => update(() => writes.rate.set(api, pieceId, rate))),
    count: getPieceCount(api, pieceId),
    // A count cleared is turned down: the stored one shows again.
    setCount: writeSaidBy(
      failed,
      keptUnlessRefused(
        kept('count'),
        (count: number | null): count is number => count !== null,
        () => {},
        (count: number) => update(() => writes.count.set(api, pieceId, count)),
      ),
    ),
    status: valueOrNone(getPieceStatus(api, pieceId)),
    setStatus: written('status', (status: Status) => update(() => writes.status.pick(api, pieceId, status))),
    searchStatuses: (search) => getPieceStatuses(api, search),
    refreshStatuses: async () => void (await syncDownStatuses(api)),
  };
}

/** Opens the piece's form under its worklog; when it closes, its edits are uploaded. */
async function pushProductionPracticePieceForm(
  context: ProductionPracticeContext,
  worklogId: string,
  pieceId: string,
): Promise<void> {
  const api = context.localApi;
  // The worklog's activity becomes a list of one, so an activity 'a1' gives ['a1']. A worklog
  // without an activity, or an event without a value, gives an empty list.
  const preferred = watchEmployeeWorklogActivityId(api, worklogId).pipe(
    map((event) => (event.kind === 'value' && event.value !== null ? [event.value] : [])),
  );
  // Resolves when the pushed page is done, not when it appears, which is why the upload below
  // comes after the edits. If pushing fails, the error goes to the caller and no upload starts.
  await context.screens.pushProductionPracticePieceForm(
    getUpdateProductionPracticePieceFormController(context, preferred, pieceId),
    getWorklogGeneralPieceCountDisplayById(api, worklogId),
    () => pagePushed(context.pushEditEmployeeWorklogForm(worklogId)),
  );
  uploadSoon(context);
}

export const ProductionPracticePieceFormManager = {
  pushProductionPracticePieceForm,
  getUpdateProductionPracticePieceFormController,
  getBasicSingleSelectActivityController: basicSingleSelectActivityController,
  showInvalidPieceOrThrow,
};
