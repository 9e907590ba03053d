/*
 * Tests that a session does not write a kept value by itself until the value's record has been
 * downloaded. A value is put on the shelf or fails to be written within the session, `writeBy`
 * gets the place writers and a download gate, and the test decides when each held download ends
 * and whether it fails. After a good download the value is either stored and queued for upload, or
 * let go because the record turned out deleted. The last two tests cover a deletion landing
 * between check and write, and a later start over the same storage.
 */
import { NEVER, firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Event } from '@verdantaxis/openapi/model/event';
import { EntityStore } from '@verdantaxis/service/entity_store';
import { entityKindOf } from '@verdantaxis/service/entity_kind';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../data/local_api';
import { syncFixturePerTest } from '../data/local_api/sync_test_support';
import { setEventTitle } from '../data/local_api/event_api';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { keptRecordDownloads } from '../data/sync/kept_record_downloads';
import { RemoteObjectType, type RemoteObjectKind } from '../data/sync/remote_object_type';
import type { KeptValueLetGo } from '../data/kept_values/kept_download_gate';
import { KeptShelf } from '../data/kept_values/kept_shelf';
import { keptDataOf } from '../data/kept_values/kept_value_data';
import { keptPlaceWriters } from './kept_place_writers';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const keptTitle = 'B kept title';

describe('a kept value written by itself waits for its record’s download', () => {
  const f = syncFixturePerTest(databases);

  /** A fruit size event of the demo organisation, downloaded to the device: its id and title. */
  async function downloadedEvent(): Promise<{ readonly id: string; readonly title: string }> {
    await downloadObjectTypes(f.localApi, [RemoteObjectType.event], true, {
      verdantaxisApi: f.api,
      includeDependencies: false,
    });
    // Rows already deleted are left out, so the device's copy starts live and a kept title could
    // be written to it. With no such row, `row!` below fails the test at once.
    const [row] = await f.localApi.database
      .customSelect(
        "SELECT event_id, event_title FROM verdantaxis_event WHERE event_type_id = 'arbocount_fruit_size' AND event_status_id <> 'event_deleted' LIMIT 1",
        { readsFrom: ['verdantaxis_event'] },
      )
      .get();
    return { id: row!.event_id as string, title: row!.event_title as string };
  }

  /** Deletes the event at the service, as another device's user does. */
  function deletedElsewhere(id: string): void {
    const kind = entityKindOf(Event);
    const row = f.service.db
      .prepare(
        "SELECT org_id, owner_usr_id, document FROM entity WHERE kind = ? AND json_extract(document, '$.event_id') = ?",
      )
      .get(kind.name, id) as { org_id: string; owner_usr_id: string; document: string };
    const document = new Map<string, unknown>(Object.entries(JSON.parse(row.document) as object));
    // Only the service's copy changes. The device's row keeps its live status, so the writer's
    // `held` query still counts the record until a download brings `event_deleted`.
    document.set('event_status_id', 'event_deleted');
    document.delete('audit_id');
    new EntityStore(f.service.db).put(kind, { orgId: row.org_id, usrId: row.owner_usr_id }, document, {
      newKeyAllowed: false,
    });
  }

  /**
   * The session's downloads through the fixture's client, each held until `release` lets it go
   * (or fail, as offline), and the kinds each asked for.
   */
  function heldDownloads(api: LocalAPI) {
    const asked: RemoteObjectKind[][] = [];
    const held: { readonly go: (offline: boolean) => void }[] = [];
    const gate = keptRecordDownloads(api, async (kinds) => {
      asked.push([...kinds]);
      // The promise's own resolver is queued, and the flag passed to it decides the outcome:
      // `go(true)` throws below, `go(false)` runs the real download through the fixture.
      const offline = await new Promise<boolean>((go) => held.push({ go }));
      if (offline) throw new Error('offline');
      return downloadObjectTypes(api, kinds, true, { verdantaxisApi: f.api, includeDependencies: false });
    });
    return {
      gate,
      asked,
      /** Lets the oldest download held go, online or not. */
      release: async (offline = false) => {
        // The gate may not have asked yet when a test calls this, so it waits until there is a
        // download to take from the queue.
        await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
        held.shift()!.go(offline);
      },
    };
  }

  // The place's key is its parts as JSON, and the writers read them in this order: kind, field,
  // record id.
  const at = (id: string) => JSON.stringify(['fruitSizeEventFormFields', 'title', id]);

  /** The next start of the demo user's session, the shelf holding the kept title of the event. */
  function startKeeping(id: string): LocalAPI {
    // Filled before the session is built, as the last session would have left it, and under the
    // same org and user, since the shelf is opened by those.
    new KeptShelf(f.app.keptValuesPage.storage, f.localApi.orgId, f.localApi.usrId).put(at(id), keptDataOf(keptTitle)!);
    return newLocalAPI(f.app, f.localApi.orgId, f.localApi.usrId);
  }

  const stored = async (api: LocalAPI, id: string) =>
    (
      await api.database
        .customSelect('SELECT event_title, event_status_id FROM verdantaxis_event WHERE event_id = ?', {
          variables: [id],
          readsFrom: ['verdantaxis_event'],
        })
        .get()
    )[0];
  // Counts the event's changes waiting for upload, which tells a local write from a downloaded
  // row: 0 means the device wrote nothing, 1 that it wrote once.
  const queued = async (api: LocalAPI, id: string) =>
    (
      await api.database
        .customSelect(
          "SELECT count(*) AS n FROM upload_queue WHERE affected_table = 'verdantaxis_event' AND table_primary_key_value = ?",
          {
            variables: [id],
            readsFrom: ['upload_queue'],
          },
        )
        .get()
    )[0]!.n;
  const waiting = (api: LocalAPI) => firstValueFrom(api.keptValues.waitingValues);
  /** Each round of the session's writes by themselves that stored a value, as it ends. */
  const roundsStored = (api: LocalAPI) => {
    // Collects only from the moment of subscribing, so tests call this before `writeBy` to miss no
    // round.
    const rounds: unknown[] = [];
    api.keptValues.storedByThemselves.subscribe((round) => rounds.push(round));
    return rounds;
  };
  /** A commit of the session that touches no event: writes work. */
  const someCommit = (api: LocalAPI) => setUsrPreference(api, Preference.harvestShowAddInputButton, false);

  it.for([
    ['deleted on another device meanwhile, it is let go, said once, and the deletion stays', true],
    ['still held at the service, it is stored once, after the download', false],
  ] as const)('a title the last session kept: %s', async ([, deleted]) => {
    const event = await downloadedEvent();
    // Done after the device downloaded the event, so its own copy is out of date and only another
    // download can show the deletion.
    if (deleted) deletedElsewhere(event.id);
    const api = startKeeping(event.id);
    const letGo: (readonly KeptValueLetGo[])[] = [];
    api.keptValues.lettingGo.subscribe((values) => letGo.push(values));
    const downloads = heldDownloads(api);
    const rounds = roundsStored(api);

    api.keptValues.writeBy(keptPlaceWriters(api), downloads.gate);
    // Asked for, the download has not come: the device's copy is not written, and the value waits.
    await vi.waitFor(() => expect(downloads.asked).toEqual([[RemoteObjectType.event]]));
    // Writes work meanwhile: a commit writes no value before its record's download either.
    await someCommit(api);
    expect(await stored(api, event.id)).toEqual({ event_title: event.title, event_status_id: expect.any(String) });
    expect(await waiting(api)).toBe(1);
    expect(await queued(api, event.id)).toBe(0);
    expect(rounds).toEqual([]);

    await downloads.release();
    await vi.waitFor(async () => expect(await waiting(api)).toBe(0));
    if (deleted) {
      expect(await stored(api, event.id)).toEqual({ event_title: event.title, event_status_id: 'event_deleted' });
      expect(await queued(api, event.id)).toBe(0);
      expect(letGo).toEqual([[{ value: keptTitle }]]);
    } else {
      await vi.waitFor(async () =>
        expect(await stored(api, event.id)).toEqual({ event_title: keptTitle, event_status_id: expect.any(String) }),
      );
      expect(await queued(api, event.id)).toBe(1);
      expect(letGo).toEqual([]);
      // The round that stored it says so, once it ended.
      await vi.waitFor(() => expect(rounds).toHaveLength(1));
    }
    // Nothing more is asked for or written.
    await someCommit(api);
    expect(downloads.asked).toHaveLength(1);
    expect(await queued(api, event.id)).toBe(deleted ? 0 : 1);
    // A value let go was stored by no round.
    expect(rounds).toHaveLength(deleted ? 0 : 1);
    api.keptValues.close();
  });

  it('keeps waiting, counted, while its download fails, as offline, and is let go once one brings the deletion', async () => {
    const event = await downloadedEvent();
    deletedElsewhere(event.id);
    const api = startKeeping(event.id);
    const letGo: (readonly KeptValueLetGo[])[] = [];
    api.keptValues.lettingGo.subscribe((values) => letGo.push(values));
    const downloads = heldDownloads(api);
    const rounds = roundsStored(api);
    api.keptValues.writeBy(keptPlaceWriters(api), downloads.gate);

    // `true` makes the held download throw `offline`, so it ends without telling anything about
    // the record.
    await downloads.release(true);
    // The next commit asks again; until that download ends well, nothing is written or let go.
    await vi.waitFor(() => expect(downloads.asked).toHaveLength(1));
    await someCommit(api);
    // The first ask failed and the commit made the second: `asked` goes from 1 to 2 while the
    // value is still counted as waiting.
    await vi.waitFor(() => expect(downloads.asked).toHaveLength(2));
    expect(await waiting(api)).toBe(1);
    expect(letGo).toEqual([]);

    // The failed download has already left the queue, so this lets the second one go, online, and
    // it brings the deleted status.
    await downloads.release();
    await vi.waitFor(() => expect(letGo).toEqual([[{ value: keptTitle }]]));
    expect(await waiting(api)).toBe(0);
    expect((await stored(api, event.id))?.event_status_id).toBe('event_deleted');
    await someCommit(api);
    expect(rounds).toEqual([]);
    api.keptValues.close();
  });

  it('waits as its field shows it, and is written at once by the user’s own action on the field', async () => {
    const event = await downloadedEvent();
    const api = startKeeping(event.id);
    const downloads = heldDownloads(api);
    api.keptValues.writeBy(keptPlaceWriters(api), downloads.gate);
    await vi.waitFor(() => expect(downloads.asked).toHaveLength(1));
    const place = api.keptValues.place<string>(at(event.id));
    const written: string[] = [];
    // Plays the form's own write: it notes each call, so the test can tell showing the value from
    // writing it.
    const fieldWrite = async (value: string) => {
      written.push(value);
      await setEventTitle(api, event.id, value);
      return true;
    };

    // The form opened: showing the value is no action of its user.
    expect(place.bind(fieldWrite)).toBeNull();
    expect(written).toEqual([]);
    // The phase is `failed` though no write was tried in this session: that is how the field shows
    // a kept value its user can retry.
    expect(place.current).toEqual({ value: keptTitle, phase: 'failed' });

    // A tap on the kept value writes it, before any download.
    expect(await place.retry()).toBe(true);
    expect(written).toEqual([keptTitle]);
    expect((await stored(api, event.id))?.event_title).toBe(keptTitle);
    // No download was released in this test, so the count reached 0 through the user's action
    // alone.
    expect(await waiting(api)).toBe(0);
    api.keptValues.close();
  });

  it('waits within one page too: a value refused, then writes working again, is written only after the download', async () => {
    const event = await downloadedEvent();
    // Nothing is put on the shelf here. The value starts waiting in this same session, through the
    // failed write below.
    const api = newLocalAPI(f.app, f.localApi.orgId, f.localApi.usrId);
    const downloads = heldDownloads(api);
    api.keptValues.writeBy(keptPlaceWriters(api), downloads.gate);
    const place = api.keptValues.place<string>(at(event.id));
    // Answering `false` leaves the value waiting; the `refused` answer is for values that are not
    // kept at all.
    const refusedWrite = place.write(keptTitle, () => Promise.resolve(false));
    expect(await refusedWrite).toBe(false);
    expect(await waiting(api)).toBe(1);

    // Writes work again: the commit asks for the download, and writes nothing before it.
    await someCommit(api);
    await vi.waitFor(() => expect(downloads.asked).toHaveLength(1));
    expect((await stored(api, event.id))?.event_title).toBe(event.title);

    await downloads.release();
    // The title now comes through the place writers, since the function given to `write` above
    // stores nothing.
    await vi.waitFor(async () => expect((await stored(api, event.id))?.event_title).toBe(keptTitle));
    expect(await waiting(api)).toBe(0);
    api.keptValues.close();
  });
  it('lets go, said once, a value whose record a commit deletes between the check of the waiting values and its write', async () => {
    const event = await downloadedEvent();
    const api = startKeeping(event.id);
    const letGo: (readonly KeptValueLetGo[])[] = [];
    api.keptValues.lettingGo.subscribe((values) => letGo.push(values));
    const rounds = roundsStored(api);
    const writers = keptPlaceWriters(api);
    // Counts the calls of `held` over the test, so only the first one triggers the deletion.
    let checks = 0;
    api.keptValues.writeBy(
      (parts) => {
        const kind = writers(parts);
        if (kind === null || kind === 'gone') return kind;
        return {
          ...kind,
          held: async () => {
            const held = await kind.held();
            // A download's commit lands just after the round's check found the record.
            if (checks++ === 0)
              await api.database.customStatement(
                "UPDATE verdantaxis_event SET event_status_id = 'event_deleted' WHERE event_id = ?",
                [event.id],
              );
            // Read before the update, this answer is out of date on the first call: true, though
            // the record is now deleted.
            return held;
          },
        };
      },
      { moment: () => 0, downloadedSince: () => true, ask: () => {}, downloaded: NEVER },
    );
    // The gate given above treats the download as already done, so only the repeated check can
    // stop the write.
    await vi.waitFor(async () => expect(await waiting(api)).toBe(0));
    // The first check answers true from before the deletion. The second finds `event_deleted`,
    // answers false, and the value is let go with its title unwritten.
    expect(checks).toBe(2);
    expect(letGo).toEqual([[{ value: keptTitle }]]);
    expect(await stored(api, event.id)).toEqual({ event_title: event.title, event_status_id: 'event_deleted' });
    // Let go, it was stored by no round.
    await someCommit(api);
    expect(rounds).toEqual([]);
    api.keptValues.close();
  });
  it('says a value let go once: the next start finds nothing of it, says nothing and counts nothing', async () => {
    const event = await downloadedEvent();
    deletedElsewhere(event.id);
    const first = startKeeping(event.id);
    const letGo: (readonly KeptValueLetGo[])[] = [];
    first.keptValues.lettingGo.subscribe((values) => letGo.push(values));
    const downloads = heldDownloads(first);
    first.keptValues.writeBy(keptPlaceWriters(first), downloads.gate);
    await downloads.release();
    await vi.waitFor(() => expect(letGo).toEqual([[{ value: keptTitle }]]));
    first.keptValues.close();

    // Built without `startKeeping`, which would put the title on the shelf again; this session
    // sees just what the first one left.
    const next = newLocalAPI(f.app, f.localApi.orgId, f.localApi.usrId);
    next.keptValues.lettingGo.subscribe((values) => letGo.push(values));
    const again = heldDownloads(next);
    next.keptValues.writeBy(keptPlaceWriters(next), again.gate);
    await someCommit(next);
    expect(await waiting(next)).toBe(0);
    expect(again.asked).toEqual([]);
    // `letGo` collects from both sessions, so a length of 1 means the second added nothing.
    expect(letGo).toHaveLength(1);
    // A new shelf object reads the storage itself, showing the entry is gone there and not just
    // from a session's memory.
    expect([...new KeptShelf(f.app.keptValuesPage.storage, f.localApi.orgId, f.localApi.usrId).read().keys()]).toEqual(
      [],
    );
    next.keptValues.close();
  });
});
