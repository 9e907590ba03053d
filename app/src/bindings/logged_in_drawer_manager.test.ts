/*
 * Runs the signed-in drawer's controller against a migrated test database and a service that can
 * be told to fail or answer late. The tests start the controller's actions as a tap would, then
 * poll for the effect, because several actions are not awaited or never settle. Effects are read
 * from the overlays shown, the change counters, the sync status, the uncaught reports and, for the
 * app reset, the files in a temporary folder. Tests of uploads first queue changes by inserting
 * local rows, and some then set faults on the service before the action runs.
 */
import { failWrites } from '../data/local_api/failing_writes_test_support';
import { newLocalAPI } from '../data/local_api';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { insertLocalRow } from '../data/local_api/sync_test_support';
import { nodeDatabaseFiles } from '../data/local_api/node_database_files';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Locale } from '../localization/locale';
import { Strings } from '../localization/strings';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { getLoggedInDrawerController } from './logged_in_drawer_manager';
import { NativePlatform } from '../native/native_platform';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { getSyncStatus } from '../data/sync/sync_status_api';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';
import { SyncNow } from './sync_now';
import { DialogResultCancelled, DialogResultSuccess } from '../ui/app/dialog_result';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const english = new Locale('en');

describe('resetting the app from the drawer', () => {
  let folder: string;
  let signedIn: SignedInProfile;
  let ended: number;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-reset-'));
    ended = 0;
    // The platform gets a real temporary folder, which makes the reset available, and an
    // `endProcess` that only counts its calls, so the test run survives the end of the reset.
    signedIn = await signedInProfile(
      databases,
      NativePlatform.current('{}', {
        databasesFolder: { files: nodeDatabaseFiles, folder, endProcess: () => void ended++ },
      }),
    );
  });
  afterEach(async () => {
    // The reset closed the profile's database; the fixture's close of it is then a no-op or fails.
    await signedIn.fixture.close().catch(() => {});
    rmSync(folder, { recursive: true, force: true });
  });

  // The dialog given here runs the task directly. After `endProcess` the task waits on a promise
  // that never settles, so the return below `await task()` is not reached when the reset succeeds.
  // That is why the action is started with `void` and the test polls `ended` instead of awaiting
  // it.
  it('sets the database and its log aside under the blocking dialog, then ends the process', async () => {
    // Empty files are enough, since the test looks only at the names left in the folder.
    writeFileSync(join(folder, 'verdantaxis.sqlite3'), '');
    writeFileSync(join(folder, 'verdantaxis.sqlite3-wal'), '');
    const titles: string[] = [];
    const drawer = getLoggedInDrawerController(signedIn.profile, async (title, task) => {
      titles.push(title.english);
      await task();
      return new DialogResultSuccess(undefined);
    });
    void drawer.resetApp!();
    await expect.poll(() => ended).toBe(1);
    const names = readdirSync(folder).sort();
    // Two names in total means both files were renamed and neither original nor a further copy
    // remains.
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^verdantaxis\.sqlite3\.\d{10}\.bak$/);
    // The log must carry the backup's full name plus `-wal`, because SQLite finds a log by its
    // database's file name. Sorting puts the shorter name first, so `names[0]` is the database.
    expect(names[1]).toBe(`${names[0]}-wal`);
    expect(titles).toEqual(['Resetting app']);
  });

  it('records no failed sync for the passes the reset cut short', async () => {
    writeFileSync(join(folder, 'verdantaxis.sqlite3'), '');
    const { localApi } = signedIn.profile;
    // The delay holds the download open long enough for the reset to close the database under it.
    signedIn.fixture.service.fault({ operation: 'getInventories', delayMs: 200 });
    // Started but not awaited, so that this pass is already running when the reset tells the sync
    // status to ignore running passes.
    const download = downloadObjectTypes(localApi, [RemoteObjectType.inventory], true, { includeDependencies: false });
    const drawer = getLoggedInDrawerController(signedIn.profile, async (_title, task) => {
      await task();
      return new DialogResultSuccess(undefined);
    });
    void drawer.resetApp!();
    // The page arrives after the database closed: the download cannot save it.
    await expect(download).rejects.toThrow(/closed/);
    await expect.poll(() => ended).toBe(1);
    // The download did reject, yet the status stays clean: the reset calls `ignoreRunningPasses`
    // before it closes the database, and in the other order the failure could be recorded first.
    expect((await firstValueFrom(getSyncStatus())).lastSyncErrored).toBe(false);
  });

  it('is not offered where the platform has no databases folder', async () => {
    // This profile is made without a platform argument and so has no databases folder. It is local
    // to the test, which therefore closes it itself; `afterEach` closes only the shared one.
    const other = await signedInProfile(databases);
    try {
      const drawer = getLoggedInDrawerController(other.profile, async () => new DialogResultCancelled());
      expect(drawer.resetApp).toBeNull();
    } finally {
      await other.fixture.close();
    }
  });
});

it('counts the changes another user left queued apart from those of the signed-in user', async () => {
  const signedIn = await signedInProfile(databases);
  try {
    const { orgId } = signedIn.profile.localApi;
    // A second user on the same app and organisation, so both users' changes lie in one database
    // and only the user id tells them apart.
    const receiver = newLocalAPI(signedIn.fixture.app, orgId, 'receiver');
    for (const id of ['e-1', 'e-2']) {
      await insertLocalRow(receiver, 'verdantaxis_event', {
        event_id: id,
        org_id: orgId,
        usr_id: 'receiver',
        event_type_id: 'receiving',
        event_status_id: 'event_active',
        added_timestamp: 1,
      });
    }
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    // The two events count for `receiver` alone: 0 for the signed-in user and 2 for the others. A
    // counter that ignored the user would give 2 here.
    expect(await firstValueFrom(drawer.changeCounter)).toBe(0);
    expect(await firstValueFrom(drawer.otherUsersChangeCounter)).toBe(2);
  } finally {
    await signedIn.fixture.close();
  }
});

describe('the upload started from the drawer', () => {
  let signedIn: SignedInProfile;
  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  // Queues one change that the service receives as `insertEventCategory`, the operation the faults
  // below are set on.
  const queueCategoryLink = () =>
    insertLocalRow(signedIn.profile.localApi, 'verdantaxis_event_category', {
      event_category_id: 'link-1',
      org_id: signedIn.profile.localApi.orgId,
      usr_id: signedIn.profile.localApi.usrId,
      event_id: 'event-1',
      category_id: 'category-1',
      event_category_status_id: 'event_category_active',
      added_timestamp: 1_700_000_000,
    });
  const shownDialogs = () =>
    signedIn.overlayProps<{ title: Observable<Strings> | null; messages: Observable<Strings[]> }>();
  // Brings a title and a message list to one shape: a single text becomes a list of one, and a
  // missing title an empty list.
  const inEnglish = async (texts: Observable<Strings | readonly Strings[]> | null) => {
    const value = texts === null ? [] : await firstValueFrom(texts);
    return (Array.isArray(value) ? value : [value]).map((text: Strings) =>
      LocalizedStringValues.toLocale(text, english),
    );
  };

  it('ends with the service’s message for a change it refused, which stays queued', async () => {
    await queueCategoryLink();
    const refusal = "The user's roles do not allow insertEventCategory";
    // The 403 makes this a refusal by the service, so the dialog counts 1 for the service and
    // leaves out the sentence about changes the device cannot send.
    signedIn.fixture.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal });
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    drawer.uploadNow();
    await expect.poll(() => shownDialogs().length).toBe(1);
    const [dialog] = shownDialogs();
    expect(await inEnglish(dialog!.title)).toEqual(['Upload refused']);
    expect(await inEnglish(dialog!.messages)).toEqual([
      `The service refused 1 change. It stays on this device.\n\n${refusal}`,
    ]);
    // Still 1: the refused change was not dropped from the queue.
    expect(await firstValueFrom(drawer.changeCounter)).toBe(1);
  });

  // The same refused value is read in three languages; both the sentence and the field's label
  // must follow the locale, while the number stays as stored.
  it.each([
    [
      'en',
      '1 change cannot be uploaded as it is. It stays on this device.\n\nWeighbridge Weight is not a whole number: 1200.5',
    ],
    [
      'es-MX',
      '1 cambio no se puede subir tal como está. Queda en este dispositivo.\n\nPeso de báscula no es un número entero: 1200.5',
    ],
    [
      'fr-CA',
      "1 modification ne peut pas être envoyée telle quelle. Elle reste sur cet appareil.\n\nPoids au pont-bascule n'est pas un nombre entier : 1200.5",
    ],
  ])('says in %s which value keeps a change from going, counted once though tried again', async (tag, words) => {
    // The weight is stored with a fraction, and the device itself turns the change down before the
    // service sees it. Tried in two passes, it gives two results under one upload id; the
    // controller keeps the last for each id, so the message says 1 change and not 2.
    await insertLocalRow(signedIn.profile.localApi, 'verdantaxis_event_receiving', {
      receiving_id: 'receiving-1',
      org_id: signedIn.profile.localApi.orgId,
      usr_id: signedIn.profile.localApi.usrId,
      event_id: 'event-1',
      weighbridge_weight: '1200.5',
      event_receiving_status_id: 'event_active',
      added_timestamp: 1_700_000_000,
    });
    // The link goes up, so a second pass offers the weight's change again.
    await queueCategoryLink();
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    drawer.uploadNow();
    await expect.poll(() => shownDialogs().length).toBe(1);
    const [dialog] = shownDialogs();
    const inLanguage = async (texts: Observable<Strings[]>) =>
      (await firstValueFrom(texts)).map((text) => LocalizedStringValues.toLocale(text, Locale.parse(tag)));
    expect(await inEnglish(dialog!.title)).toEqual(['Upload refused']);
    expect(await inLanguage(dialog!.messages)).toEqual([words]);
    // Two changes were queued and the link went up, which leaves the weight's change alone.
    expect(await firstValueFrom(drawer.changeCounter)).toBe(1);
  });

  // No label is known for this column, so the message shows the column name itself. The value must
  // appear with its `.5`, as cutting it off would upload a different time unnoticed.
  it('names an inventory whose input time has a fraction, which stays queued instead of going up without it', async () => {
    await insertLocalRow(signedIn.profile.localApi, 'verdantaxis_event_farm_node_inventory', {
      event_farm_node_inventory_id: 'inv-1',
      org_id: signedIn.profile.localApi.orgId,
      usr_id: signedIn.profile.localApi.usrId,
      event_id: 'event-1',
      farm_node_id: 'block-1',
      volume_amount: 40,
      input_timestamp: 1_700_000_000.5,
      status_id: 'inventory_loaded',
      added_timestamp: 1_700_000_000,
      updated_timestamp: 1_700_000_000,
    });
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    drawer.uploadNow();
    await expect.poll(() => shownDialogs().length).toBe(1);
    expect(await inEnglish(shownDialogs()[0]!.messages)).toEqual([
      '1 change cannot be uploaded as it is. It stays on this device.\n\ninput_timestamp is not a whole number: 1700000000.5',
    ]);
    expect(await firstValueFrom(drawer.changeCounter)).toBe(1);
  });

  it('waits for a pass already running, and shows nothing when every change went up', async () => {
    await queueCategoryLink();
    // A failure and a slow answer are both set for the insert. Neither may end in a dialog, since
    // a 503 is no refusal for good and the change does go up in the end.
    signedIn.fixture.service.fault({ operation: 'insertEventCategory', status: 503 });
    signedIn.fixture.service.fault({ operation: 'insertEventCategory', delayMs: 200 });
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    // Has to start before `uploadNow`: the drawer's push then finds a pass running, gets null,
    // waits until `uploading` turns false and pushes again.
    const running = SyncNow.upload(signedIn.profile);
    drawer.uploadNow();
    await running;
    await expect.poll(() => firstValueFrom(drawer.changeCounter)).toBe(0);
    // Checked after the counter reaches 0, when the change has left the queue.
    expect(shownDialogs()).toEqual([]);
  });
});

describe('the reset of the download progress from the drawer', () => {
  // Collects what the action reports as uncaught, so the test can expect the failure there instead
  // of as a rejection.
  const reports = uncaughtReportsPerTest();
  let signedIn: SignedInProfile;
  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  it('says a reset that failed and reports it once, and its tap leaves no rejection', async () => {
    const { localApi } = signedIn.profile;
    // One row of download progress for this user and organisation gives the reset something to
    // delete.
    await localApi.database.customStatement(
      `INSERT INTO last_download_audit_id VALUES ('${localApi.orgId}', '${localApi.usrId}', 'Address', 3, NULL)`,
    );
    // Only deletes on this table fail, and the reset has to get past none of them for the error
    // path to run.
    await failWrites(localApi.database, 'last_download_audit_id', 'DELETE');
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    // The action shows the dialog, rethrows, and has the error reported by its wrapper, so the
    // promise given to the tap resolves. The dialog comes before the rethrow and can be checked at
    // once.
    await expect(drawer.resetSync()).resolves.toBeUndefined();
    const dialogs = signedIn.overlayProps<{ messages: Observable<Strings[]> }>();
    expect(dialogs).toHaveLength(1);
    expect((await firstValueFrom(dialogs[0]!.messages)).map((text) => text.english)).toEqual([
      Strings.resetSyncFailed.english,
    ]);
    await expect.poll(() => reports.length).toBe(1);
    expect(String(reports[0])).toContain('disk I/O error');
    // The flag must fall after a failure too: while it is true, a further reset returns at once
    // without doing anything.
    expect(drawer.resettingSync.value).toBe(false);
  });
});
