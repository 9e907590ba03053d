/*
 * Joins the four groups of table declarations into one list, refuses a name declared twice, and
 * sorts the list by each name's position in tableOrder. All of this runs while the module loads,
 * so a duplicate or unknown name fails on import, before a database is opened.
 */
import { harvestInspectionAndLabourTables } from './harvest_inspection_and_labour_tables';
import { organisationAndLogisticsTables } from './organisation_and_logistics_tables';
import { sprayAndPracticeTables } from './spray_and_practice_tables';
import { systemTables } from './system_tables';
import { tableOrder } from './table_order';

const declared = [
  ...systemTables,
  ...organisationAndLogisticsTables,
  ...sprayAndPracticeTables,
  ...harvestInspectionAndLabourTables,
] as const;

function positionOf(sqlName: string): number {
  const position = tableOrder.indexOf(sqlName);
  // indexOf returns -1 for an unknown name, which would otherwise sort that table first.
  if (position < 0) throw new Error(`${sqlName} is not a table of the local schema`);
  return position;
}

const seen = new Set<string>();
for (const table of declared) {
  if (seen.has(table.declaration.sqlName)) throw new Error(`${table.declaration.sqlName} is declared twice`);
  seen.add(table.declaration.sqlName);
}

/** Every declared table type, in the database object's declaration order. */
export const allTables: typeof declared = [...declared].sort(
  (a, b) => positionOf(a.declaration.sqlName) - positionOf(b.declaration.sqlName),
) as unknown as typeof declared;

/** The union of all declared table types. */
export type DeclaredTable = (typeof declared)[number];
