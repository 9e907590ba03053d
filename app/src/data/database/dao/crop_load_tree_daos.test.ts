/*
 * Covers the tree DAO, the scan DAO and the next tree number against a migrated database opened
 * anew for each test. The statement tests compare text, values and read tables, with weight on how
 * one search sits inside another. The number tests plant trees first and then read the number
 * offered, once or as a running series.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropLoadTreeCaptureSearch } from '../../models/crop_load_tree_capture_search';
import { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import { EventSearch } from '../../models/event_search';
import type { SqlValue } from '../executor/sql_executor';
import { CropLoadTreeCompanion } from '../tables/verdantaxis_crop_load_tree';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { CropLoadTreeCaptureDAO } from './crop_load_tree_capture_dao';
import { CropLoadTreeDAO } from './crop_load_tree_dao';
import { CropLoadTreeNumberDAO } from './crop_load_tree_number_dao';

/**
 * Serves all tests here and is disposed after the last one.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('crop-load trees', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // No tree id is passed, so each call adds a separate tree. The defaults place an active tree in
  // event 'e1'.
  const plant = (treeNumber: string | null, status = 'crop_load_tree_active', eventId = 'e1') =>
    new CropLoadTreeDAO(db).insertCropLoadTree(
      new CropLoadTreeCompanion({
        orgId: 'o',
        usrId: 'u',
        eventId,
        farmNodeId: 'b1',
        treeNumber,
        cropLoadTreeStatusId: status,
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );

  it('leaves the fields no query reads out of the statement', () => {
    // Returns text and values together, so one comparison covers both.
    const statement = (init: ConstructorParameters<typeof CropLoadTreeSearch>[0]) => {
      const variables: SqlValue[] = [];
      return [
        new CropLoadTreeDAO(db).searchCropLoadTreesSQL(new CropLoadTreeSearch(init), variables, new Set()),
        variables,
      ];
    };
    // A tree timestamp and a number pattern leave no trace, neither in the SQL nor among the
    // values. Code that sets them must not count on fewer rows.
    expect(statement({ orgIds: ['o'], treeTimestampAtOrAfter: 10, treeNumberLikeAll: ['%4%'] })).toEqual(
      statement({ orgIds: ['o'] }),
    );
  });

  // The fields are given out of order on purpose; the statement must still follow the DAO's filter
  // list.
  it('writes the tree statement, the events of an event search as a sub-select of their ids', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new CropLoadTreeDAO(db).searchCropLoadTreesSQL(
      new CropLoadTreeSearch({
        eventSearch: new EventSearch({ orgIds: ['o'] }),
        notCropLoadTreeStatusIds: ['crop_load_tree_deleted'],
        farmNodeIds: ['b1'],
        cropLoadTreeIds: ['t1'],
      }),
      variables,
      tables,
    );
    // The tree DAO writes its keywords in lower case and the event DAO in upper case, so the mixed
    // case is expected and an exact comparison has to keep it.
    expect(compact(text)).toMatch(
      /^select \* from verdantaxis_crop_load_tree WHERE 1 AND \(verdantaxis_crop_load_tree\.crop_load_tree_id IN \(\?\)\) AND \(verdantaxis_crop_load_tree\.farm_node_id IN \(\?\)\) AND \(verdantaxis_crop_load_tree\.crop_load_tree_status_id NOT IN \(\?\)\) AND \(verdantaxis_crop_load_tree\.event_id IN \(SELECT verdantaxis_event\.event_id FROM verdantaxis_event WHERE 1 AND \(verdantaxis_event\.org_id IN \(\?\)\)\)\)$/,
    );
    // The event's value stands last, matching the place of its "?" inside the sub-select.
    expect(variables).toEqual(['t1', 'b1', 'crop_load_tree_deleted', 'o']);
    // The nested table must be in the read set too, or a watched search would miss changes to
    // events.
    expect(tables).toEqual(new Set(['verdantaxis_crop_load_tree', 'verdantaxis_event']));
  });

  it('writes the capture statement, the trees of a tree search as a sub-select of their ids', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new CropLoadTreeCaptureDAO(db).searchCropLoadTreeCapturesSQL(
      new CropLoadTreeCaptureSearch({
        treeSearch: new CropLoadTreeSearch({ eventIds: ['e1'] }),
        notCropLoadTreeCaptureStatusIds: ['crop_load_tree_capture_deleted'],
        orgIds: ['o'],
      }),
      variables,
      tables,
    );
    // The inner select returns the tree id and not "*", since IN compares against a single column.
    expect(compact(text)).toBe(
      'SELECT * FROM verdantaxis_crop_load_tree_capture WHERE 1 AND (verdantaxis_crop_load_tree_capture.org_id IN (?))' +
        ' AND (verdantaxis_crop_load_tree_capture.crop_load_tree_capture_status_id NOT IN (?))' +
        ' AND (verdantaxis_crop_load_tree_capture.crop_load_tree_id IN (select verdantaxis_crop_load_tree.crop_load_tree_id' +
        ' from verdantaxis_crop_load_tree WHERE 1 AND (verdantaxis_crop_load_tree.event_id IN (?))))',
    );
    expect(variables).toEqual(['o', 'crop_load_tree_capture_deleted', 'e1']);
    expect(tables).toEqual(new Set(['verdantaxis_crop_load_tree_capture', 'verdantaxis_crop_load_tree']));
  });

  // Each case lists trees as number and optional status, then the number expected. Compared as
  // text '9' would beat '10' and give 10 instead of 11. Among 'A3', '4b' and a missing number,
  // '4b' counts as 4 and the others do not exceed it, so 5 follows.
  it.each<[string, [string | null, string?][], string]>([
    ['no trees', [], '1'],
    ['the greatest plus one, gaps kept', [['1'], ['2'], ['7']], '8'],
    ['by number, not by text', [['9'], ['10']], '11'],
    ['only leading digits', [['A3'], ['4b'], [null]], '5'],
    ['without the excluded deleted tree', [['3'], ['9', 'crop_load_tree_deleted']], '4'],
  ])('offers the next tree number for %s', async (_case, trees, next) => {
    // A case without a status passes undefined, which selects the active default.
    for (const [number, status] of trees) await plant(number, status);
    // The exclusion matters in the last case: were the deleted tree 9 counted, the answer would be
    // 10 and not 4.
    const search = new CropLoadTreeSearch({ eventIds: ['e1'], notCropLoadTreeStatusIds: ['crop_load_tree_deleted'] });
    expect(await firstValueFrom(new CropLoadTreeNumberDAO(db).getNextTreeNumber(search))).toBe(next);
  });

  it('offers a new number once a tree is added, and nothing new for a tree of another event', async () => {
    await plant('1');
    // Recording starts after tree 1 exists, so the first value is '2' and not '1'.
    const numbers = record(
      new CropLoadTreeNumberDAO(db).getNextTreeNumber(new CropLoadTreeSearch({ eventIds: ['e1'] })),
    );
    // Settling after each write keeps the results apart; writes made together could be seen as one
    // change.
    await settle(db);
    // Number 5 would lead to 6 if the event filter did not hold.
    await plant('5', undefined, 'e2');
    await settle(db);
    await plant('2');
    await settle(db);
    // Three settled states but two values: the tree of 'e2' left the number at 2, so nothing was
    // emitted for it.
    expect(numbers.values).toEqual(['2', '3']);
    numbers.stop();
  });
});
