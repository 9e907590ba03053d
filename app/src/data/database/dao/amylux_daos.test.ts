import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmyluxEventOrder } from '../../models/amylux_event_order';
import { AmyluxEventScoreSearch } from '../../models/amylux_event_score_search';
import { AmyluxEventSearch } from '../../models/amylux_event_search';
import { AmyluxPhoto } from '../../models/amylux_photo';
import { AmyluxPressureSearch } from '../../models/amylux_pressure_search';
import { CropSearch } from '../../models/crop_search';
import { DocumentsDirectory } from '../../models/documents_directory';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { MediaSearch } from '../../models/media_search';
import { NullCheck } from '../../models/null_check';
import { StarchPressureOrder } from '../../models/starch_pressure_order';
import { StatusDisplayData } from '../../models/status_display_data';
import { StatusClass } from '../../models/status_class';
import { StatusSearch } from '../../models/status_search';
import { VarietySearch } from '../../models/variety_search';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlValue } from '../executor/sql_executor';
import { AmyluxEventCompanion } from '../tables/verdantaxis_event_amylux';
import { AmyluxEventPressureCompanion } from '../tables/verdantaxis_event_amylux_pressure';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AmyluxEventDAO } from './amylux_event_dao';
import { AmyluxEventDisplayDAO, type AmyluxEventDisplaySources } from './amylux_event_display_dao';
import { AmyluxEventPressureDAO } from './amylux_event_pressure_dao';
import { AmyluxEventScoreDAO } from './amylux_event_score_dao';
import { compact, record, settle } from './dao_test_support';
import { insertRows } from './logistics_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const amylux = (eventId: string, extra: Record<string, SqlValue> = {}) =>
  [
    'verdantaxis_event_amylux',
    {
      event_amylux_id: `wyx-${eventId}`,
      event_id: eventId,
      pressure_unit_id: 'kg',
      event_amylux_status_id: 'event_active',
      added_timestamp: 1,
      ...extra,
    },
  ] as const;

const score = (id: string, eventId: string, value: number, status = 'event_amylux_score_active') =>
  [
    'verdantaxis_event_amylux_score',
    {
      event_amylux_score_id: id,
      event_id: eventId,
      score: value,
      event_amylux_score_status_id: status,
      added_timestamp: 1,
    },
  ] as const;

const event = (id: string, time: number | null) =>
  [
    'verdantaxis_event',
    { event_id: id, event_type_id: 'amylux', event_timestamp: time, notes: `Notes ${id}` },
  ] as const;

const media = (id: string, path: string | null, status = 'media_active') =>
  [
    'verdantaxis_media',
    {
      media_id: id,
      media_type_id: 'image',
      type: 'image/jpeg',
      label: id,
      media_file_path: path,
      media_status_id: status,
      added_timestamp: 1,
    },
  ] as const;

describe('Amylux data access', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  const scoreSearch = () =>
    new AmyluxEventScoreSearch({
      notEventAmyluxScoreStatusIds: ['event_amylux_score_deleted'],
      eventSearch: new EventSearch({ orgIds: ['o'] }),
    });

  const sources = (init: Partial<AmyluxEventDisplaySources> = {}): AmyluxEventDisplaySources => ({
    cropSearch: new CropSearch({}),
    documentsDirectory: new DocumentsDirectory({ path: '/docs/' }),
    eventFarmNodeSearch: new EventFarmNodeSearch({}),
    eventSearch: new EventSearch({ orgIds: ['o'] }),
    farmNodeSearch: new FarmNodeSearch({}),
    mediaSearch: new MediaSearch({ notMediaStatusIds: ['media_deleted'] }),
    amyluxEventScoreSearch: scoreSearch(),
    amyluxEventSearch: new AmyluxEventSearch({ orgIds: ['o'] }),
    statusSearch: new StatusSearch({}),
    varietySearch: new VarietySearch({}),
    ...init,
  });

  describe('the table objects', () => {
    it('writes the Amylux search with the pressure-unit check, the nested event ids and the order', () => {
      const variables: SqlValue[] = [];
      const tables = new Set<TableName>();
      const text = new AmyluxEventDAO(db).searchAmyluxEventsSQL(
        new AmyluxEventSearch({
          eventAmyluxIds: ['a1'],
          notEventAmyluxStatusIds: ['event_deleted'],
          nullPressureUnitId: NullCheck.isNotNull,
          eventSearch: new EventSearch({ eventIds: ['e1'] }),
          orders: [AmyluxEventOrder.addedTimestampDesc],
        }),
        variables,
        tables,
      );
      expect(compact(text)).toBe(
        'SELECT * FROM verdantaxis_event_amylux WHERE 1 AND (verdantaxis_event_amylux.event_amylux_id IN (?))' +
          ' AND (verdantaxis_event_amylux.event_amylux_status_id NOT IN (?)) AND pressure_unit_id IS NOT NULL' +
          ' AND (verdantaxis_event_amylux.event_id IN (SELECT verdantaxis_event.event_id FROM verdantaxis_event WHERE 1' +
          ' AND (verdantaxis_event.event_id IN (?))))' +
          ' ORDER BY verdantaxis_event_amylux.added_timestamp DESC',
      );
      expect(variables).toEqual(['a1', 'event_deleted', 'e1']);
      expect(tables).toEqual(new Set(['verdantaxis_event_amylux', 'verdantaxis_event']));
      expect(new AmyluxEventDAO(db).WYXEventOrderSQL(AmyluxEventOrder.addedTimestampDesc, 'wyx')).toBe(
        'wyx.added_timestamp DESC',
      );
    });

    it('writes the score pairs of the events the required event search finds', () => {
      const variables: SqlValue[] = [];
      const text = new AmyluxEventScoreDAO(db).searchAmyluxEventIdScoresSQL(scoreSearch(), variables, new Set());
      expect(compact(text)).toBe(
        'SELECT verdantaxis_event_amylux_score.event_id, verdantaxis_event_amylux_score.score FROM verdantaxis_event_amylux_score' +
          ' WHERE 1 AND (verdantaxis_event_amylux_score.event_amylux_score_status_id NOT IN (?))' +
          ' AND (verdantaxis_event_amylux_score.event_id IN (SELECT verdantaxis_event.event_id FROM verdantaxis_event' +
          ' WHERE 1 AND (verdantaxis_event.org_id IN (?))))',
      );
      expect(variables).toEqual(['event_amylux_score_deleted', 'o']);
    });

    it('inserts with a new or the given key, lists the rows with a pressure unit newest first, and updates by event', async () => {
      const dao = new AmyluxEventDAO(db);
      const row = (eventId: string, added: number, id?: string) =>
        new AmyluxEventCompanion({
          ...(id === undefined ? {} : { eventAmyluxId: id }),
          orgId: 'o',
          usrId: 'u',
          eventId,
          pressureUnitId: 'kg',
          eventAmyluxStatusId: 'event_active',
          addedTimestamp: added,
        });
      const generated = await dao.insertAmyluxEvent(row('e1', 10));
      expect(generated).toMatch(/^[0-9a-f-]{36}$/);
      expect(await dao.insertAmyluxEvent(row('e2', 20, 'mine'))).toBe('mine');
      const search = new AmyluxEventSearch({
        nullPressureUnitId: NullCheck.isNotNull,
        orders: [AmyluxEventOrder.addedTimestampDesc],
      });
      expect((await firstValueFrom(dao.searchAmyluxEvents(search))).map((r) => r.eventAmyluxId)).toEqual([
        'mine',
        generated,
      ]);
      const isNull = new AmyluxEventSearch({ nullPressureUnitId: NullCheck.isNull });
      expect(await firstValueFrom(dao.searchAmyluxEvents(isNull))).toEqual([]);
      expect(await dao.updateAmyluxEventByEventId('o', 'u', 'e1', new AmyluxEventCompanion({ brix: 12.5 }))).toBe(1);
      expect(await dao.updateAmyluxEvent('o', 'other', 'mine', new AmyluxEventCompanion({ brix: 1 }))).toBe(0);
      const [first] = await firstValueFrom(dao.searchAmyluxEvents(new AmyluxEventSearch({ eventIds: ['e1'] })));
      expect(first?.brix).toBe(12.5);
    });

    it('lists the pressure readings of an event newest first, without the excluded ones', async () => {
      const dao = new AmyluxEventPressureDAO(db);
      const reading = (id: string, added: number, status = 'pressure_active') =>
        new AmyluxEventPressureCompanion({
          pressureId: id,
          eventId: 'e1',
          averagePressure: added / 10,
          orgId: 'o',
          usrId: 'u',
          addedTimestamp: added,
          pressureStatusId: status,
        });
      for (const r of [reading('p1', 10), reading('p2', 30), reading('p3', 20, 'pressure_deleted')]) {
        await dao.insertAmyluxEventPressure(r);
      }
      const search = new AmyluxPressureSearch({
        eventIds: ['e1'],
        notPressureStatusIds: ['pressure_deleted'],
        orders: [StarchPressureOrder.addedTimestampDesc],
      });
      expect((await firstValueFrom(dao.searchAmyluxEventPressures(search))).map((r) => r.pressureId)).toEqual([
        'p2',
        'p1',
      ]);
      expect(
        await dao.updateAmyluxEventPressure('o', 'u', 'p1', new AmyluxEventPressureCompanion({ averagePressure: 7 })),
      ).toBe(1);
    });
  });

  describe('the event list', () => {
    beforeEach(async () => {
      await insertRows(db, [
        ['verdantaxis_status', { status_id: 'media_disabled', status_label: 'Disabled', status_class: 'warning' }],
        ['verdantaxis_status', { status_id: 'media_active', status_label: 'Active', status_class: 'success' }],
        event('none', 400),
        amylux('none'),
        event('gone', 300),
        amylux('gone', { media_id: 'm-gone' }),
        media('m-gone', 'a/gone.jpg', 'media_deleted'),
        event('nopath', 200),
        amylux('nopath', { media_id: 'm-nopath' }),
        media('m-nopath', null),
        event('disabled', 100),
        amylux('disabled', { media_id: 'm-disabled' }),
        media('m-disabled', 'photos/d.jpg', 'media_disabled'),
        event('active', 50),
        amylux('active', { media_id: 'm-active' }),
        media('m-active', 'a.jpg'),
        score('s1', 'none', 4),
        score('s2', 'none', 6),
        score('s3', 'gone', 7),
        score('s4', 'nopath', 3, 'event_amylux_score_deleted'),
      ]);
    });

    const byTimeDesc = () => sources({ eventSearch: new EventSearch({ order: [EventOrder.eventTimestampDesc] }) });

    it('tells the photo states apart, the status only of a disabled photo', async () => {
      const rows = await firstValueFrom(new AmyluxEventDisplayDAO(db).getAmyluxEventDisplays(byTimeDesc()));
      expect(rows.map((row) => [row.eventId, row.photo])).toEqual([
        ['none', AmyluxPhoto.noPhoto],
        ['gone', AmyluxPhoto.missingMedia],
        ['nopath', AmyluxPhoto.missingPath('m-nopath')],
        [
          'disabled',
          AmyluxPhoto.photoPath(
            'm-disabled',
            '/docs/d.jpg',
            new StatusDisplayData({ statusLabel: 'Disabled', statusClass: StatusClass.warning }),
          ),
        ],
        ['active', AmyluxPhoto.photoPath('m-active', '/docs/a.jpg', null)],
      ]);
      expect(rows[0]?.date).toEqual(IntDateExtensions.toDateTime(400));
      expect(rows[0]?.notes).toBe('Notes none');
    });

    it('gives the score statistics with the population deviation, none without a score', async () => {
      const rows = await firstValueFrom(new AmyluxEventDisplayDAO(db).getAmyluxEventDisplays(byTimeDesc()));
      const results = new Map(rows.map((row) => [row.eventId, row.result]));
      expect(results.get('none')?.toMap()).toEqual(
        new Map([
          ['apples', 2],
          ['minScore', 4],
          ['maxScore', 6],
          ['averageScore', 5],
          ['standardDeviation', 1],
        ]),
      );
      expect(results.get('gone')?.standardDeviation).toBe(0);
      expect(results.get('gone')?.apples).toBe(1);
      expect(results.get('nopath')).toBeNull();
      expect(results.get('active')).toBeNull();
    });

    it('lists an event once per farm node link, with its crop and the crop of its variety', async () => {
      await insertRows(db, [
        ['verdantaxis_farm_node', { farm_node_id: 'b1', farm_node_name: 'Block 1', crop_type_id: 'apple' }],
        ['verdantaxis_farm_node', { farm_node_id: 'b2', farm_node_name: 'Block 2', variety_id: 'gala' }],
        [
          'verdantaxis_crop',
          { crop_type_id: 'apple', crop_name: 'Apple', crop_status_id: 'c', added_timestamp: 1, updated_timestamp: 1 },
        ],
        [
          'verdantaxis_crop',
          { crop_type_id: 'pear', crop_name: 'Pear', crop_status_id: 'c', added_timestamp: 1, updated_timestamp: 1 },
        ],
        ['verdantaxis_variety', { variety_id: 'gala', variety_name: 'Gala', crop_type_id: 'pear' }],
        ['verdantaxis_event_farm_node', { event_farm_node_id: 'l1', event_id: 'active', farm_node_id: 'b1' }],
        ['verdantaxis_event_farm_node', { event_farm_node_id: 'l2', event_id: 'active', farm_node_id: 'b2' }],
      ]);
      const rows = await firstValueFrom(new AmyluxEventDisplayDAO(db).getAmyluxEventDisplays(byTimeDesc()));
      const links = rows.filter((row) => row.eventId === 'active');
      expect(
        links.map((row) => [
          row.farmNodeName,
          row.hasCrop,
          row.cropName,
          row.hasVariety,
          row.varietyName,
          row.cropNameOfVariety,
        ]),
      ).toEqual(
        expect.arrayContaining([
          ['Block 1', true, 'Apple', false, null, null],
          ['Block 2', false, null, true, 'Gala', 'Pear'],
        ]),
      );
      expect(links).toHaveLength(2);
    });

    it('emits every run of the statement, equal to the one before or not', async () => {
      const unordered = sources({
        amyluxEventSearch: new AmyluxEventSearch({ orders: [AmyluxEventOrder.addedTimestampDesc] }),
      });
      const lists = record(new AmyluxEventDisplayDAO(db).getAmyluxEventDisplays(unordered));
      await settle(db);
      await db.customInsert(
        "INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp) VALUES ('other', 'o', 'u', 'x', 'event_active', 1)",
        { variables: [], updates: ['verdantaxis_event'] },
      );
      await settle(db);
      expect(lists.values).toHaveLength(2);
      expect(lists.values[1]).toEqual(lists.values[0]);
      lists.stop();
    });
  });

  it('gives the starch scores per UTC date of the events, leaving out events without a time', async () => {
    const day = (iso: string) => Date.parse(iso) / 1000;
    await insertRows(db, [
      event('early', day('2024-03-01T01:00:00Z')),
      event('late', day('2024-03-01T23:30:00Z')),
      event('next', day('2024-03-02T00:30:00Z')),
      event('untimed', null),
      score('a', 'early', 2),
      score('b', 'late', 4),
      score('c', 'late', 9),
      score('d', 'next', 5),
      score('e', 'untimed', 1),
      score('f', 'next', 8, 'event_amylux_score_deleted'),
    ]);
    const days = await firstValueFrom(
      new AmyluxEventDisplayDAO(db).getStarchScoresPerDay(new EventSearch({}), scoreSearch()),
    );
    expect([...days].map(([date, data]) => [date.millisecondsSinceEpoch / 1000, data.toMap()])).toEqual([
      [
        day('2024-03-01T00:00:00Z'),
        new Map([
          ['minScore', 2],
          ['maxScore', 9],
          ['averageScore', 5],
        ]),
      ],
      [
        day('2024-03-02T00:00:00Z'),
        new Map([
          ['minScore', 5],
          ['maxScore', 5],
          ['averageScore', 5],
        ]),
      ],
    ]);
  });
});
