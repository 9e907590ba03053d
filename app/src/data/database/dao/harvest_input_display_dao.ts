/*
 * Runs one watched query that gathers the inventory items matching a search with their location,
 * status, volume unit and picker names, then turns each row into a HarvestInputDisplay. Each
 * search object narrows its own table inside a common table expression. The outer query left joins
 * those expressions to inventory, so the other searches can leave columns null but cannot remove
 * an item. The capture summaries arrive through a separate stream and are matched to the rows in
 * memory by inventory id.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { ContactSearch } from '../../models/contact_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { HarvestInputDisplay } from '../../models/harvest_input_display';
import type { InventoryContactSearch } from '../../models/inventory_contact_search';
import type { InventorySearch } from '../../models/inventory_search';
import type { StatusSearch } from '../../models/status_search';
import type { UnitSearch } from '../../models/unit_search';
import type { InventoryVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { IntDateExtensions } from '../../util/datetime';
import { maybeOrderBy } from '../order_by';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO } from './contact_dao';
import { contactFullName } from './contact_display_dao';
import { optionalText, requiredText } from './display_columns';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryContactDAO } from './inventory_contact_dao';
import { InventoryDAO } from './inventory_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/**
 * Must stay the same character as CHAR(31) in the GROUP_CONCAT below, because the joined picker
 * names are split on it. A printable separator such as a comma could also occur inside a name and
 * cut it in two.
 */
const unitSeparator = '\u001f';

/** The harvested inventory items of a harvest event, with their pickers and capture counts. */
export class HarvestInputDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Emits nothing until both the query and syncSummaries have emitted once, so a caller without
   * summaries still has to pass a stream that yields an empty map.
   */
  getHarvestInputDisplays(
    contactSearch: ContactSearch,
    farmNodeSearch: FarmNodeSearch,
    inventoryContactSearch: InventoryContactSearch,
    inventorySearch: InventorySearch,
    statusSearch: StatusSearch,
    unitSearch: UnitSearch,
    syncSummaries: Observable<ReadonlyMap<string, InventoryVisionCaptureSyncSummary>>,
  ): Observable<HarvestInputDisplay[]> {
    const db = this.db;
    // Used twice: it writes the status columns into the select list and later reads them back from
    // each row, so both sides agree on the column names.
    const statuses = new StatusDisplayDAO(db);
    const inventory = new InventoryDAO(db);
    // The sort expressions are qualified with the name of the inventory expression, because the
    // ordering is applied to the outer query.
    const orderBy = maybeOrderBy(inventorySearch.orders, (order) => inventory.inventoryOrderSQL(order, 'inventory'));
    const fullName = new SqlFragment(contactFullName('firstLast', 'contact'));
    // Picker names are grouped to one row per inventory item before the join. Joining the contacts
    // directly would return an item with two pickers twice.
    const statement = sql`WITH inventory AS (${inventory.statement(inventorySearch)})
   , farm_node AS (${new FarmNodeDAO(db).statement(farmNodeSearch)})
   , status AS (${new StatusDAO(db).statement(statusSearch)})
   , unit AS (${new UnitDAO(db).statement(unitSearch)})
   , inventory_contact AS (${new InventoryContactDAO(db).statement(inventoryContactSearch)})
   , contact AS (${new ContactDAO(db).statement(contactSearch)})
   , inventory_contact_names(inventory_id, names_concat) AS (
       select inventory_contact.inventory_id, GROUP_CONCAT(${fullName}, CHAR(31))
       from inventory_contact left join contact on inventory_contact.employee_contact_id = contact.contact_id
       group by inventory_contact.inventory_id)
SELECT inventory.event_farm_node_inventory_id AS inventory_id, inventory.event_id AS event_id
     , inventory.status_id AS status_id, inventory.input_timestamp AS input_timestamp
     , inventory.tracking_code AS tracking_code, farm_node.farm_node_name AS farm_node_name
     , inventory.volume_amount AS volume_amount, inventory.volume_unit_id AS volume_unit_id
     , volume_unit.unit_label AS volume_unit_label, inventory.notes AS notes
     , ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))}
     , inventory_contact_names.names_concat as picker_full_names
FROM inventory
LEFT JOIN farm_node ON farm_node.farm_node_id = inventory.farm_node_id
LEFT JOIN status ON (status.status_id = inventory.status_id)
LEFT JOIN unit AS volume_unit ON volume_unit.unit_id = inventory.volume_unit_id
LEFT JOIN inventory_contact_names ON inventory_contact_names.inventory_id = inventory.event_farm_node_inventory_id${new SqlFragment(orderBy === '' ? '' : `\n${orderBy}`)}`;
    const rows = db.customSelect(statement).watch();
    // A change on either side maps the whole list again with the latest value of the other.
    return combineLatest([rows, syncSummaries]).pipe(
      map(([inputRows, summaries]) =>
        inputRows.map((row) => {
          const inventoryId = requiredText(row, 'inventory_id');
          // A null timestamp has to survive as null, since it becomes a null inputDate below.
          const seconds = readSqlValue('INTEGER', row['input_timestamp']);
          // Names stored as Ann, code 31, Bob split into two entries, while an item without picker
          // rows gets null instead of an empty list.
          return new HarvestInputDisplay({
            inventoryId,
            eventId: requiredText(row, 'event_id'),
            statusId: requiredText(row, 'status_id'),
            trackingCode: optionalText(row, 'tracking_code'),
            farmNodeName: optionalText(row, 'farm_node_name'),
            volumeAmount: readSqlValue('REAL', row['volume_amount']),
            volumeUnitLabel: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
            inputDate: seconds === null ? null : IntDateExtensions.toDateTime(seconds),
            status: statuses.statusDisplayFromRow(row),
            notes: optionalText(row, 'notes'),
            syncSummary: summaries.get(inventoryId) ?? null,
            pickerFullNames: optionalText(row, 'picker_full_names')?.split(unitSeparator) ?? null,
          });
        }),
      ),
    );
  }
}
