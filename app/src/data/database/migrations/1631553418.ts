import type { SqlExecutor, SqlRow } from '../executor/sql_executor';
import type { Migration } from './migration';
import { farmNodeIdsAccessibleForOVX, migrationLogger } from '../migration_handler';

const orvaluxInventoryToFix = `status_id = 'inventory_deleted' and farm_node_id is null and event_id in (select event_id from verdantaxis_event where event_type_id = 'orvalux')`;

// The block and row farm node types.
const blockTypeId = '4ecc49d0-3f56-4292-84d7-2b7eb891a9e0';
const rowTypeId = '0f08f0bb-e0b6-43ab-8fb6-b0df233457b5';

function fallbackFarmNodeSQL(orgId: string, usrId: string): string {
  return `select coalesce(
      (select farm_node_id from verdantaxis_event_farm_node_inventory
        where org_id = ? and usr_id = ? and farm_node_id is not null
          and event_id in (select event_id from verdantaxis_event where event_type_id = 'orvalux')
        order by input_timestamp desc
        limit 1),
      (select farm_node_id from verdantaxis_farm_node
        where org_id = ? and usr_id = ?
          and farm_node_type_id in ('${blockTypeId}', '${rowTypeId}')
          and farm_node_id in (${farmNodeIdsAccessibleForOVX(orgId, usrId)})
        limit 1)
    ) as farm_node_id`;
}

function report(message: string, error?: unknown): void {
  migrationLogger.severe(`Migration 1631553418: ${message}`, error);
}

function textForm(row: SqlRow): string {
  return `{${Object.entries(row)
    .map(([column, value]) => `${column}: ${String(value)}`)
    .join(', ')}}`;
}

/** Gives deleted Orvalux inventory without a farm node the user's latest Orvalux farm node, or an accessible block or row. */
async function fixOrvaluxInventory(tx: SqlExecutor): Promise<void> {
  let pairs: SqlRow[];
  try {
    pairs = await tx.select(
      `select distinct org_id, usr_id from verdantaxis_event_farm_node_inventory where ${orvaluxInventoryToFix}`,
    );
  } catch (error) {
    report('Error searching for inventory to fix', error);
    return;
  }
  for (const pair of pairs) {
    const orgId = pair['org_id'];
    const usrId = pair['usr_id'];
    if (typeof orgId !== 'string' || typeof usrId !== 'string') {
      report(`Error reading org_id and usr_id from ${textForm(pair)}`, new TypeError('org_id and usr_id must be text'));
      continue;
    }
    const ids = `org_id=${orgId}, usr_id=${usrId}`;
    let farmNodeId: string | null;
    try {
      const [found] = await tx.select(fallbackFarmNodeSQL(orgId, usrId), [orgId, usrId, orgId, usrId]);
      const value = found?.['farm_node_id'];
      farmNodeId = value === null || value === undefined ? null : String(value);
    } catch (error) {
      report(`Error searching for fallback farm_node_id for ${ids}`, error);
      continue;
    }
    if (farmNodeId === null) {
      report(`Unable to find fallback farm_node_id for ${ids}`);
      continue;
    }
    try {
      // A savepoint, so a failed update leaves nothing half done in the migration's transaction.
      await tx.transaction((inner) =>
        inner.execute(
          `update verdantaxis_event_farm_node_inventory set farm_node_id = ? where org_id = ? and usr_id = ? and ${orvaluxInventoryToFix}`,
          [farmNodeId, orgId, usrId],
        ),
      );
    } catch (error) {
      report(`Error fixing ovx inventory with farm_node_id ${farmNodeId} for ${ids}`, error);
    }
  }
}

export const migration: Migration = {
  id: 1631553418,
  steps: [fixOrvaluxInventory],
};
