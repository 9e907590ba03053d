/*
 * Builds the controller behind an Amylux event's form and opens the event and pressure screens
 * with it. Streams read from the local API by event id feed the screen, and setters write back
 * through the same API, with most failures going to one shared handler. The photo state and notes
 * derive from a single shared event stream, while the start time drives the chart. Opening a
 * screen waits until it closes and then asks for an upload.
 */
import { combineLatest, distinctUntilChanged, map, shareReplay, switchMap, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { getStarchEventBrix, setStarchBrix } from '../../data/local_api/amylux_brix_api';
import {
  getAmyluxFarmNodes,
  getEventPressureUnitDisplay,
  getAmyluxEventDisplayById,
  getStarchEventPressureUnit,
  mediaIdOrNull,
  setStarchEventPressureUnitId,
  takeStarchScan,
} from '../../data/local_api/amylux_event_api';
import {
  addStarchPressure,
  deleteStarchPressure,
  getStarchEventPressures,
} from '../../data/local_api/amylux_pressure_api';
import { getEventFarmNodeStarchScoresPerDay } from '../../data/local_api/amylux_score_api';
import { getEventStartTime, setEventStartTime } from '../../data/local_api/event_api';
import { getVisionEventHarvestFarmNodeDisplay } from '../../data/local_api/orvalux_event_api';
import { getPressureUnits } from '../../data/local_api/unit_api';
import {
  AvgStarchScoreOverTimeChartData,
  AvgStarchScoreOverTimeChartDataPoint,
} from '../../data/models/avg_starch_score_over_time_chart_data';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { fieldMembers } from '../form/field_table';
import { shownOrReported } from '../form/form_error_handler';
import { saidWrite, type ChoiceWrite, writeSaidBy } from '../form/field';
import { tapAction } from '../form/failure_said';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { AmyluxContext } from './amylux_context';
import { UnknownStarchEventException, type AmyluxEventFormController } from './amylux_event_form_controller';
import { mediaDownloader, syncAmyluxEvents, uploadSoon } from './amylux_sync';
import { averageOfReadings } from './average_of_readings';
import { starchScoreWindow } from './starch_score_window';
import { saidAction } from '../../data/util/tap_action';
import { pickOpener } from '../../data/models/select_list_controller';
import { keptPlaces } from '../form/kept_field_at';
import { amyluxEventKeptWrites, pickAmyluxLocation } from './amylux_event_kept_writes';
import { fitsAmount, fitsTime, fitsUnit } from '../form/kept_value_fits';

/** The values of the form that are a stream and a setter over the event id. */
export const amyluxEventFormFields = {
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: false, fits: fitsTime },
  pressureUnit: {
    get: getStarchEventPressureUnit,
    // The form hands over the whole unit, but only its id is passed on to be stored.
    set: (api: LocalAPI, eventId: string, unit: Unit) => setStarchEventPressureUnitId(api, eventId, unit.unitId),
    handled: false,
    fits: fitsUnit,
  },
  pressureUnitDisplay: { get: getEventPressureUnitDisplay },
  brix: {
    get: getStarchEventBrix,
    // The API function takes the value before the event id, unlike the table's other setters, so
    // this wrapper reorders the arguments; null is passed through.
    set: (api: LocalAPI, eventId: string, brix: number | null) => setStarchBrix(api, brix, eventId),
    handled: false,
    fits: fitsAmount,
  },
};

/** A stream of the picked location for a new event or an event's move: nothing shows as chosen. */
function getAmyluxFarmNodeSelectController(
  context: AmyluxContext,
  onSelected: ChoiceWrite<FarmNodeDisplayData>,
  selection: Observable<FarmNodeDisplayData | null>,
): FarmNodeSelectController {
  // A new filter controller is made per call, so search text from one opening of the picker does
  // not carry over to the next.
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  // The access search is asked for inside the callback, so each lookup uses the user's access as
  // it is then; a null search text becomes the empty string.
  const items = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getAmyluxFarmNodes(context.localApi, context.amyluxAccess(), text ?? ''),
  );
  // The filters given here must be the same object the items were built from, or typing in the
  // picker would not change its list.
  return FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    filters,
    null,
    onSelected,
    items,
    selection,
  );
}

/** Opens a farm-node picker titled `title`; completes when it closes. */
export type PushAmyluxFarmNodeSelect = AmyluxContext['pushFarmNodeSelectPage'];

/**
 * The event id is fixed for the controller's life, so another event needs another controller. The
 * location picker comes in as a function, which lets a caller decide how that page is opened.
 */
function getAmyluxEventFormController(
  context: AmyluxContext,
  eventId: string,
  pushSelect: PushAmyluxFarmNodeSelect,
): AmyluxEventFormController {
  const api = context.localApi;
  // Shared by the notes, location, unit, Brix and pressure writes, so their failures appear under
  // one title. Taking a photo does not use it, as it has a title of its own.
  const onError = shownOrReported((error) =>
    context.showExceptionDialogOrThrow(error, Strings.amylux.unableToUpdateStarchEvent),
  );
  // The event is read once for all its listeners: a late one gets the latest value at once, and
  // the read stops when the last one leaves. The media id and notes come from this stream, so they
  // fail when it fails.
  const event = getAmyluxEventDisplayById(api, eventId, context.documentsDirectory).pipe(
    map((display) => {
      // Throwing inside map turns a missing event into a stream error, which ends the stream; a
      // listener has to subscribe again to see the event if it turns up later.
      if (display === null) throw new UnknownStarchEventException(eventId);
      return display;
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  // The event emits again when, say, its notes change; dropping repeats of the same id keeps such
  // changes from reaching the photo streams.
  const mediaId = event.pipe(
    map((display) => mediaIdOrNull(display.photo)),
    distinctUntilChanged(),
  );
  // True only while this event's own media is downloading. With id "a" and "a" and "b" in flight
  // it gives true, with only "b" in flight false, and without media false.
  const photoDownloading = combineLatest([mediaId, api.mediaDownloadState.inFlight]).pipe(
    map(([id, inFlight]) => id !== null && inFlight.has(id)),
    distinctUntilChanged(),
  );
  // The remote client is asked for at once, so a tap on the photo finds it ready.
  const download = mediaDownloader(context, { requestNow: true });
  const fields = fieldMembers(amyluxEventFormFields, [api, eventId], onError, 'amyluxEventFormFields');
  // A function rather than one stream: the list, the mean and the count each call it and so each
  // follow a read of their own.
  const pressures = () => getStarchEventPressures(api, eventId);
  const location = getVisionEventHarvestFarmNodeDisplay(api, eventId);
  // Names the place of a kept write by event and field. The location picker and the write it
  // triggers must both use 'farmNode', or they would refer to different places.
  const kept = keptPlaces(api, 'amyluxEventKeptWrites', eventId);
  return {
    refresh: () => syncAmyluxEvents(context, true),
    event,
    downloadPhotoAction: combineLatest([mediaId, photoDownloading]).pipe(
      map(([id, downloading]) => (downloading || id === null ? null : () => download(id))),
    ),
    photoDownloading,
    starchScoreChart: fields.startTime.pipe(
      distinctUntilChanged((a, b) => a?.millisecondsSinceEpoch === b?.millisecondsSinceEpoch),
      switchMap((start) => {
        // Without a start time both bounds are null. Starts are compared by their milliseconds, so
        // an equal time in a new object does not restart the query, while a changed one makes
        // switchMap drop the old window's results.
        const window = start === null ? { from: null, to: null } : starchScoreWindow(start);
        return getEventFarmNodeStarchScoresPerDay(api, eventId, window.from, window.to);
      }),
      map(
        (days) =>
          new AvgStarchScoreOverTimeChartData({
            dataPoints: [...days].map(
              ([date, scores]) =>
                new AvgStarchScoreOverTimeChartDataPoint({
                  date,
                  avg: scores.averageScore,
                  min: scores.minScore,
                  max: scores.maxScore,
                }),
            ),
          }),
      ),
    ),
    notes: event.pipe(
      map((display) => display.notes),
      distinctUntilChanged(),
    ),
    setNotes: saidWrite(
      onError,
      (text: string | null) => amyluxEventKeptWrites.notes.set(api, eventId, text),
      kept('notes'),
    ),
    location,
    selectLocation: pickOpener({ keptAt: kept('farmNode'), multiple: false }, async () => {
      // Built inside the opener, so each opening gets its own filters and item list; the pick is
      // written to the event through the callback, not returned from the page.
      const controller = getAmyluxFarmNodeSelectController(
        context,
        saidWrite(onError, (node: FarmNodeDisplayData) => pickAmyluxLocation(api, eventId, node), kept('farmNode')),
        location,
      );
      await pushSelect(Strings.inspectionForm.selectLocation, controller);
    }),
    startTime: fields.startTime,
    setStartTime: fields.setStartTime,
    pressureUnit: fields.pressureUnit,
    pressureUnitDisplay: fields.pressureUnitDisplay,
    pressureUnits: getPressureUnits(api),
    setPressureUnit: writeSaidBy(onError, fields.setPressureUnit),
    // Only the result is discarded, to fit the promised type; the download is still awaited, so
    // its failure reaches the caller.
    refreshUnits: async () => void (await syncDownUnits(api)),
    // The pressure page gets a second controller over the same event id. The two share no form
    // state and meet only in the local store.
    openPressureForm: () => pushAmyluxPressureForm(context, eventId),
    // A pressure is never negative, and no number is no reading.
    addPressure: saidAction(onError, async (averagePressure: number | null) => {
      const pressure = averagePressure ?? 0;
      // Zero passes, so null becomes 0 and is recorded, and 7.5 is recorded as it is. For -1, NaN
      // or infinity it returns without a write and without an error.
      if (!Number.isFinite(pressure) || pressure < 0) return;
      // Awaited so that a failed write rejects inside the action, where the shared handler can
      // take it.
      await addStarchPressure(api, eventId, pressure);
    }),
    deletePressure: saidAction(onError, (pressureId: string) => deleteStarchPressure(api, pressureId)),
    pressures: pressures(),
    averagePressure: pressures().pipe(map((tests) => averageOfReadings(tests.map((test) => test.averagePressure)))),
    pressureCount: pressures().pipe(map((tests) => tests.length)),
    takeStarchPhoto: tapAction(context.screens, Strings.unableToTakePhoto, () =>
      takeStarchScan(api, eventId, context.documentsDirectory, () => context.takePhoto(), context.photoFiles),
    ),
    brix: fields.brix,
    setBrix: writeSaidBy(onError, fields.setBrix),
    readPhoto: (path) => context.readFile(path),
  };
}

/** Opens an event's form; when it closes, the changes made meanwhile are uploaded. */
async function pushAmyluxEventForm(context: AmyluxContext, eventId: string): Promise<void> {
  // Completes when the screen closes, so the upload below comes after the user's edits. If opening
  // the screen fails, the upload is not reached.
  await context.screens.pushAmyluxEventForm(
    getAmyluxEventFormController(context, eventId, context.pushFarmNodeSelectPage),
  );
  uploadSoon(context);
}

/** Opens the pressure tests of an event with a controller of their own; closing uploads. */
async function pushAmyluxPressureForm(context: AmyluxContext, eventId: string): Promise<void> {
  await context.screens.pushSpecimenAveragePressureInput(
    getAmyluxEventFormController(context, eventId, context.pushFarmNodeSelectPage),
  );
  // Closing this page asks for an upload of its own, so new pressure tests need not wait for the
  // event form beneath it to close.
  uploadSoon(context);
}

/**
 * The functions above call one another directly, so replacing a member of this object changes what
 * outside callers get but not the calls made inside.
 */
export const AmyluxEventFormManager = {
  getAmyluxEventFormController,
  getAmyluxFarmNodeSelectController,
  pushAmyluxEventForm,
  pushAmyluxPressureForm,
};
