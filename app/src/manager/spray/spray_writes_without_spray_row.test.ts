/*
 * Follows an applicator licence typed into the spray form, from the form to the upload, with and
 * without the event's spray row on the device. Events and spray rows come in separate downloads,
 * and each test picks which to run before it opens the form. Without the row the write must be
 * refused with a dialog and leave no trace in the table, the queue or the requests sent. With it,
 * the value must be stored, queued once and sent once when the form closes.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { settle } from '../../data/database/dao/dao_test_support';
import { SyncDAO } from '../../data/database/dao/sync_dao';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { searchEvents } from '../../data/local_api/event_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { searchSprayEvents } from '../../data/local_api/spray_event_api';
import { getSprayEventList } from '../../data/local_api/spray_event_list_api';
import { syncFixturePerTest } from '../../data/local_api/sync_test_support';
import { EventSearch } from '../../data/models/event_search';
import { SprayEventSearch } from '../../data/models/spray_event_search';
import { UploadQueueSearch } from '../../data/models/upload_queue_search';
import { syncDownBaseEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownSprayData } from '../../data/sync/downloads/spray_downloads';
import { tryProcessUploadQueue } from '../../data/sync/upload_pass';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Strings } from '../../localization/strings';
import { sprayDashboardTestContext } from './spray_dashboard_test_context';
import type { SprayEventController } from './spray_event_form_controller';
import type { SprayEventFormContext } from './spray_event_form_context';
import { SprayEventFormManager } from './spray_event_form_manager';
import { SprayEventListManager } from './spray_event_list_manager';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const f = syncFixturePerTest(databases);

const sprayTable = 'verdantaxis_event_spray';
/**
 * Title of the event from the sync fixture that both tests edit; its id is looked up by this text.
 */
const fuji = 'Fuji mildew check';

/** The spray form of the profile over the stand-in: its dialogs are recorded, its closing upload is the real one. */
function openForm(api: LocalAPI, eventId: string) {
  const shown: Strings[] = [];
  const uploads: Promise<unknown>[] = [];
  let controller: SprayEventController | null = null;
  let close = () => {};
  const context: SprayEventFormContext = {
    localApi: api,
    screens: {
      // The promise stays pending until close is called, so the manager sees a screen that remains
      // open while the test types into it.
      pushSprayEventForm: (opened: SprayEventController) =>
        new Promise<void>((resolve) => {
          controller = opened;
          close = resolve;
        }),
    } as unknown as SprayEventFormContext['screens'],
    farmNodes: { localApi: api, navigator: {} as never, scanSingleBarcode: () => Promise.resolve(null) },
    farmNodeAccessSearch: () => getAccessSearch(api, { any: null, all: null }),
    weather: () => ({}) as ReturnType<SprayEventFormContext['weather']>,
    // The upload is collected instead of awaited, which gives close something to wait for.
    upload: () => void uploads.push(tryProcessUploadQueue(api, null, { verdantaxisApi: f.api })),
    syncUpAndDown: () => Promise.resolve(),
    // A LocalAPIException is recorded by its text; another error is thrown on, so it is not
    // mistaken for a refusal.
    showExceptionDialogOrThrow: async (error) => {
      if (!(error instanceof LocalAPIException)) throw error;
      shown.push(error.text);
    },
  };
  // Not awaited here, as it settles only after the screen is closed.
  const closed = SprayEventFormManager.pushSprayEventForm(context, eventId);
  return {
    shown,
    // The tests call this right after openForm without awaiting, so the manager has to push the
    // screen before its first await; otherwise the controller would still be null.
    form: () => controller!,
    /** Closes the screen and waits for the upload it starts. */
    close: async () => {
      close();
      // The manager has to finish first, because it starts its upload after the screen has closed;
      // awaiting the list of uploads earlier could miss it.
      await closed;
      await Promise.all(uploads);
    },
  };
}

/**
 * Takes the first match, so the events must have been downloaded before this is called.
 */
const fujiEventId = async (api: LocalAPI) =>
  (await firstValueFrom(searchEvents(api, new EventSearch({ eventTypeIds: ['spray'], textMatch: fuji }))))[0]!.eventId;
const queuedSprayRows = async (api: LocalAPI) =>
  (await firstValueFrom(new SyncDAO(api.database).searchUploadQueue(new UploadQueueSearch({})))).filter(
    (item) => item.affectedTable === sprayTable,
  );
/**
 * Matches inserts as well as updates, so a spray row sent either way is counted.
 */
const sprayUpdatesSent = () => f.sent.filter((request) => /\/(insert|update)SprayEvent$/.test(request.path));
/**
 * Waits until the list has at least the wanted number of events; with 0 it takes the first
 * emission, even an empty one. The titles are sorted so that the list's own order does not matter.
 */
const listedTitles = async (api: LocalAPI, wanted: number) => {
  const { context } = sprayDashboardTestContext(api);
  const items = await firstValueFrom(
    SprayEventListManager.getSprayEventListController(context).events.pipe(filter((list) => list.length >= wanted)),
  );
  return items.map((item) => item.event.eventTitle).sort();
};

describe('a licence typed for a spray event whose spray row has not come down', () => {
  const reports = uncaughtReportsPerTest();

  it('is refused with the form message: nothing stored, queued or sent, and the list leaves the event out', async () => {
    const api = f.localApi;
    // Another module's download brings the events without their spray rows.
    await syncDownBaseEvents(api);
    // The event itself is found, so the empty results below are due to its missing spray row and
    // not to a missing event.
    const eventId = await fujiEventId(api);
    // The location screens' lists, whose screens edit no spray row, show the six events.
    expect(await firstValueFrom(getSprayEventList(api, null))).toHaveLength(6);
    expect(await firstValueFrom(searchSprayEvents(api, new SprayEventSearch({ eventIds: [eventId] })))).toEqual([]);
    expect(await listedTitles(api, 0)).toEqual([]);

    const screen = openForm(api, eventId);
    await screen.form().tankMix.setApplicatorLicense('LIC-77');
    await settle(api.database);
    await screen.close();

    // Exactly one dialog: neither a silent refusal nor a repeated message would pass.
    expect(screen.shown).toEqual([Strings.recordNotOnDevice]);
    // Checked after closing, so that a row created by the form or by its closing upload would be
    // noticed too.
    expect(await firstValueFrom(searchSprayEvents(api, new SprayEventSearch({ eventIds: [eventId] })))).toEqual([]);
    expect(await queuedSprayRows(api)).toEqual([]);
    expect(sprayUpdatesSent()).toEqual([]);
    // The form's reads of the missing rows reach the crash report as before; the refused write does not.
    expect(reports.filter((report) => report instanceof LocalAPIException)).toEqual([]);
  });

  it('once the spray rows are down, is listed, stored, queued once and uploaded once', async () => {
    const api = f.localApi;
    await syncDownBaseEvents(api);
    // Brings the spray rows for the events just downloaded; this step is what sets this test apart
    // from the refused case.
    await syncDownSprayData(api, true);
    const titles = await listedTitles(api, 6);
    expect([titles.length, titles.includes(fuji)]).toEqual([6, true]);
    const eventId = await fujiEventId(api);

    const screen = openForm(api, eventId);
    await screen.form().tankMix.setApplicatorLicense('LIC-77');
    // Read before the form closes, so the value is shown to be stored locally ahead of the upload.
    const [spray] = await firstValueFrom(searchSprayEvents(api, new SprayEventSearch({ eventIds: [eventId] })));
    expect(spray?.applicatorNumber).toBe('LIC-77');
    // One entry for one edit; it must be gone again once the closing upload has sent it.
    expect(await queuedSprayRows(api)).toHaveLength(1);
    await screen.close();

    expect(screen.shown).toEqual([]);
    const sent = sprayUpdatesSent();
    // The last part of the path gives the operation. It has to be an update, since the row came
    // from the server, and a single entry rules out a repeated send.
    expect(sent.map((request) => request.path.split('/').pop())).toEqual(['updateSprayEvent']);
    // The request body names the field applicator_number, while the local row calls it
    // applicatorNumber.
    expect((sent[0]!.body as { payload: { applicator_number: string } }).payload.applicator_number).toBe('LIC-77');
    expect(await queuedSprayRows(api)).toEqual([]);
  });
});
