/*
 * Builds the controllers behind the spray event screen by pairing streams read from the local
 * database with functions that write one value back. `getSprayEventController` joins the three tab
 * controllers, and `SprayEventFormManager` supplies pick lists whose choices go through the same
 * kind of writes. `pushSprayEventForm` ties it together: it starts the tank recalculation, shows
 * the screen, then requests an upload and stops the recalculation. The recalculation and the
 * calculations tab share one `calculationError` subject, so the subscription has to be given the
 * subject of the controller on screen.
 */
import { BehaviorSubject, distinctUntilChanged, filter, map, Observable, of, tap } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { getApplicationPatternDisplays } from '../../data/local_api/application_pattern_dao';
import { getChemicalUserList } from '../../data/local_api/chemical_api';
import { ChemicalAmountCalculationException } from '../../data/local_api/chemical_amount_calculation_exception';
import { getChemicalsPerTankSummary } from '../../data/local_api/chemicals_per_tank_summary_api';
import {
  getEventEndTime,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  getFarmNodeDisplaysInEvent,
} from '../../data/local_api/event_api';
import { getEventGrowthStageDisplays, getGrowthStageDisplays } from '../../data/local_api/event_growth_stage_api';
import { getEventPestDisplays, getPestDisplays } from '../../data/local_api/event_pest_api';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { calculateEventPHIREI } from '../../data/local_api/phi_rei';
import {
  CalculatedChemicalAmounts,
  calculateChemicalAmounts,
  clearCalculatedNumberOfTanksAndChemicalAmounts,
  replaceCalculatedNumberOfTanksAndChemicalAmounts,
} from '../../data/local_api/recalculate_chemical_amounts';
import { getSprayApplicatorList } from '../../data/local_api/spray_applicator_api';
import {
  getEventApplicationPattern,
  getEventApplicationPatternDecimalPercent,
  getEventApplicationPatternId,
  getEventSprayer,
  getSafetyEquipment,
  getSprayApplicatorLicense,
  getSprayEventApplicatorDisplay,
  getSprayEventComments,
  getSprayEventReasons,
  getSprayEventResponsiblePersonDisplay,
  getSprayers,
  getSpraySafetyEquipment,
  getSprayResponsiblePersonLicense,
  otherApplicationPatternId,
} from '../../data/local_api/spray_event_form_api';
import {
  getApplicationMethodId,
  getNozzle,
  getOutputAreaUnitId,
  getOutputRate,
  getOutputVolumeUnitId,
  getSprayerCalibrationDate,
  getTankSize,
  getTankSizeUnitId,
} from '../../data/local_api/tank_api';
import { addChemicalToTank, getSprayEventTankChemicalRateDisplays } from '../../data/local_api/tank_chemical_api';
import {
  getApplicationMethods,
  getSprayerOutputAreaUnits,
  getTankMixVolumeUnits,
  getUnitById,
} from '../../data/local_api/unit_api';
import type { LocalAPI } from '../../data/local_api';
import type { ChemicalDisplay } from '../../data/models/chemical_display';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { keptWrite, saidWrite } from '../form/field';
import type { DateTime } from '../../data/util/date_time';
import { FiltersController } from '../../data/models/filters_controller';
import { EquipmentSelectController } from '../../data/models/equipment_select_controller';
import { EquipmentManager } from '../punch_clock/equipment_manager';
import type { GrowthStageDisplay } from '../../data/models/growth_stage_display';
import { KnownNozzleType, type NozzleType } from '../../data/models/nozzle_type';
import type { PestDisplay } from '../../data/models/pest_display';
import {
  pickOpener,
  MultiSelectListController,
  SingleSelectListController,
  storedChoice,
} from '../../data/models/select_list_controller';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { KnownSprayReason, type SprayReason } from '../../data/models/spray_reason';
import { syncDownEquipments } from '../../data/sync/downloads/labour_downloads';
import { mapEventValues, type EventStream } from '../../data/util/event_stream';
import { switchEventValues } from '../../data/local_api/event_stream_property';
import { Strings } from '../../localization/strings';
import { guarded } from '../../data/util/tap_guard';
import { searchOptions } from '../app/search_text';
import { handledWrite, reportAsUncaught, shownOrReported, type FormErrorHandler } from '../form/form_error_handler';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import { getTankChemicalRateController } from './chemical_rate_controller';
import { sprayEventKeptWrites, type KeptApplicationPattern } from './spray_event_kept_writes';
import { keptPlaces } from '../form/kept_field_at';
import type { SprayEventFormContext, SprayPickList } from './spray_event_form_context';
import { SprayEventListManager } from './spray_event_list_manager';
import { sprayFirstDownloadRunning } from './spray_first_download';
import {
  SprayTab,
  type ApplicationPatternPercent,
  type SprayEventCalculationsController,
  type SprayEventController,
  type SprayEventDetailsController,
  type SprayEventTankMixController,
} from './spray_event_form_controller';
import { saidAction } from '../../data/util/tap_action';
import { pagePushed } from '../../data/util/page_pushed';

/**
 * Drops the result of a page or download promise, so that `.then(done)` gives openers and
 * refreshes a promise of nothing. It also serves as the tab handler that does nothing.
 */
const done = (): void => undefined;

/**
 * Looked up by value name. The same name goes to `keptOf` for the value's kept place, so a field
 * added to the form needs its name in both, as `person` and `setUnit` show by using one `name` for
 * the two.
 */
const writes = sprayEventKeptWrites;
/** The places of an event's values, under the form's kind. */
const keptOf = (api: LocalAPI, eventId: string) => keptPlaces(api, 'sprayEventKeptWrites', eventId);

/** The value of an event, or none on an error event (the screens show errors of their own streams). */
function valuesOf<T>(source: EventStream<T>, fallback: T): Observable<T> {
  // An error event becomes the fallback and the stream goes on, so a later value event replaces
  // it. An error thrown by the observable itself is not turned into the fallback.
  return source.pipe(map((event) => (event.kind === 'value' ? event.value : fallback)));
}

/** The unit row of a stored unit id: none while no id is stored. */
function unitOf(api: LocalAPI, unitIds: EventStream<string | null>): EventStream<Unit | null> {
  // A null id answers with a null row at once, without a query for a unit. The four unit fields of
  // the tank mix store ids, and this is how they come to show whole units.
  return switchEventValues(unitIds, (unitId): Observable<Unit | null> =>
    unitId === null ? of(null) : getUnitById(api, unitId),
  );
}

/** The crop name of the first block, in list order, that has one; its own, else its variety's. */
function firstCropName(nodes: readonly FarmNodeDisplayData[]): string | null {
  // List order counts before the kind of name: for blocks with no crop, then a variety's crop
  // "Apple", then an own crop "Pear", the answer is "Apple".
  for (const node of nodes) {
    const crop = node.cropName ?? node.cropNameOfVariety ?? null;
    if (crop !== null) return crop;
  }
  // Also the answer for an empty list. The growth stage selector takes null as "no preset" and
  // leaves the search text alone.
  return null;
}

/**
 * Fixed in code, so the reason list needs neither a query nor a search. The list receives the
 * reasons in this order.
 */
const knownSprayReasons: readonly SprayReason[] = [
  KnownSprayReason.pest,
  KnownSprayReason.disease,
  KnownSprayReason.weed,
  KnownSprayReason.thinning,
  KnownSprayReason.plantGrowthRegulation,
  KnownSprayReason.nutrients,
  KnownSprayReason.cropProtection,
];

/**
 * Fixed like the spray reasons, and handed to the nozzle list in this order.
 */
const knownNozzleTypes: readonly NozzleType[] = [
  KnownNozzleType.fine,
  KnownNozzleType.medium,
  KnownNozzleType.coarse,
  KnownNozzleType.ceramicDiscCore,
  KnownNozzleType.brassCoresSteelNozzles,
  KnownNozzleType.ceramic,
  KnownNozzleType.discCore,
  KnownNozzleType.airInduction,
];

/**
 * Wraps a list for its page. A caller that passes `filters` must build the list's `items` from the
 * same object, or text typed on the page would not reach the query. Without filters the page gets
 * null for them.
 */
function pick<T>(
  list: SingleSelectListController<T> | MultiSelectListController<T>,
  filters: FiltersController | null = null,
): SprayPickList<T> {
  return { list, filters, createNew: null };
}

/** `syncSprayEventData(force: true)`: an upload and a forced download of the spray kinds. */
function sprayRefresh(context: SprayEventFormContext): () => Promise<void> {
  // Returns a function instead of starting the sync, so building a controller downloads nothing;
  // the sync runs when a list or tab calls its `refresh`.
  return () => SprayEventListManager.syncSprayEventData(context, true);
}

/**
 * The form's writes: each settles once it has ended, true when it was stored. A failure is shown
 * in the form's dialog (a write that found nothing to change says so) or passed on to the
 * uncaught-error reporting, and the row shows what the store holds: nothing is claimed saved.
 */
function formWrites(context: SprayEventFormContext): (write: Promise<unknown>) => Promise<boolean> {
  // One handler is made here and shared by all writes of the tab that asked for it. The setters
  // rely on the boolean answer, so a failed write comes back through the handler rather than as an
  // unhandled rejection.
  const onError = shownOrReported(context.showExceptionDialogOrThrow);
  return (write) => handledWrite(onError, write);
}

/**
 * A pick list's answer of a write: `closes` once stored; a failure is shown as the form's writes'
 * are, and the list keeps the choice shown as made (`storedChoice`).
 */
function choiceWrites(
  context: SprayEventFormContext,
): (write: Promise<unknown>, closes: boolean, kept?: unknown) => Promise<boolean> {
  // Single-choice lists pass `closes` as true and multi-choice lists pass false, so that several
  // rows can be picked in one visit. `kept` is for a choice that differs from the tapped row, such
  // as the "other" pattern once it has its percent.
  const onError = shownOrReported(context.showExceptionDialogOrThrow);
  return (write, closes, kept) => storedChoice(write, onError, closes, kept);
}

/** The spray event form and the pick lists it opens. */
export const SprayEventFormManager = {
  /** The event's blocks: several, the page staying open after each pick. */
  getSprayFarmNodeSelectController(context: SprayEventFormContext, eventId: string): FarmNodeSelectController {
    const api = context.localApi;
    // One filters object both drives the block query and goes to the list controller, so the
    // search typed on the page is the one that is run.
    const filters = FarmNodeManager.getFarmNodeFiltersController();
    // Read once while the controller is built, then reused for each search text.
    const access = context.farmNodeAccessSearch();
    const onError = shownOrReported(context.showExceptionDialogOrThrow);
    const { pick, unpick } = writes.farmNodes;
    const keptAt = keptOf(api, eventId)('farmNodes');
    // The unpick write comes before the pick write in the argument list. Both take a block, so
    // check the order when editing: swapped, a tap would do the opposite of what it shows. They
    // share one kept place because both change the same set of blocks.
    return FarmNodeManager.getMultiSelectFarmNodeController(
      context.farmNodes,
      filters,
      saidWrite(onError, (node: FarmNodeDisplayData) => unpick(api, eventId, node), keptAt),
      saidWrite(onError, (node: FarmNodeDisplayData) => pick(api, eventId, node), keptAt),
      FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
        getFarmNodeList(api, getEmployeeWorklogFarmNodeSearch(api, access, text)),
      ),
      getFarmNodeDisplaysInEvent(api, eventId),
      { refresh: sprayRefresh(context) },
    );
  },

  /** One pattern; the "other" pattern first asks for its percent, and a dismissed input keeps the page open. */
  getApplicationPatternSelector(
    context: SprayEventFormContext,
    eventId: string,
  ): SprayPickList<KeptApplicationPattern> {
    const api = context.localApi;
    const chosen = choiceWrites(context);
    const { pick: write, unpick } = writes.applicationPattern;
    return pick(
      new SingleSelectListController<KeptApplicationPattern>({
        items: getApplicationPatternDisplays(api),
        selected: valuesOf(getEventApplicationPattern(api, eventId), null),
        // Runs in two ways: an ordinary pattern is written straight away, while the "other"
        // pattern needs a percent first. With a percent of 0.4 already on it, it is written with
        // 0.4 and no input opens; 0 counts as present too, since `??` asks only on null or
        // undefined.
        onSelected: async (pattern) => {
          if (pattern.id !== otherApplicationPatternId) return chosen(write(api, eventId, pattern), true);
          // A kept "other" pattern holds its percent: written again, it asks none.
          const percent =
            pattern.percent ??
            (await context.screens.getPercentInput({ labelText: Strings.percentApplication, initialValue: 1.0 }));
          // A dismissed input ends here before any write, so the stored pattern and percent stay
          // as they were.
          if (percent === null) return false;
          // A copy, so the row held by the list is not changed. It goes both to the write and to
          // `chosen` as the kept choice; passing the bare `pattern` as the kept one would lose the
          // percent just entered.
          const made = { ...pattern, percent };
          return chosen(write(api, eventId, made), true, made);
        },
        // Taking the pattern away asks for no percent, even for "other", and closes the page once
        // stored.
        onDeselected: (pattern) => chosen(unpick(api, eventId, pattern), true),
        refresh: sprayRefresh(context),
        keptAt: keptOf(api, eventId)('applicationPattern'),
      }),
    );
  },

  /** Growth stages, the search preset with the crop of the event's first block that has one. */
  getGrowthStageSelector(
    context: SprayEventFormContext,
    eventId: string,
    selectedFarmNodes: Observable<readonly FarmNodeDisplayData[]>,
  ): SprayPickList<GrowthStageDisplay> {
    const api = context.localApi;
    const chosen = choiceWrites(context);
    // Made once per selector, outside the `items` observable, so the search text outlives a single
    // opening of the page.
    const filters = new FiltersController();
    // The crop last seen is kept for the form's life, not each opening's: a page opened again
    // presets only a changed crop, so a search typed over the preset stays.
    let lastCrop: string | null | undefined;
    // The order of these steps matters. `lastCrop` starts undefined, so the first result passes
    // even when it is null, and null is remembered before it is dropped. Apple, Apple, Pear
    // presets Apple and then Pear. Apple, none, Apple presets Apple twice, because the gap in
    // between was recorded; dropping null first would lose the second preset.
    const crops = selectedFarmNodes.pipe(
      map(firstCropName),
      filter((crop) => crop !== lastCrop),
      tap((crop) => (lastCrop = crop)),
      filter((crop): crop is string => crop !== null),
    );
    // A hand-made observable ties the crop preset to the life of the list: the crop is followed
    // only while something is subscribed to the items.
    const items = new Observable<readonly GrowthStageDisplay[]>((subscriber) => {
      // Subscribed before the search, so a crop that is emitted at once is already in the search
      // text when the search begins. The other way round, the search could start with the old
      // text.
      const preset = crops.subscribe((crop) => filters.setSearchText(crop));
      const results = searchOptions('debouncedKeepingRepeats', filters.searchText, (text) =>
        getGrowthStageDisplays(api, text),
      ).subscribe(subscriber);
      // Both subscriptions end together. If the preset were left running, a change of blocks would
      // go on overwriting the search text after the list was gone, and each new opening would add
      // another one.
      return () => {
        preset.unsubscribe();
        results.unsubscribe();
      };
    });
    // The returned pick list carries the same `filters` the preset writes to, so the page can show
    // the crop as its search text.
    return pick(
      new MultiSelectListController<GrowthStageDisplay>({
        items,
        selected: getEventGrowthStageDisplays(api, eventId),
        // Answers false for closing, so the page stays open and more stages can be picked.
        onSelected: (stage) => chosen(writes.growthStages.pick(api, eventId, stage), false),
        onDeselected: (stage) => chosen(writes.growthStages.unpick(api, eventId, stage), false),
        refresh: sprayRefresh(context),
        keptAt: keptOf(api, eventId)('growthStages'),
      }),
      filters,
    );
  },

  getSprayReasonSelector(context: SprayEventFormContext, eventId: string): SprayPickList<SprayReason> {
    const api = context.localApi;
    const chosen = choiceWrites(context);
    // No filters are passed, since the short fixed list is not searched. If the stored reasons
    // arrive as an error event, the list shows none as selected; the details tab receives that
    // same stream with its error intact.
    return pick(
      new MultiSelectListController<SprayReason>({
        items: new BehaviorSubject(knownSprayReasons),
        selected: valuesOf(getSprayEventReasons(api, eventId), []),
        onSelected: (reason) => chosen(writes.sprayReasons.pick(api, eventId, reason), false),
        onDeselected: (reason) => chosen(writes.sprayReasons.unpick(api, eventId, reason), false),
        refresh: sprayRefresh(context),
        keptAt: keptOf(api, eventId)('sprayReasons'),
      }),
    );
  },

  getPestSelector(context: SprayEventFormContext, eventId: string): SprayPickList<PestDisplay> {
    const api = context.localApi;
    const chosen = choiceWrites(context);
    // Starts without a preset, unlike the growth stage search. The details controller builds this
    // selector once, so typed text stays between openings of the page within one form.
    const filters = new FiltersController();
    return pick(
      new MultiSelectListController<PestDisplay>({
        items: searchOptions('debouncedKeepingRepeats', filters.searchText, (text) => getPestDisplays(api, text)),
        selected: getEventPestDisplays(api, eventId),
        // Several pests may apply, so neither picking nor unpicking closes the page.
        onSelected: (pest) => chosen(writes.pests.pick(api, eventId, pest), false),
        onDeselected: (pest) => chosen(writes.pests.unpick(api, eventId, pest), false),
        refresh: sprayRefresh(context),
        keptAt: keptOf(api, eventId)('pests'),
      }),
      filters,
    );
  },

  /** The chemical the user picks, or none when the page closes without a pick. */
  async selectChemical(context: SprayEventFormContext): Promise<ChemicalDisplay | null> {
    const filters = new FiltersController();
    // Set by the list's callback and read after the page has closed; this variable is the only way
    // the pick gets out of the page.
    let chosen: ChemicalDisplay | null = null;
    const controller = pick(
      new SingleSelectListController<ChemicalDisplay>({
        // Each pick adds a chemical to the tank, an action rather than a value to keep.
        keptAt: null,
        items: searchOptions('debounced', filters.searchText, (text) => getChemicalUserList(context.localApi, text)),
        selected: of(null),
        // `??=` keeps the first pick: if a second row is tapped before the page is gone, it is
        // answered with true but ignored. Nothing is stored here, so the caller has to add the
        // chemical to the tank.
        onSelected: (chemical) => {
          chosen ??= chemical;
          return true;
        },
        refresh: sprayRefresh(context),
      }),
      filters,
    );
    // The wait is needed because `chosen` is filled in while the page is open. Returning earlier
    // would give null for every pick.
    await context.screens.pushChemicalSelectPage(Strings.whatAreYouSpraying, controller);
    return chosen;
  },

  /** Opens the spray event screen; completes once it has closed, its upload started and its recalculation stopped. */
  async pushSprayEventForm(context: SprayEventFormContext, eventId: string): Promise<void> {
    // The controller comes first because the recalculation needs its `calculationError` subject.
    const controller = getSprayEventController(context, eventId);
    // Started before the screen is pushed, so the calculations tab shows an uncalculable tank from
    // the start. Write failures use the form's dialog here instead of the default uncaught-error
    // reporting.
    const calculation = keepCalculationInStep(
      context.localApi,
      eventId,
      controller.calculations.calculationError,
      shownOrReported(context.showExceptionDialogOrThrow),
    );
    // `finally` covers a screen that fails as well as one that closes normally; in the failing
    // case the error still goes on to the caller.
    try {
      await context.screens.pushSprayEventForm(controller, SprayTab.details);
    } finally {
      // Not awaited, so closing the form does not wait for the upload.
      context.upload();
      calculation.unsubscribe();
    }
  },
};

/**
 * Writes each recalculation of the tank while the form is open, except the first: opening the
 * form shows what is stored and changes nothing until an input changes. A failed write goes to
 * `onWriteError`.
 */
export function keepCalculationInStep(
  api: LocalAPI,
  eventId: string,
  calculationError: BehaviorSubject<ChemicalAmountCalculationException | null>,
  onWriteError: FormErrorHandler = reportAsUncaught,
) {
  // Stays true until a result arrives. With results A, B and C, A is only shown and B and C are
  // written.
  let first = true;
  // No error handler: a broken event (no tank) reaches the uncaught-error reporting.
  return calculateChemicalAmounts(api, eventId).subscribe((event) => {
    // Returns before `first` is cleared, so an error event does not use up the free first result.
    // For an error followed by A and B, the error is reported, A is still left unwritten, and B is
    // the first to be stored.
    if (event.kind === 'error') {
      reportAsUncaught(event.error);
      return;
    }
    // The flag is copied and then cleared at once, so both outcomes below follow the same rule,
    // whichever of them comes first.
    const wasFirst = first;
    first = false;
    const result = event.value;
    // Calculated amounts and a calculation exception are the two outcomes acted on. A result of
    // another kind writes nothing and leaves the shown error as it is.
    if (result instanceof CalculatedChemicalAmounts) {
      if (!wasFirst) {
        // Started without waiting, so a failure has to be caught on the promise itself; it would
        // not surface through the subscription.
        void replaceCalculatedNumberOfTanksAndChemicalAmounts(api, eventId, result.entries, result.numberOfTanks).catch(
          onWriteError,
        );
      }
      // Removes an earlier message as soon as the calculation works, for the first result too, and
      // without waiting for the write to end.
      calculationError.next(null);
    } else if (result instanceof ChemicalAmountCalculationException) {
      // Amounts from earlier inputs no longer fit once the calculation fails, so they are cleared
      // rather than left standing beside the error. On the first result the message is shown but
      // the stored amounts are untouched.
      if (!wasFirst) void clearCalculatedNumberOfTanksAndChemicalAmounts(api, eventId).catch(onWriteError);
      calculationError.next(result);
    }
  });
}

/**
 * The pick lists are built once here and reused each time their page opens, so their filters and
 * the last seen crop last as long as this controller.
 */
function detailsController(context: SprayEventFormContext, eventId: string): SprayEventDetailsController {
  const api = context.localApi;
  const screens = context.screens;
  const stored = formWrites(context);
  const kept = keptOf(api, eventId);
  const locations = SprayEventFormManager.getSprayFarmNodeSelectController(context, eventId);
  // The same stream supplies the tab's list of blocks and the crop preset of the growth stages, so
  // both follow the same selection.
  const farmNodes = getFarmNodeDisplaysInEvent(api, eventId);
  const patterns = SprayEventFormManager.getApplicationPatternSelector(context, eventId);
  // The stored id decides, so the percent shows even before the pattern rows are downloaded.
  const isOtherPattern = valuesOf(getEventApplicationPatternId(api, eventId), null).pipe(
    map((patternId) => patternId === otherApplicationPatternId),
    distinctUntilChanged(),
  );
  const growthStages = SprayEventFormManager.getGrowthStageSelector(context, eventId, farmNodes);
  const reasons = SprayEventFormManager.getSprayReasonSelector(context, eventId);
  const pests = SprayEventFormManager.getPestSelector(context, eventId);
  // One record made up front: the stream below emits this same object while the pattern is
  // "other", and null otherwise, which takes the percent field away. An error event on the pattern
  // id counts as not "other".
  const percent: ApplicationPatternPercent = {
    percent: getEventApplicationPatternDecimalPercent(api, eventId),
    // A cleared input keeps the stored percent.
    setPercent: keptWrite(
      kept('applicationPatternPercent'),
      async (value: number | null) =>
        value === null || (await stored(writes.applicationPatternPercent.set(api, eventId, value))),
    ),
  };
  // Values are passed on as event streams, so the tab can show their errors, while the pick lists
  // above mostly receive plain values with a fallback. The start time setter takes no null, so a
  // start time can be changed but not cleared here; title and end time accept null.
  return {
    refresh: sprayRefresh(context),
    title: getEventTitle(api, eventId),
    setTitle: keptWrite(kept('title'), (title: string | null) => stored(writes.title.set(api, eventId, title))),
    startTime: getEventStartTime(api, eventId),
    setStartTime: keptWrite(kept('startTime'), (time: DateTime) => stored(writes.startTime.set(api, eventId, time))),
    endTime: getEventEndTime(api, eventId),
    setEndTime: keptWrite(kept('endTime'), (time: DateTime | null) => stored(writes.endTime.set(api, eventId, time))),
    farmNodes,
    selectFarmNodes: pickOpener(locations.list, () =>
      FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, locations, { title: Strings.whereAreYouSpraying }),
    ),
    growthStages: getEventGrowthStageDisplays(api, eventId),
    selectGrowthStages: pickOpener(growthStages.list, () => screens.pushGrowthStageSelector(growthStages).then(done)),
    sprayReasons: getSprayEventReasons(api, eventId),
    selectSprayReasons: pickOpener(reasons.list, () => screens.pushSprayReasonSelector(reasons).then(done)),
    pests: getEventPestDisplays(api, eventId),
    selectPests: pickOpener(pests.list, () => screens.pushPestSelector(pests).then(done)),
    applicationPattern: getEventApplicationPattern(api, eventId),
    applicationPatternPercent: isOtherPattern.pipe(map((other) => (other ? percent : null))),
    selectApplicationPattern: pickOpener(patterns.list, () =>
      screens.pushApplicationPatternSelector(patterns).then(done),
    ),
    weather: context.weather(eventId),
  };
}

function tankMixController(context: SprayEventFormContext, eventId: string): SprayEventTankMixController {
  const api = context.localApi;
  const screens = context.screens;
  const stored = formWrites(context);
  const kept = keptOf(api, eventId);
  const chosen = choiceWrites(context);
  const refresh = sprayRefresh(context);
  // Used from two places: a tap on a chemical's row, and the end of adding a new chemical. Both
  // have only the tank chemical's id, from which the rate controller is built.
  const editChemicalRate = (tankChemicalId: string) =>
    pagePushed(screens.pushTankChemicalRate(getTankChemicalRateController(api, tankChemicalId, refresh, screens)));
  const sprayerFilters = EquipmentManager.newEquipmentFiltersController();
  // Uses its own filters, separate from the safety equipment list below, so a search in one does
  // not narrow the other.
  const sprayers = EquipmentSelectController.single({
    filters: sprayerFilters,
    items: EquipmentManager.applyEquipmentFilters(sprayerFilters, (text) => getSprayers(api, text)),
    selected: valuesOf(getEventSprayer(api, eventId), null),
    // True closes the page after a stored pick, since an event has one sprayer.
    onSelected: (sprayer) => chosen(writes.sprayer.pick(api, eventId, sprayer), true),
    onDeselected: (sprayer) => chosen(writes.sprayer.unpick(api, eventId, sprayer), true),
    // Refreshes by downloading equipment, not through `sprayRefresh` as the people and nozzle
    // lists do.
    refresh: () => syncDownEquipments(api).then(done),
    keptAt: kept('sprayer'),
  });
  // Both roles choose from the same list of people, and `name` keeps them apart: it selects the
  // write and the kept place, so picking an applicator leaves the responsible person alone. Pass
  // the `selected` stream of the same role, as nothing here checks that the two match.
  const person = (name: 'applicator' | 'responsiblePerson', selected: EventStream<SprayApplicatorDisplay | null>) =>
    pick(
      new SingleSelectListController<SprayApplicatorDisplay>({
        items: getSprayApplicatorList(api),
        selected: valuesOf(selected, null),
        onSelected: (contact) => chosen(writes[name].pick(api, eventId, contact), true),
        onDeselected: (contact) => chosen(writes[name].unpick(api, eventId, contact), true),
        refresh,
        keptAt: kept(name),
      }),
    );
  const applicators = person('applicator', getSprayEventApplicatorDisplay(api, eventId));
  const responsiblePeople = person('responsiblePerson', getSprayEventResponsiblePersonDisplay(api, eventId));
  // Built on the fixed nozzle list, so it takes no filters; a stored nozzle that arrives as an
  // error event shows as no selection.
  const nozzles = pick(
    new SingleSelectListController<NozzleType>({
      items: new BehaviorSubject(knownNozzleTypes),
      selected: valuesOf(getNozzle(api, eventId), null),
      onSelected: (nozzle) => chosen(writes.nozzle.pick(api, eventId, nozzle), true),
      onDeselected: (nozzle) => chosen(writes.nozzle.unpick(api, eventId, nozzle), true),
      refresh,
      keptAt: kept('nozzle'),
    }),
  );
  const safetyFilters = EquipmentManager.newEquipmentFiltersController();
  // Turns the stored rows into the display type the equipment list works with. It is used twice,
  // as the list's selection and as the tab's own value, so the two agree on the form of the items.
  const safetyEquipment = mapEventValues(getSpraySafetyEquipment(api, eventId), (rows) =>
    rows.map((row) => EquipmentDisplay.from(row)),
  );
  const safety = EquipmentSelectController.multi({
    filters: safetyFilters,
    items: EquipmentManager.applyEquipmentFilters(safetyFilters, (text) => getSafetyEquipment(api, text)),
    selected: valuesOf(safetyEquipment, []),
    // False keeps the page open, because an event can have several pieces of equipment.
    onSelected: (equipment) => chosen(writes.safetyEquipment.pick(api, eventId, equipment), false),
    onDeselected: (equipment) => chosen(writes.safetyEquipment.unpick(api, eventId, equipment), false),
    refresh: () => syncDownEquipments(api).then(done),
    keptAt: kept('safetyEquipment'),
  });
  // The four setters differ only in name, which selects both the write and the kept place. A null
  // unit is handed to the write like any other value.
  const setUnit = (name: 'outputVolumeUnit' | 'outputAreaUnit' | 'tankSizeUnit' | 'applicationMethod') =>
    keptWrite(kept(name), (unit: Unit | null) => stored(writes[name].set(api, eventId, unit)));
  // Tank size and output volume offer the same kind of volume units but are stored as separate
  // choices, so setting one does not set the other.
  return {
    refresh,
    chemicalRates: getSprayEventTankChemicalRateDisplays(api, eventId).pipe(
      map((entries) =>
        entries.map(({ display, tankChemicalId }) => ({
          // Each row holds the id of its own tank chemical, so a tap opens the right rate even
          // when the list has been rebuilt in another order.
          onTap: () => editChemicalRate(tankChemicalId),
          rate: display,
        })),
      ),
    ),
    // One pick page at a time: a double tap adds one chemical. The pick's failure is shown as the writes' are.
    addChemical: saidAction(
      shownOrReported(context.showExceptionDialogOrThrow),
      guarded(async () => {
        // The steps run in a fixed order: pick, add to the tank, then open the rate page, because
        // the rate page needs the id that adding returns.
        const chemical = await SprayEventFormManager.selectChemical(context);
        // Closing the page without a pick ends the action, with nothing added and no error.
        if (chemical === null) return;
        // The whole chain goes through `stored`, so a failure in adding the chemical is shown by
        // the form's handler, and the rate page is then not opened.
        await stored(
          addChemicalToTank(api, eventId, chemical.id).then(({ tankChemicalId }) => editChemicalRate(tankChemicalId)),
        );
      }),
    ),
    sprayer: getEventSprayer(api, eventId),
    selectSprayer: pickOpener(sprayers.list, () => screens.pushEquipmentSelectPage(sprayers).then(done)),
    outputRate: getOutputRate(api, eventId),
    setOutputRate: keptWrite(kept('outputRate'), (rate: number | null) =>
      stored(writes.outputRate.set(api, eventId, rate)),
    ),
    outputVolumeUnit: valuesOf(unitOf(api, getOutputVolumeUnitId(api, eventId)), null),
    outputVolumeUnits: getTankMixVolumeUnits(api),
    setOutputVolumeUnit: setUnit('outputVolumeUnit'),
    outputAreaUnit: valuesOf(unitOf(api, getOutputAreaUnitId(api, eventId)), null),
    outputAreaUnits: getSprayerOutputAreaUnits(api),
    setOutputAreaUnit: setUnit('outputAreaUnit'),
    tankSize: getTankSize(api, eventId),
    setTankSize: keptWrite(kept('tankSize'), (size: number | null) => stored(writes.tankSize.set(api, eventId, size))),
    tankSizeUnit: valuesOf(unitOf(api, getTankSizeUnitId(api, eventId)), null),
    tankSizeUnits: getTankMixVolumeUnits(api),
    setTankSizeUnit: setUnit('tankSizeUnit'),
    calibrationDate: getSprayerCalibrationDate(api, eventId),
    setCalibrationDate: keptWrite(kept('calibrationDate'), (date: DateTime | null) =>
      stored(writes.calibrationDate.set(api, eventId, date)),
    ),
    applicationMethod: valuesOf(unitOf(api, getApplicationMethodId(api, eventId)), null),
    applicationMethods: getApplicationMethods(api),
    setApplicationMethod: setUnit('applicationMethod'),
    nozzle: getNozzle(api, eventId),
    selectNozzle: pickOpener(nozzles.list, () => screens.pushNozzleSelector(nozzles).then(done)),
    responsiblePerson: getSprayEventResponsiblePersonDisplay(api, eventId),
    selectResponsiblePerson: pickOpener(responsiblePeople.list, () =>
      screens.pushSprayApplicatorSelector(responsiblePeople).then(done),
    ),
    responsiblePersonLicense: getSprayResponsiblePersonLicense(api, eventId),
    setResponsiblePersonLicense: keptWrite(kept('responsiblePersonLicense'), (text: string | null) =>
      stored(writes.responsiblePersonLicense.set(api, eventId, text)),
    ),
    applicator: getSprayEventApplicatorDisplay(api, eventId),
    selectApplicator: pickOpener(applicators.list, () => screens.pushSprayApplicatorSelector(applicators).then(done)),
    applicatorLicense: getSprayApplicatorLicense(api, eventId),
    setApplicatorLicense: keptWrite(kept('applicatorLicense'), (text: string | null) =>
      stored(writes.applicatorLicense.set(api, eventId, text)),
    ),
    safetyEquipment: valuesOf(safetyEquipment, []),
    selectSafetyEquipment: pickOpener(safety.list, () => screens.pushEquipmentSelectPage(safety).then(done)),
  };
}

/**
 * Creates the `calculationError` subject with null but never fills it; `pushSprayEventForm` hands
 * it to `keepCalculationInStep`, which does. Notes and comments are two separate values, each with
 * its own write and kept place.
 */
function calculationsController(context: SprayEventFormContext, eventId: string): SprayEventCalculationsController {
  const api = context.localApi;
  const stored = formWrites(context);
  const kept = keptOf(api, eventId);
  return {
    refresh: sprayRefresh(context),
    downloading: sprayFirstDownloadRunning(api),
    calculationError: new BehaviorSubject<ChemicalAmountCalculationException | null>(null),
    phiRei: calculateEventPHIREI(api, eventId),
    chemicalsPerTank: getChemicalsPerTankSummary(api, eventId),
    notes: getEventNotes(api, eventId),
    setNotes: keptWrite(kept('notes'), (notes: string | null) => stored(writes.notes.set(api, eventId, notes))),
    comments: getSprayEventComments(api, eventId),
    setComments: keptWrite(kept('comments'), (comments: string | null) =>
      stored(writes.comments.set(api, eventId, comments)),
    ),
  };
}

/** The records of one opening of the spray event screen. */
export function getSprayEventController(context: SprayEventFormContext, eventId: string): SprayEventController {
  // Each call builds new pick lists, filters and an error subject, so call it once per opening and
  // pass the result around. The reference number comes without a setter and is read-only on this
  // screen.
  return {
    details: detailsController(context, eventId),
    tankMix: tankMixController(context, eventId),
    calculations: calculationsController(context, eventId),
    referenceNumber: getEventReferenceNumber(context.localApi, eventId),
    onTabChanged: done,
  };
}
