/*
 * Turns searches for masters into live lists for display: unsynced masters, synced masters with
 * the packer's name, and masters keyed by id with an optional employee. Each method places the
 * master search, and where needed the contact search, as named subqueries in one statement, maps
 * the rows to display objects and returns a watched stream. The shared order and name fragments
 * rely on those subqueries being called master and contact.
 */
import type { Observable } from 'rxjs';
import type { ContactSearch } from '../../models/contact_search';
import { MasterDisplay, MasterEmployee } from '../../models/master_display';
import type { MasterSearch } from '../../models/master_search';
import { SyncedMasterDisplay } from '../../models/synced_master_display';
import { UnsyncedMasterDisplay } from '../../models/unsynced_master_display';
import type { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO } from './contact_dao';
import { contactFullName } from './contact_display_dao';
import { flag, optionalText, requiredText } from './display_columns';
import { MasterDAO } from './master_dao';

/**
 * Both keys run downwards: a master packed at 9 precedes those packed at 5, and among these M-3
 * precedes M-1.
 */
const order = new SqlFragment('\n      order by master.packed_timestamp desc, master.scan_code desc');
const employeeName = new SqlFragment(`${contactFullName('firstLast', 'contact')} as employee_name`);

/**
 * A missing time stays null instead of being converted to a date.
 */
function packedTime(row: SqlRow): DateTime | null {
  const seconds = readSqlValue('INTEGER', row['packed_timestamp']);
  return seconds === null ? null : IntDateExtensions.toDateTime(seconds);
}

/** The masters of one pallet ("View Masters"), newest first, equal times by tag. */
export class EventPalletMasterDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Adds no sync condition of its own: the caller's masterSearch has to ask for unsynced masters.
   */
  getEventPalletUnsyncedMasters(masterSearch: MasterSearch): Observable<UnsyncedMasterDisplay[]> {
    const statement = sql`      with master as (${this.masters(masterSearch)})
      select master.scan_code as master_tag, master.packed_timestamp as packed_timestamp from master${order}`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new UnsyncedMasterDisplay({ masterTag: optionalText(row, 'master_tag'), packedTimestamp: packedTime(row) }),
      )
      .watch();
  }

  /**
   * As with the unsynced list, the sync state must come from masterSearch.
   */
  getEventPalletSyncedMasters(
    contactSearch: ContactSearch,
    masterSearch: MasterSearch,
  ): Observable<SyncedMasterDisplay[]> {
    // The left join keeps a master whose contact is absent or excluded by contactSearch; only its
    // contact columns become null.
    const statement = sql`${this.withContacts(contactSearch, masterSearch)}
      select master.scan_code as master_tag, ${employeeName}, master.packed_timestamp as packed_timestamp
      from master left join contact on contact.contact_id = master.contact_id${order}`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new SyncedMasterDisplay({
            masterTag: optionalText(row, 'master_tag'),
            employeeName: optionalText(row, 'employee_name'),
            packedTimestamp: packedTime(row),
          }),
      )
      .watch();
  }

  getEventPalletMasterDisplays(
    contactSearch: ContactSearch,
    masterSearch: MasterSearch,
  ): Observable<(readonly [masterId: string, display: MasterDisplay])[]> {
    // has_employee is read from the master's own contact_id, not from the joined row. This keeps
    // "no packer" (employee null) apart from "packer not found" (an employee whose name is null).
    const statement = sql`${this.withContacts(contactSearch, masterSearch)}
      select master.master_id as master_id, master.scan_code as master_tag, ${employeeName},
             cast(master.contact_id is not null as int) as has_employee, master.packed_timestamp as packed_timestamp
      from master left join contact on contact.contact_id = master.contact_id${order}`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          [
            requiredText(row, 'master_id'),
            new MasterDisplay({
              employee: flag(row, 'has_employee')
                ? new MasterEmployee({ name: optionalText(row, 'employee_name') })
                : null,
              tag: optionalText(row, 'master_tag'),
              timeScanned: packedTime(row),
            }),
          ] as const,
      )
      .watch();
  }

  private masters(search: MasterSearch): SqlFragment {
    return new MasterDAO(this.db).statement(search);
  }

  private withContacts(contactSearch: ContactSearch, masterSearch: MasterSearch): SqlFragment {
    // The contact filters act before the join, so they can take away a name but never a master.
    return sql`      with master as (${this.masters(masterSearch)})\n         , contact as (${new ContactDAO(this.db).statement(contactSearch)})`;
  }
}
