/*
 * Declares the search, insert and update members for verdantaxis_master through defineTableDAO.
 * The plain filters each tie one field of MasterSearch to one column, while the last calls
 * unsyncedCondition, which compares the master's id with the keys held in upload_queue.
 */
import { MasterSearch } from '../../models/master_search';
import { UploadQueueSearch } from '../../models/upload_queue_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisMaster } from '../tables/verdantaxis_master';
import { SqlFragment, joinSql } from '../sql_fragment';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import type { SearchCondition } from './search_filters';
import { SyncDAO } from './sync_dao';
import { defineTableDAO } from './table_dao';

/** A master waits for upload exactly while a queue row of its table names it. */
function unsyncedCondition(db: VerdantaxisDb, search: MasterSearch): SearchCondition | null {
  // Null asks for both kinds of master, so no condition is added. False is a request of its own:
  // masters that no matching queue row names.
  if (search.unsynced === null) return null;
  const variables: SqlValue[] = [];
  const tables = new Set<TableName>();
  // SyncDAO writes the queue's condition and puts its values and table names into the two local
  // collections. They travel with the text in one SqlFragment, which keeps the values in step with
  // their question marks.
  const queued = new SyncDAO(db).uploadQueueWhereExpression(
    new UploadQueueSearch({ orgIds: search.orgIds, usrIds: search.usrIds, affectedTables: ['verdantaxis_master'] }),
    variables,
    tables,
  );
  return {
    joiner: ' AND ',
    group: joinSql(
      [
        new SqlFragment(
          `verdantaxis_master.master_id ${search.unsynced ? '' : ' NOT '} IN (select table_primary_key_value from upload_queue where `,
        ),
        new SqlFragment(queued, variables, tables),
        new SqlFragment(')'),
      ],
      '',
    ),
  };
}

/** Masters: the cartons field packing scans onto pallets by their tags. */
export const MasterDAO = defineTableDAO({
  name: 'MasterDAO',
  table: VerdantaxisMaster,
  search: MasterSearch,
  key: 'masterId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('masterIds', 'masterId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('scanCodes', 'scanCode'),
    f.in('originPalletIds', 'originPalletId'),
    f.in('originEventIds', 'originEventId'),
    f.custom((search, context) => unsyncedCondition(context.db, search)),
  ],
  members: {
    searchSQL: 'searchMastersSQL',
    builder: '_searchMastersSQL',
    search: 'searchMasters',
    insert: 'insertMaster',
    update: 'updateMaster',
  },
});
export type MasterDAO = InstanceType<typeof MasterDAO>;
