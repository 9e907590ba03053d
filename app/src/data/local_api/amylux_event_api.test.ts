/*
 * Runs the Amylux event functions against a seeded local database and checks what they store and
 * emit. The tests seed the orchard first, because the farm nodes b1 and b2 they use must exist
 * before an event can be linked to them. They then write through context.api and read back the
 * first value of the matching stream. Photo tests work on real files in a temporary folder that is
 * made before and removed after each test, with nodePhotoFiles doing the file work.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { nodePhotoFiles } from './node_photo_files_test_support';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { realText } from '@verdantaxis/common/json_real';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisEventAmyluxScore } from '../database/tables/verdantaxis_event_amylux_score';
import { AmyluxEventCompanion } from '../database/tables/verdantaxis_event_amylux';
import { AmyluxPhoto } from '../models/amylux_photo';
import { DocumentsDirectory } from '../models/documents_directory';
import { Preference } from '../models/preference';
import { KnownUnit } from '../models/unit_display';
import { DateTime } from '../util/date_time';
import { getStarchEventBrix, setStarchBrix } from './amylux_brix_api';
import {
  createAmyluxEvent,
  createAmyluxEventWorkflow,
  getAmyluxEventByEventId,
  getAmyluxEventList,
  getAmyluxFarmNodes,
  mediaIdOrNull,
  setAmyluxEventFarmNode,
  takeStarchScan,
  updateAmyluxEventByEventId,
} from './amylux_event_api';
import { addStarchPressure, deleteStarchPressure, getStarchEventPressures } from './amylux_pressure_api';
import { getEventFarmNodeStarchScoresPerDay } from './amylux_score_api';
import { seedOrchard } from './arbocount_test_seed';
import { getAccessSearch } from './authorization_api';
import { setEventStartTime } from './event_api';
import { searchEventFarmNodes } from './event_farm_node_entity';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { localAPIPerTest } from './local_api_test_support';
import { getMedia } from './media_api';
import { storeRow } from './stored_rows';
import { setUsrPreference } from './usr_preference_api';

const context = localAPIPerTest();
/**
 * Takes one emission and unsubscribes. Each call subscribes anew, so a read after a write sees the
 * new state.
 */
const first = firstValueFrom;
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'amylux-'));
});
// With force set, a folder that is already gone does not fail the cleanup.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('Amylux events', () => {
  it('a new event takes the latest unit in use, else the preferred one', async () => {
    await seedOrchard(context.db);
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    const metric = await createAmyluxEvent(context.api, 'b1');
    // No earlier event exists, so the metric preference set above decides the unit.
    expect((await first(getAmyluxEventByEventId(context.api, metric)))?.pressureUnitId).toBe(
      KnownUnit.kilogramPerSquareCentimetre.id,
    );
    await updateAmyluxEventByEventId(
      context.api,
      metric,
      new AmyluxEventCompanion({ pressureUnitId: KnownUnit.poundPerSquareInch.id }),
    );
    // The preference is still metric here; the second event gets pounds per square inch only
    // because the first event's row now carries it.
    const next = await createAmyluxEvent(context.api, 'b2');
    expect(await first(getAmyluxEventByEventId(context.api, next))).toMatchObject({
      pressureUnitId: KnownUnit.poundPerSquareInch.id,
      eventAmyluxStatusId: 'event_active',
      mediaId: null,
    });
  });

  it('moving back to an earlier farm node revives its link', async () => {
    await seedOrchard(context.db);
    const eventId = await createAmyluxEvent(context.api, 'b1');
    // The empty notStatus list lets deleted links through; the test needs them to see that the old
    // link was kept.
    const links = () =>
      first(searchEventFarmNodes(context.api, new EventFarmNodeSearch({ eventIds: [eventId], notStatus: [] })));
    await setAmyluxEventFarmNode(context.api, eventId, 'b2');
    await setAmyluxEventFarmNode(context.api, eventId, 'b1');
    const rows = await links();
    // Two moves after creation still leave two rows, since going back to b1 reuses its first link
    // instead of adding a third.
    expect(rows).toHaveLength(2);
    // The default sort compares the pairs as joined text, so the farm node id decides the order
    // and the check does not depend on row order.
    expect(rows.map((link) => [link.farmNodeId, link.eventFarmNodeStatusId]).sort()).toEqual([
      ['b1', 'event_farm_node_active'],
      ['b2', 'event_farm_node_deleted'],
    ]);
  });

  it('pressures, brix and the photo', async () => {
    await seedOrchard(context.db);
    const eventId = await createAmyluxEvent(context.api, 'b1');
    const readings = [10, 10.5];
    // The API takes a finished average, not the single readings: (10 + 10.5) / 2 = 10.25, which a
    // binary double holds exactly, so strict comparison works.
    const { pressureId } = await addStarchPressure(context.api, eventId, (readings[0]! + readings[1]!) / 2);
    const [pressure] = await first(getStarchEventPressures(context.api, eventId));
    expect(pressure).toEqual({ averagePressure: 10.25, pressureId });
    expect(realText(pressure!.averagePressure)).toBe('10.25');
    await deleteStarchPressure(context.api, pressureId);
    expect(await first(getStarchEventPressures(context.api, eventId))).toEqual([]);

    await setStarchBrix(context.api, 12.5, eventId);
    expect(await first(getStarchEventBrix(context.api, eventId))).toBe(12.5);
    // Null is a valid brix value and clears the stored one.
    await setStarchBrix(context.api, null, eventId);
    expect(await first(getStarchEventBrix(context.api, eventId))).toBeNull();

    const photo = join(folder, 'camera.jpg');
    writeFileSync(photo, 'jpeg');
    // The documents directory is a subfolder, so listing the parent shows whether the camera's
    // file is still there, and listing docs shows what was kept.
    const directory = new DocumentsDirectory({ path: join(folder, 'docs') });
    mkdirSync(directory.path);
    // A null path means the photo was cancelled, and the event must keep its null media id.
    await takeStarchScan(context.api, eventId, directory, () => Promise.resolve(null), nodePhotoFiles);
    expect((await first(getAmyluxEventByEventId(context.api, eventId)))?.mediaId).toBeNull();
    await takeStarchScan(context.api, eventId, directory, () => Promise.resolve(photo), nodePhotoFiles);
    const mediaId = (await first(getAmyluxEventByEventId(context.api, eventId)))!.mediaId!;
    const media = (await first(getMedia(context.api, mediaId)))!;
    expect(media).toMatchObject({ type: 'image/jpeg', mediaTypeId: 'amylux' });
    // The label is the generated file name: 36 characters of hex digits and hyphens for the uuid,
    // then the time in seconds.
    expect(media.label).toMatch(/^amylux_[0-9a-f-]{36}_\d+\.jpg$/);
    expect(readdirSync(directory.path)).toEqual([media.label]);
    // The camera's file is gone: one file holds the photo.
    expect(readdirSync(folder)).toEqual(['docs']);

    // Null for both ends leaves the time range open, so the event started just now is listed.
    const [display] = await first(getAmyluxEventList(context.api, directory, of(null), of(null)));
    expect(mediaIdOrNull(display!.photo)).toBe(mediaId);
  });

  it('the workflow creates nothing without a farm node, and no photo when none is taken', async () => {
    await seedOrchard(context.db);
    const directory = new DocumentsDirectory({ path: folder });
    const camera = { takePhoto: () => Promise.resolve(null) };
    // The picker answers null, so the workflow ends before it asks the camera or writes an event.
    expect(
      await createAmyluxEventWorkflow(context.api, directory, () => Promise.resolve(null), camera, nodePhotoFiles),
    ).toBeNull();
    // A picked node with a cancelled photo still gives an event, just one without media.
    const eventId = await createAmyluxEventWorkflow(
      context.api,
      directory,
      () => Promise.resolve('b1'),
      camera,
      nodePhotoFiles,
    );
    expect((await first(getAmyluxEventByEventId(context.api, eventId!)))?.mediaId).toBeNull();
  });

  it('apple blocks qualify for Amylux events', async () => {
    await seedOrchard(context.db);
    const nodes = await first(
      getAmyluxFarmNodes(context.api, getAccessSearch(context.api, { any: null, all: null }), ''),
    );
    expect(nodes.map((node) => node.farmNodeId)).toEqual(['b1']);
    // With missingPath the media row exists and only its file is absent, so the id is known;
    // missingMedia has no row to take an id from.
    expect(mediaIdOrNull(AmyluxPhoto.missingPath('m'))).toBe('m');
    expect(mediaIdOrNull(AmyluxPhoto.missingMedia)).toBeNull();
  });

  it('scores per UTC day of the events on the event farm nodes', async () => {
    await seedOrchard(context.db);
    const eventId = await createAmyluxEvent(context.api, 'b1');
    // Creation stamps the current time, so the start is moved to a fixed instant to make the
    // expected day predictable.
    await setEventStartTime(context.api, eventId, DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));
    for (const [id, score] of [
      ['s1', 2],
      ['s2', 4],
    ] as const) {
      // The scores are stored straight into the table. Their organisation and user must be those
      // of the API handle, as the score search is limited to that pair.
      await storeRow(context.db, VerdantaxisEventAmyluxScore, {
        eventAmyluxScoreId: id,
        orgId: 'org',
        usrId: 'usr',
        eventId,
        score,
        eventAmyluxScoreStatusId: 'event_amylux_score_active',
        addedTimestamp: 1,
      });
    }
    const series = await first(
      getEventFarmNodeStarchScoresPerDay(
        context.api,
        eventId,
        DateTime.fromMillisecondsSinceEpoch(1_600_000_000_000),
        DateTime.fromMillisecondsSinceEpoch(1_800_000_000_000),
      ),
    );
    // Rounds down to midnight UTC: 1,700,000,000 / 86,400 is about 19,675.9, so the day starts at
    // 19,675 * 86,400 = 1,699,920,000.
    const day = Math.floor(1_700_000_000 / 86400) * 86400;
    // The map is keyed by DateTime objects, which a Map compares by identity, so the entries are
    // spread and compared in seconds. Scores 2 and 4 give average 3, lowest 2 and highest 4.
    expect(
      [...series].map(([d, data]) => [
        d.millisecondsSinceEpoch / 1000,
        data.averageScore,
        data.minScore,
        data.maxScore,
      ]),
    ).toEqual([[day, 3, 2, 4]]);
  });
});
