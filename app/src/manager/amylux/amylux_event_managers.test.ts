/*
 * Runs the form and list controllers against a local store seeded per test, with the picker,
 * camera and network replaced by the test context. Tests write through the store's API or straight
 * as rows, then read what the controllers' streams emit. Slow or failing work is steered by hand:
 * a download stays open until the test releases it, client requests fail while a flag is set, and
 * the store can be told to refuse writes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisEventAmyluxScore } from '../../data/database/tables/verdantaxis_event_amylux_score';
import { VerdantaxisMedia } from '../../data/database/tables/verdantaxis_media';
import { createAmyluxEvent, getAmyluxEventList, setAmyluxEventMediaId } from '../../data/local_api/amylux_event_api';
import { getStarchEventPressures } from '../../data/local_api/amylux_pressure_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { setEventStartTime } from '../../data/local_api/event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { Strings } from '../../localization/strings';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { AmyluxEventFormManager } from './amylux_event_form_manager';
import { AmyluxEventListManager } from './amylux_event_list_manager';
import type { AmyluxContext } from './amylux_context';
import { amyluxTestContext } from './amylux_test_context';
import { averageOfReadings } from './average_of_readings';
import { starchScoreWindow } from './starch_score_window';

const store = localAPIPerTest();
/**
 * Takes one emission and unsubscribes, so a later call subscribes afresh and sees the state of
 * that moment.
 */
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * Waits for an emission that passes the test, for streams whose first value can come before the
 * awaited state.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
let folder: string;
// The folder stands for the device's documents and is new for each test; the seeded orchard holds
// the farm node b1 that the events belong to.
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'amylux-manager-'));
  await seedOrchard(store.db);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Builds a new controller at each call, so a test that counts client requests or keeps acting on
 * one form holds on to the result.
 */
const formOf = (context: AmyluxContext, eventId: string) =>
  AmyluxEventFormManager.getAmyluxEventFormController(context, eventId, context.pushFarmNodeSelectPage);
const listOf = (context: AmyluxContext) =>
  AmyluxEventListManager.getAmyluxEventListController(
    context,
    (eventId) => AmyluxEventFormManager.pushAmyluxEventForm(context, eventId),
    context.pushFarmNodeSelectPage,
    context.takePhoto,
  );

/**
 * Ids come from the event and the index, as in s0 and s1, so a second call for the same event
 * would use the same ids again.
 */
async function storeScores(eventId: string, scores: readonly number[]): Promise<void> {
  for (const [index, score] of scores.entries()) {
    await storeRow(store.db, VerdantaxisEventAmyluxScore, {
      eventAmyluxScoreId: `${eventId}-s${index}`,
      orgId: 'org',
      usrId: 'usr',
      eventId,
      score,
      eventAmyluxScoreStatusId: 'event_amylux_score_active',
      addedTimestamp: 1,
    });
  }
}

/** Gives the event a photo whose media row is known but whose file is not on the device. */
async function photoMissingOnDevice(eventId: string, mediaId: string): Promise<void> {
  // Only the row is written and no file is put in the folder, which is what makes the photo one to
  // download.
  await storeRow(store.db, VerdantaxisMedia, {
    mediaId,
    orgId: 'org',
    usrId: 'usr',
    mediaTypeId: 'amylux',
    type: 'image/jpeg',
    label: 'amylux.jpg',
    mediaStatusId: 'media_active',
    addedTimestamp: 1,
  });
  await setAmyluxEventMediaId(store.api, eventId, mediaId);
}

describe('the Amylux event form', () => {
  // The deviation divides by the number of scores: 3, 4 and 5 lie 1, 0 and 1 from their mean of 4,
  // and the root of 2/3 is 0.8165. With a single score this gives 0, where dividing by one less
  // would have no result.
  it.each([
    ['three scores', [3, 4, 5], { apples: 3, minScore: 3, maxScore: 5, averageScore: 4, standardDeviation: 0.8165 }],
    ['a spread around 5', [3.24, 5, 6.76], { apples: 3, minScore: 3.24, maxScore: 6.76, averageScore: 5 }],
    ['one score', [7], { apples: 1, minScore: 7, maxScore: 7, averageScore: 7, standardDeviation: 0 }],
  ])('statistics of %s', async (_case, scores, expected) => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    await storeScores(eventId, scores);
    const event = formOf(context, eventId).event;
    const { result } = await firstWhere(event, (display) => display.result !== null);
    // Checks just the fields a case names, so the spread around 5 says nothing about its
    // deviation. Four decimals leave room for rounding.
    for (const [field, value] of Object.entries(expected)) {
      expect(result![field as keyof typeof expected]).toBeCloseTo(value, 4);
    }
  });

  it('an event without scores has no result', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    expect((await first(formOf(context, eventId).event)).result).toBeNull();
  });

  // Without tests the average is null, not 0, since 0 is a reading that can be recorded.
  it.each([
    ['no tests', [], null, 0],
    ['10.0 and 12.0', [10, 12], 11, 2],
    ['11.0 and 12.0', [11, 12], 11.5, 2],
  ] as const)('the average pressure of %s', async (_case, tests, average, count) => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    const form = formOf(context, eventId);
    for (const test of tests) await form.addPressure(test);
    expect(await first(form.averagePressure)).toBe(average);
    expect(await first(form.pressureCount)).toBe(count);
    // Tests added within one second have no order between them.
    expect((await first(form.pressures)).map((test) => test.averagePressure).sort()).toEqual([...tests]);
  });

  // In floating point 1.1 + 2.2 is 3.3000000000000003, so a plain mean would show stray digits.
  // Comparing as text catches them in the stored row, in the list and in the average, where (1.65
  // + 7.2) / 2 is 4.425.
  it('readings 1.1 and 2.2 make a pressure test of 1.65, stored, listed and averaged as such', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    const form = formOf(context, eventId);
    await form.addPressure(averageOfReadings([1.1, 2.2]));
    await form.addPressure(averageOfReadings([7.3, 7.1]));
    // Reads the table itself, so the check covers the number stored and not one tidied on its way
    // out.
    const stored = await store.db
      .customSelect('SELECT average_pressure AS pressure FROM verdantaxis_event_amylux_pressure ORDER BY rowid')
      .get();
    expect(stored.map((row) => String(row['pressure']))).toEqual(['1.65', '7.2']);
    expect((await first(form.pressures)).map((test) => String(test.averagePressure)).sort()).toEqual(['1.65', '7.2']);
    expect(String(await first(form.averagePressure))).toBe('4.425');
  });

  it('a pressure without a value is a reading of 0; one below zero stores nothing', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    const form = formOf(context, eventId);
    // Both refused values resolve without an error; the empty list afterwards shows that neither
    // was stored.
    await form.addPressure(-12);
    await form.addPressure(Number.POSITIVE_INFINITY);
    expect(await first(getStarchEventPressures(store.api, eventId))).toEqual([]);
    await form.addPressure(null);
    expect((await first(getStarchEventPressures(store.api, eventId))).map((test) => test.averagePressure)).toEqual([0]);
    await form.addPressure(14);
    // The reading of 0 counts like any other: (0 + 14) / 2 is 7 over two tests.
    expect(await first(form.averagePressure)).toBe(7);
    expect(await first(form.pressureCount)).toBe(2);
  });

  // The failure comes through the stream: building the controller for an unknown id does not
  // throw.
  it('an unknown event fails its stream with "Unknown starch event"', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    await expect(first(formOf(context, 'nope').event)).rejects.toThrow('Unknown starch event');
  });

  // In 2025, 1 July is day 182 of the year. Day 2 is 2 January and day 362 is 28 December, and the
  // event's own time of 16:30 plays no part in either bound.
  it('an event on 1 July charts from the start of 2 January to the end of 28 December', () => {
    const { from, to } = starchScoreWindow(DateTime.local(2025, 7, 1, 16, 30));
    expect([from.month, from.day, from.hour, from.minute]).toEqual([1, 2, 0, 0]);
    expect([to.month, to.day, to.hour, to.minute, to.second]).toEqual([12, 28, 23, 59, 59]);
  });

  // Two events of the same node and day fall into one point: 3, 7 and 5 add up to 15, and a third
  // of that is 5.
  it('a day with scores 3, 5 and 7 is one point at 5 between 3 and 7', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    await setEventStartTime(store.api, eventId, DateTime.local(2025, 7, 1, 12));
    const other = await createAmyluxEvent(store.api, 'b1');
    await setEventStartTime(store.api, other, DateTime.local(2025, 7, 1, 13));
    await storeScores(eventId, [3, 7]);
    await storeScores(other, [5]);
    const chart = formOf(context, eventId).starchScoreChart;
    // Waits for a chart with points, as an emission without them can come first.
    const { dataPoints } = await firstWhere(chart, (data) => data.dataPoints.length > 0);
    expect(dataPoints.map(({ avg, min, max }) => ({ avg, min, max }))).toEqual([{ avg: 5, min: 3, max: 7 }]);
  });
});

// The sheet leaves empty readings out and records nothing while a reading is refused.
describe('the readings of a pressure test', () => {
  // No readings give null, and so do two of the largest number, whose sum overflows to infinity.
  // The sum of 0.1, 0.2 and 0.3 comes out as 0.6000000000000001, yet the mean has to be exactly
  // 0.2, as toBe allows no tolerance.
  it.each([
    [[12, 13], 12.5],
    [[14], 14],
    [[], null],
    [[10, 12], 11],
    [[10, 10.5], 10.25],
    [[9.8], 9.8],
    [[7.3, 7.1], 7.2],
    [[1.1, 2.2], 1.65],
    [[0.1, 0.2, 0.3], 0.2],
    [[Number.MAX_VALUE, Number.MAX_VALUE], null],
  ] as const)('%j average %s', (readings, average) => {
    expect(averageOfReadings(readings)).toBe(average);
  });
});

describe('the Amylux event list', () => {
  it('one tap creates one event even when tapped twice, and opens it', async () => {
    const { context, pick, pushed } = amyluxTestContext(store.api, folder);
    pick.farmNodeId = 'b1';
    const list = listOf(context);
    // Both taps are made before either has finished, so the second meets an action still running.
    // One after the other they would create two events.
    await Promise.all([list.createEvent(), list.createEvent()]);
    const events = await first(list.events);
    expect(events).toHaveLength(1);
    expect(events[0]!.display.farmNodeName).toBe('B1');
    expect(pushed.forms).toHaveLength(1);
    // The form pushed has to be that of the event listed, not merely some form.
    expect(await first(pushed.forms[0]!.event)).toMatchObject({ eventId: events[0]!.display.eventId });
  });

  // The two cancellations differ: without a location there is no event to keep, while a missing
  // photo still leaves an event worth opening.
  it('a cancelled picker creates nothing; a cancelled camera creates the event without photo', async () => {
    const { context, pick, camera, pushed } = amyluxTestContext(store.api, folder);
    const list = listOf(context);
    await list.createEvent();
    expect(await first(list.events)).toEqual([]);
    pick.farmNodeId = 'b1';
    await list.createEvent();
    expect((await first(list.events)).map((row) => String(row.display.photo))).toEqual(['noPhoto']);
    camera.path = join(folder, 'camera.jpg');
    // The file has to exist before the tap, because the workflow takes the photo in from this
    // path.
    writeFileSync(camera.path, 'jpeg');
    await list.createEvent();
    // Nine characters keep the word photoPath and cut off what follows it, which differs from run
    // to run. Sorting makes the check independent of the list's order.
    expect((await first(list.events)).map((row) => String(row.display.photo).slice(0, 9)).sort()).toEqual([
      'noPhoto',
      'photoPath',
    ]);
    // Two forms for three taps: the one with the cancelled picker opened none.
    expect(pushed.forms).toHaveLength(2);
  });

  it('"after" keeps events from the start of the day, "before" up to its end', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const list = listOf(context);
    for (const day of [1, 2, 3]) {
      await setEventStartTime(store.api, await createAmyluxEvent(store.api, 'b1'), DateTime.local(2025, 7, day, 9));
    }
    // Subscribes again at each call, so it reads the list under the filters set just before.
    const days = async () => (await first(list.events)).map((row) => row.display.date?.day);
    // Stored as 2 July 00:00, which keeps the event of 09:00 that day; the bare 16:00 would have
    // dropped it.
    list.filters.setOnOrAfter(DateTime.local(2025, 7, 2, 16));
    expect(list.filters.onOrAfter.value?.hour).toBe(0);
    expect(await days()).toEqual([3, 2]);
    // Stored as the end of 2 July. Together with the first filter just that day is left.
    list.filters.setOnOrBefore(DateTime.local(2025, 7, 2, 1));
    expect(await days()).toEqual([2]);
    list.filters.setOnOrAfter(null);
    list.filters.setOnOrBefore(null);
    expect(await days()).toEqual([3, 2, 1]);
  });

  // The list and the form learn of the download through the state kept by the shared local API, so
  // a download started from a row also takes the action away on the form.
  it('a photo missing on the device downloads once, showing as downloading meanwhile', async () => {
    const { context, downloads, release } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    await photoMissingOnDevice(eventId, 'm1');
    const list = listOf(context);
    const [row] = await first(list.events);
    expect(row!.isDownloadingPhoto).toBe(false);
    // Not awaited, since its promise stays open until the release further down.
    row!.onDownloadPhoto!();
    const [downloading] = await firstWhere(list.events, (rows) => rows[0]!.isDownloadingPhoto);
    expect(downloading!.onDownloadPhoto).toBeNull();
    const form = formOf(context, eventId);
    expect(await first(form.downloadPhotoAction)).toBeNull();
    expect(await first(form.photoDownloading)).toBe(true);
    // Works only because the download has started by now; before that, releasing does nothing.
    release.download();
    await firstWhere(list.events, (rows) => !rows[0]!.isDownloadingPhoto);
    expect(downloads).toEqual(['m1']);
    // The pretended download writes no file, so the photo is still missing and is offered again.
    expect(await first(form.downloadPhotoAction)).toBeTypeOf('function');
    expect(
      await first(
        getAmyluxEventList(store.api, context.documentsDirectory, list.filters.onOrAfter, list.filters.onOrBefore),
      ),
    ).toHaveLength(1);
  });
});

describe("the Amylux form's photo download", () => {
  const reports = uncaughtReportsPerTest();

  // The requests add up to three: one when the form is built, which fails; one at the first tap,
  // which fails as well; and one at the second tap, which succeeds and serves the third.
  it('the form asks for its remote client once, when built; one it could not get is asked for at the next tap, and reported', async () => {
    const { context, downloads, release, clients } = amyluxTestContext(store.api, folder);
    const eventId = await createAmyluxEvent(store.api, 'b1');
    await photoMissingOnDevice(eventId, 'm2');
    clients.failing = true;
    const form = formOf(context, eventId);
    // Counted straight after building, before any tap, which shows the request is made ahead of
    // need.
    expect(clients.requests).toBe(1);
    (await firstWhere(form.downloadPhotoAction, (action) => action !== null))!();
    // Lets the promise callbacks run, so the failed client has been dropped before the next tap.
    await new Promise((resolve) => setImmediate(resolve));
    expect([clients.requests, downloads]).toEqual([2, []]);
    // The tap's failure goes on to the crash report; the client asked for when built is only let go.
    await vi.waitFor(() => expect(reports.map(String)).toEqual(['Error: offline']));
    clients.failing = false;
    (await first(form.downloadPhotoAction))!();
    await firstWhere(form.photoDownloading, (downloading) => downloading);
    release.download();
    await firstWhere(form.photoDownloading, (downloading) => !downloading);
    // This download is never released; the test needs only its start.
    (await first(form.downloadPhotoAction))!();
    await new Promise((resolve) => setImmediate(resolve));
    // The client got is kept: the second download asks for none.
    expect([clients.requests, downloads]).toEqual([3, ['m2', 'm2']]);
  });
});

describe('a pressure test recorded while the device refuses writes', () => {
  const reports = uncaughtReportsPerTest();
  // The sayer is shared beyond a single test, so the one in place before is kept and put back
  // afterwards.
  let unsaid: unknown[] = [];
  let restoreSayer = () => {};
  beforeEach(() => {
    unsaid = [];
    const before = setUnsaidFailureSayer((error) => void unsaid.push(error));
    restoreSayer = () => void setUnsaidFailureSayer(before);
  });
  afterEach(() => restoreSayer());

  // The failure may surface in one place only: the dialog has it, while the unsaid failures and
  // the uncaught reports stay empty.
  it('is said once, in the words for a refused write, records nothing, and its action resolves', async () => {
    const { context } = amyluxTestContext(store.api, folder);
    const said: string[] = [];
    // The profile's exception dialog: a local-API failure shown under its title, anything else raised.
    const dialogs: AmyluxContext = {
      ...context,
      showExceptionDialogOrThrow: async (error, title) => {
        if (!(error instanceof LocalAPIException)) throw error;
        said.push(`${title.english} / ${error.text.english}`);
      },
    };
    const eventId = await createAmyluxEvent(store.api, 'b1');
    const form = formOf(dialogs, eventId);
    // The event and its form are made first, as creating the event is itself a write that would be
    // refused.
    await refuseWrites(store.db, true);
    await expect(form.addPressure(averageOfReadings([1.1, 2.2]))).resolves.toBeUndefined();
    // Gives a stray rejection time to be reported, without which the empty lists below would prove
    // little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(said).toEqual([`Unable to update starch event / ${Strings.deviceStorageRefused.english}`]);
    expect(unsaid).toEqual([]);
    expect(reports).toEqual([]);
    await refuseWrites(store.db, false);
    expect(await first(getStarchEventPressures(store.api, eventId))).toEqual([]);
  });
});
