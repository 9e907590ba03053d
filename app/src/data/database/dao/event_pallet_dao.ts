import { EventPalletSearch } from '../../models/event_pallet_search';
import type { PalletSearch } from '../../models/pallet_search';
import { VerdantaxisEventPallet, type EventPalletCompanion } from '../tables/verdantaxis_event_pallet';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDAO } from './event_dao';
import { PalletDAO } from './pallet_dao';
import { ReceivingEventDAO } from './receiving_event_dao';
import type { SearchCondition } from './search_filters';
import { ShippingEventDAO } from './shipping_event_dao';
import { defineTableDAO } from './table_dao';

/** The event pallet and pallet of one row: at most one row per organisation and user. */
export interface PalletInEvent {
  readonly eventId: string;
  readonly palletId: string;
}

function idsOf(db: VerdantaxisDb, search: EventPalletSearch): SqlFragment {
  return new EventPalletDAO(db).keyStatement(search);
}

function palletIdsOf(db: VerdantaxisDb, search: PalletSearch): SqlFragment {
  return new PalletDAO(db).keyStatement(search);
}

/**
 * A row stays when no row of its pallet among those of `current` is later: a row numbered on
 * the device is later than every row with only a server number; otherwise the greater number
 * of the same kind is later.
 */
function currentEventOf(db: VerdantaxisDb, current: EventPalletSearch): SearchCondition {
  return {
    joiner: '',
    group: joinSql(
      [
        new SqlFragment(
          '      and not exists (\n        select 1 from verdantaxis_event_pallet consumer\n        where event_pallet_id in (',
        ),
        idsOf(db, current),
        new SqlFragment(
          ')\n          and consumer.pallet_id = verdantaxis_event_pallet.pallet_id \n' +
            '          and 1 = coalesce(consumer.local_sequence_id > coalesce(verdantaxis_event_pallet.local_sequence_id, -1),\n' +
            '                           consumer.remote_sequence_id > verdantaxis_event_pallet.remote_sequence_id)\n' +
            '      )\n      ',
        ),
      ],
      '',
    ),
  };
}

/** Event pallets: a pallet's units, product, transaction, location and status in one event. */
export class EventPalletDAO extends defineTableDAO({
  name: 'EventPalletDAO',
  table: VerdantaxisEventPallet,
  search: EventPalletSearch,
  key: 'eventPalletId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('eventPalletIds', 'eventPalletId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.in('palletIds', 'palletId'),
    f.in('eventPalletStatusIds', 'eventPalletStatusId'),
    f.in('locationFarmNodeIds', 'locationFarmNodeId'),
    f.in('transactionIds', 'transactionId'),
    f.in('productIds', 'productId'),
    f.custom((search, context) =>
      search.eventPalletTimestampAtOrAfter === null
        ? null
        : {
            joiner: ' AND ',
            group: sql`(${context.column('eventPalletTimestamp')} >= ${bindParameter(
              Math.trunc(search.eventPalletTimestampAtOrAfter),
            )})`,
          },
    ),
    f.nested('shippingEventSearch', 'eventId', () => ShippingEventDAO),
    f.nested('receivingEventSearch', 'eventId', () => ReceivingEventDAO),
    f.custom((search, context) =>
      search.palletCurrentEvent === null ? null : currentEventOf(context.db, search.palletCurrentEvent),
    ),
    f.nested('eventSearch', 'eventId', () => EventDAO),
    // Written after a closing parenthesis as a rule; the blank keeps it apart from a bare "1".
    f.custom((search, context) =>
      search.whereNotIn === null
        ? null
        : {
            joiner: ' ',
            group: sql`and event_pallet_id not in (${idsOf(context.db, search.whereNotIn)})`,
          },
    ),
    f.nested('palletSearch', 'palletId', () => PalletDAO),
    f.custom((search, context) =>
      search.notPalletSearch === null
        ? null
        : {
            joiner: ' AND ',
            group: sql`${new SqlFragment(context.column('palletId').qualifiedName)} NOT IN (${palletIdsOf(
              context.db,
              search.notPalletSearch,
            )})`,
          },
    ),
  ],
  members: {
    searchSQL: 'searchEventPalletsSQL',
    idsSQL: 'searchEventPalletIdsSQL',
    builder: '_searchEventPalletsSQL',
    search: 'searchEventPallets',
    exists: 'anyEventPallets',
    insert: 'insertEventPallet',
    update: 'updateEventPallet',
  },
}) {
  /** Across every organisation and user; 0 for a table without device-numbered rows. */
  async getMaxLocalSequenceId(): Promise<number> {
    const row = await this.db
      .customSelect('select coalesce(max(local_sequence_id), 0) from verdantaxis_event_pallet')
      .getSingle();
    return Number(Object.values(row)[0]);
  }

  /** Gives the number of rows changed: 0 when the pallet is not in the event. */
  updatePalletInEvent(orgId: string, usrId: string, key: PalletInEvent, values: EventPalletCompanion): Promise<number> {
    const table = this.db.handleOf(VerdantaxisEventPallet);
    const scope = sql`${table.eventId} = ${bindParameter(key.eventId)} AND ${table.palletId} = ${bindParameter(
      key.palletId,
    )} AND ${table.orgId} = ${bindParameter(orgId)} AND ${table.usrId} = ${bindParameter(usrId)}`;
    return this.db.update(table, values, scope);
  }
}
