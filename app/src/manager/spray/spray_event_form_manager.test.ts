/*
 * Runs the spray event form's manager against a local store: the stored tank calculation that
 * follows edits, the first-download flag, the pick lists, adding a chemical, and the wording of
 * intervals. Tests mostly create an event, give `formContextWith` just the screens they need, and
 * read back what was stored. The calculation is run by a subscription and not by the edit that
 * triggers it, so `settle(db)` must stand between an edit and the check of its figures.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { record, settle } from '../../data/database/dao/dao_test_support';
import type { ChemicalAmountCalculationException } from '../../data/local_api/chemical_amount_calculation_exception';
import { MissingSprayerVolumeUnit } from '../../data/local_api/chemical_amount_calculation_exception';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import {
  getEventApplicationPatternDecimalPercent,
  getEventApplicationPatternId,
  otherApplicationPatternId,
  setEventApplicationPatternOtherPercent,
} from '../../data/local_api/spray_event_form_api';
import { sprayEventOn, storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { getNumberOfTanks, setNumberOfTanks, setOutputVolumeUnitId, setTankSize } from '../../data/local_api/tank_api';
import {
  getEventTankChemicals,
  getTankChemical,
  setTankChemicalRate,
  updateTankChemical,
} from '../../data/local_api/tank_chemical_api';
import { searchEventFarmNodeChemicals } from '../../data/local_api/event_farm_node_chemical_api';
import { EventFarmNodeChemicalSearch } from '../../data/models/event_farm_node_chemical_search';
import { TankChemicalCompanion } from '../../data/database/tables/verdantaxis_tank_chemical';
import { KnownUnit } from '../../data/models/unit_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { VerdantaxisApplicationPattern } from '../../data/database/tables/verdantaxis_application_pattern';
import { storeRow } from '../../data/local_api/stored_rows';
import { microsecondsPerHour } from '../../data/util/duration';
import { intervalHoursAndDays, intervalLine } from './spray_calculation_lines';
import { getSprayEventController, keepCalculationInStep, SprayEventFormManager } from './spray_event_form_manager';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import type { SprayEventFormContext } from './spray_event_form_context';
import { SprayTab } from './spray_event_form_controller';
import { trackSprayDataDownload } from './spray_first_download';

const context = localAPIPerTest();

/** The form's view of a profile: the screens a test gives, nothing else opens. */
function formContextWith(screens: Partial<SprayEventFormContext['screens']>, upload = () => {}): SprayEventFormContext {
  // Read when a test calls the function, not once while the module loads.
  const api = context.api;
  return {
    localApi: api,
    screens: screens as SprayEventFormContext['screens'],
    farmNodes: { localApi: api, navigator: screens as never, scanSingleBarcode: () => Promise.resolve(null) },
    farmNodeAccessSearch: () => getAccessSearch(api, { any: null, all: null }),
    // No test here looks at the weather, so an empty object is enough.
    weather: () => ({}) as ReturnType<SprayEventFormContext['weather']>,
    upload,
    // Resolves without running the download it is given, so a sync started by the form fetches
    // nothing.
    syncUpAndDown: () => Promise.resolve(),
    // Passes the failure on instead of showing it, so an unexpected one is not hidden behind a
    // dialog.
    showExceptionDialogOrThrow: (error) => Promise.reject(error),
  };
}
const { litre } = KnownUnit;

const calculatedEvent = () => storeCalculatedSprayEvent(context.api, context.db);

/** Figures that differ from what the calculation gives, as an older version of the inputs left them. */
async function storeStaleFigures(eventId: string, tankChemicalId: string): Promise<void> {
  // 7 tanks of 10 make 70, so the figures agree with each other but not with the calculation.
  // Reading [7, 70, 10] back therefore shows that nothing was recalculated or cleared.
  await setNumberOfTanks(context.api, eventId, 7);
  await updateTankChemical(context.api, tankChemicalId, new TankChemicalCompanion({ amount: 70, amountPerTank: 10 }));
}

/**
 * Gives the number of tanks, the chemical's total amount and its amount per tank, in the order the
 * expectations use. The chemical must exist, or reading its amount throws.
 */
const storedFigures = async (eventId: string, tankChemicalId: string) => {
  const chemical = await firstValueFrom(getTankChemical(context.api, tankChemicalId));
  return [await firstValue(getNumberOfTanks(context.api, eventId)), chemical!.amount, chemical!.amountPerTank];
};

describe('the spray event form keeps the stored calculation in step', () => {
  it('changes nothing on opening, and stores the calculation once an input changes', async () => {
    const { api, db } = context;
    const { eventId, tankChemicalId } = await calculatedEvent();
    await storeStaleFigures(eventId, tankChemicalId);
    const errors = new BehaviorSubject<ChemicalAmountCalculationException | null>(null);
    // Subscribed after the stale figures are stored, so they count as the state found on opening
    // and not as an edit.
    const subscription = keepCalculationInStep(api, eventId, errors);
    await settle(db);
    expect(await storedFigures(eventId, tankChemicalId)).toEqual([7, 70, 10]);
    expect(errors.value).toBeNull();

    // The first edit after opening is what lets the calculation write; the stale 7, 70 and 10 are
    // all replaced.
    await setTankSize(api, eventId, 250);
    await settle(db);
    const [tanks, amount, perTank] = await storedFigures(eventId, tankChemicalId);
    // The three results belong together: 1.618742568 tanks × 5 per tank = 8.09371284. They are
    // compared to 8 decimals because they are floating-point products.
    expect(tanks).toBeCloseTo(1.618742568, 8);
    expect(amount).toBeCloseTo(8.093712838, 8);
    expect(perTank).toBeCloseTo(5, 8);
    subscription.unsubscribe();
  });

  it('shows a failure on opening without clearing, and clears the figures when an edit fails', async () => {
    const { api, db } = context;
    const { eventId, tankChemicalId } = await calculatedEvent();
    await storeStaleFigures(eventId, tankChemicalId);
    // Removed before the subscription starts, so the calculation already fails on opening.
    await setOutputVolumeUnitId(api, eventId, null);
    const errors = new BehaviorSubject<ChemicalAmountCalculationException | null>(null);
    const subscription = keepCalculationInStep(api, eventId, errors);
    await settle(db);
    // The failure is published, yet the stored figures stay: opening the form writes nothing, even
    // when it cannot calculate.
    expect(errors.value).toEqual(new MissingSprayerVolumeUnit());
    expect(await storedFigures(eventId, tankChemicalId)).toEqual([7, 70, 10]);

    // Any input will do as the edit. The volume unit is still missing, so the calculation fails
    // again, and this time the figures are cleared so that they do not stand beside inputs they no
    // longer match.
    await setTankSize(api, eventId, 250);
    await settle(db);
    expect(await storedFigures(eventId, tankChemicalId)).toEqual([null, null, null]);

    // With the unit back the calculation succeeds, and the success also takes the earlier error
    // away.
    await setOutputVolumeUnitId(api, eventId, litre.id);
    await settle(db);
    expect(errors.value).toBeNull();
    subscription.unsubscribe();
  });

  it('stores a missing rate or tank size as unknown, never as 0', async () => {
    const { api, db } = context;
    const { eventId, tankChemicalId } = await calculatedEvent();
    const errors = new BehaviorSubject<ChemicalAmountCalculationException | null>(null);
    const subscription = keepCalculationInStep(api, eventId, errors);
    await settle(db);
    await setTankChemicalRate(api, tankChemicalId, null);
    await settle(db);
    const [tanks, amount, perTank] = await storedFigures(eventId, tankChemicalId);
    // The number of tanks does not depend on the rate, so it stays known. With the event's own
    // tank size it is half of the 1.618742568 that the first test gets with a size of 250.
    expect(tanks).toBeCloseTo(0.809371284, 8);
    expect([amount, perTank]).toEqual([null, null]);
    // The calculation also stores rate and amount per block and chemical; this event gives one
    // such row, and the missing rate must reach it as null too.
    const blockAmounts = async () =>
      (
        await firstValueFrom(
          searchEventFarmNodeChemicals(api, new EventFarmNodeChemicalSearch({ eventIds: [eventId] })),
        )
      ).map((row) => [row.rate, row.amount]);
    expect(await blockAmounts()).toEqual([[null, null]]);

    // The opposite case: the rate is back and the tank size is missing.
    await setTankChemicalRate(api, tankChemicalId, 2);
    await setTankSize(api, eventId, null);
    await settle(db);
    const [noTanks, total, noPerTank] = await storedFigures(eventId, tankChemicalId);
    expect([noTanks, noPerTank]).toEqual([null, null]);
    // The total needs the rate but no tank size, so it equals, to 8 decimals, the total of the
    // first test with its tank of 250.
    expect(total).toBeCloseTo(8.09371284, 8);
    // A missing rate or tank size is no failure, unlike the missing volume unit in the test above.
    expect(errors.value).toBeNull();
    subscription.unsubscribe();
  });

  it('stops when the screen closes, and starts the upload', async () => {
    const { api, db } = context;
    const { eventId, tankChemicalId } = await calculatedEvent();
    await storeStaleFigures(eventId, tankChemicalId);
    let uploads = 0;
    // Does nothing until the form is pushed, when the promise below puts its own resolver here.
    // The `settle` before `close()` gives the form time to get that far.
    let close = () => {};
    const formContext = formContextWith(
      { pushSprayEventForm: () => new Promise<void>((resolve) => (close = resolve)) },
      () => void uploads++,
    );
    const closed = SprayEventFormManager.pushSprayEventForm(formContext, eventId);
    await settle(db);
    close();
    await closed;
    expect(uploads).toBe(1);
    // The same edit rewrote the stale figures in the first test, so finding them untouched here
    // shows that closing the screen ended the subscription.
    await setTankSize(api, eventId, 250);
    await settle(db);
    expect(await storedFigures(eventId, tankChemicalId)).toEqual([7, 70, 10]);
  });
});

describe('the spray event screen', () => {
  it('opens on "When & where", each tab reading as "SprayTab." and its name', async () => {
    const eventId = await sprayEventOn(context.api, 1000, []);
    const opened: string[] = [];
    // This screen completes at once, so the push can be awaited directly. The tab is kept as text
    // because its printed form is under test as well.
    await SprayEventFormManager.pushSprayEventForm(
      formContextWith({ pushSprayEventForm: async (_form, initialTab) => void opened.push(String(initialTab)) }),
      eventId,
    );
    expect(opened).toEqual(['SprayTab.details']);
    expect(SprayTab.values.map(String)).toEqual(['SprayTab.details', 'SprayTab.tankMix', 'SprayTab.calculations']);
  });
});

describe('the first download of the spray data', () => {
  it('shows on the calculations tab while it runs, again after a failed one, and not for later downloads', async () => {
    const { api } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    // Recorded before any download starts, so the first value is the resting false.
    const shown = record(getSprayEventController(formContextWith({}), eventId).calculations.downloading);
    // Starts a tracked download that stays open until `finish` is called, with true to make it
    // fail. `finish` is copied into the result on return, so the tracker has to run the callback
    // at once; run later, it would leave `finish` undefined here.
    const held = () => {
      let finish!: (failed: boolean) => void;
      const download = trackSprayDataDownload(
        api,
        () => new Promise<void>((resolve, reject) => (finish = (failed) => (failed ? reject(new Error()) : resolve()))),
      );
      return { download, finish };
    };
    const failing = held();
    failing.finish(true);
    // Waits until the failed download is over; its rejection is expected and would otherwise end
    // the test.
    await failing.download.catch(() => {});
    const first = held();
    first.finish(false);
    await first.download;
    await trackSprayDataDownload(api, () => Promise.resolve());
    // After the resting false, the failed download gives true and false, and so does the first
    // good one. The third download adds nothing, because a success has gone before it.
    expect(shown.values).toEqual([false, true, false, true, false]);
    shown.stop();
  });
});

describe('the application pattern percent', () => {
  it('stores a typed percent with the other pattern, and ignores a cleared one', async () => {
    const { api } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    // Chooses the "other" pattern first; without it the stream below would give null instead of an
    // object to write through.
    await setEventApplicationPatternOtherPercent(api, eventId, 0.5);
    const formContext = formContextWith({});
    const percent = await firstValueFrom(
      getSprayEventController(formContext, eventId).details.applicationPatternPercent,
    );
    expect(percent).not.toBeNull();
    // Null is what a cleared field sends: both the 0.5 and the chosen pattern must survive it.
    await percent!.setPercent(null);
    expect(await firstValue(getEventApplicationPatternDecimalPercent(api, eventId))).toBe(0.5);
    expect(await firstValue(getEventApplicationPatternId(api, eventId))).toBe(otherApplicationPatternId);
    await percent!.setPercent(0.25);
    expect(await firstValue(getEventApplicationPatternDecimalPercent(api, eventId))).toBe(0.25);
  });
});

describe('the application pattern pick list', () => {
  // The columns are the label, the pattern picked, what the percent input returns, whether the
  // page closes, and the pattern and percent then stored. In the dismissed case no pattern is
  // stored, and the event's percent reads as 1.
  it.each([
    ['a typed 50 %', otherApplicationPatternId, 0.5, true, otherApplicationPatternId, 0.5],
    ['a dismissed percent input', otherApplicationPatternId, null, false, null, 1],
    ['a pattern of its own percent', 'half', null, true, 'half', 0.5],
  ])('stores %s', async (_, patternId, typed, closes, storedId, storedPercent) => {
    const { api, db } = context;
    for (const [id, name, percent] of [
      [otherApplicationPatternId, 'Other', 1],
      ['half', 'Alternate rows', 0.5],
    ] as const) {
      await storeRow(db, VerdantaxisApplicationPattern, {
        applicationPatternId: id,
        orgId: 'org',
        usrId: 'usr',
        patternName: name,
        applicationPercentMultiplier: percent,
        applicationPatternStatusId: 'application_pattern_active',
        addedTimestamp: 1,
      });
    }
    const eventId = await sprayEventOn(api, 1000, []);
    const asked: unknown[] = [];
    const formContext = formContextWith({
      getPercentInput: (options) => {
        asked.push(options.initialValue);
        return Promise.resolve(typed);
      },
    });
    const { list } = SprayEventFormManager.getApplicationPatternSelector(formContext, eventId);
    const pattern = (await firstValueFrom(list.items)).find((item) => item.id === patternId)!;
    // The result tells the page whether to close. A dismissed input gives false, so the list stays
    // open for another pick.
    expect(await list.onSelected(pattern)).toBe(closes);
    // The input is asked for the "other" pattern alone, starting at 1; 'half' brings its own 0.5
    // and asks nothing.
    expect(asked).toEqual(patternId === otherApplicationPatternId ? [1] : []);
    expect(await firstValue(getEventApplicationPatternId(api, eventId))).toBe(storedId);
    expect(await firstValue(getEventApplicationPatternDecimalPercent(api, eventId))).toBe(storedPercent);
  });
});

describe('the growth stage pick list', () => {
  const location = (farmNodeId: string, cropName: string | null) =>
    new FarmNodeDisplayData({
      farmNodeId,
      farmNodeName: farmNodeId,
      cropName,
      hasCrop: cropName !== null,
      hasVariety: false,
    });

  it('presets the crop once for the form: a search typed over it stays when the page opens again', async () => {
    const eventId = await sprayEventOn(context.api, 1000, []);
    // The first location has no crop and is passed over, so the preset comes from 'B', not from
    // 'A' or the later 'Pears'.
    const locations = new BehaviorSubject([location('A', null), location('B', 'Apples'), location('C', 'Pears')]);
    const { list, filters } = SprayEventFormManager.getGrowthStageSelector(formContextWith({}), eventId, locations);
    // Subscribing to the items plays the part of opening the page, and unsubscribing that of
    // closing it. The preset is applied while subscribed, so `filters` is read after this call.
    const open = () => list.items.subscribe();
    let page = open();
    expect(filters!.searchText.value).toBe('Apples');
    filters!.setSearchText('Bloom');
    page.unsubscribe();
    page = open();
    expect(filters!.searchText.value).toBe('Bloom');
    // New locations with another crop override the typed 'Bloom' while the page is open: typed
    // text outlasts a reopening, not a change of crop.
    locations.next([location('C', 'Pears')]);
    expect(filters!.searchText.value).toBe('Pears');
    page.unsubscribe();
    // Locations changed while the page is closed preset their crop at the next opening.
    locations.next([location('B', 'Apples')]);
    page = open();
    expect(filters!.searchText.value).toBe('Apples');
    page.unsubscribe();
  });
});

describe('adding a chemical', () => {
  it('adds nothing and opens no rate editor when the pick page closes without a pick', async () => {
    const { api } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    const opened: unknown[] = [];
    const formContext = formContextWith({
      pushChemicalSelectPage: () => Promise.resolve(null),
      pushTankChemicalRate: (controller) => Promise.resolve(void opened.push(controller)),
    });
    await getSprayEventController(formContext, eventId).tankMix.addChemical();
    // The event starts without chemicals, so an empty list shows that none was added.
    expect(await firstValueFrom(getEventTankChemicals(api, eventId))).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('the lines of the calculations tab', () => {
  it.each([
    [12, 0, 12, null, '• Apple treatment is: 12 hours'],
    [12, 1, 13, null, '• Apple treatment is: 13 hours'],
    [23, 0, 23, null, '• Apple treatment is: 23 hours'],
    [23, 30, 24, null, '• Apple treatment is: 24 hours'],
    [24, 0, 24, 1, '• Apple treatment is: 24 hours, or 1 day, or Fri, Dec 18, 2026'],
    // Never rounded down: a day and a half is stated as two days, 36 hours 50 minutes as 37 hours.
    [36, 0, 36, 2, '• Apple treatment is: 36 hours, or 2 days, or Fri, Dec 18, 2026'],
    [36, 50, 37, 2, '• Apple treatment is: 37 hours, or 2 days, or Fri, Dec 18, 2026'],
    [48, 0, 48, 2, '• Apple treatment is: 48 hours, or 2 days, or Fri, Dec 18, 2026'],
    [49, 0, 49, 3, '• Apple treatment is: 49 hours, or 3 days, or Fri, Dec 18, 2026'],
  ])('states %i hours %i minutes as %i hours and %s days', (hours, minutes, shownHours, days, line) => {
    // Intervals are in microseconds. 36 hours 50 minutes is 129,600,000,000 + 3,000,000,000 =
    // 132,600,000,000, stated as 37 hours and 2 days.
    const interval = hours * microsecondsPerHour + minutes * 60_000_000;
    // Whether days are given depends on the interval before rounding: 23 hours 30 minutes is
    // stated as 24 hours but has null days, while a full 24 hours has 1.
    expect(intervalHoursAndDays(interval)).toEqual({ hours: shownHours, days });
    // The date is passed in for every row but appears in the line only together with the days,
    // from 24 hours up. PHI and REI share the same wording, so both are checked against one text.
    expect(intervalLine('phi', 'Apple', interval, 'Fri, Dec 18, 2026').english).toBe(line);
    expect(intervalLine('rei', 'Apple', interval, 'Fri, Dec 18, 2026').english).toBe(line);
  });
});
