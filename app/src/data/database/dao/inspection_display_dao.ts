/*
 * Produces a live list of inspections ready for display by joining two watched sources. One SQL
 * statement reads the inspections with their template, status and unit; the plant DAO separately
 * supplies the plants that those inspections refer to. Whenever either source emits, the latest
 * rows and plants are matched by plant id and each row becomes one InspectionDisplay. The order
 * comes from the SQL alone, and the matching step keeps it.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import { FarmNodePlantSearch } from '../../models/farm_node_plant_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InspectionDisplay } from '../../models/inspection_display';
import type { InspectionSearch } from '../../models/inspection_search';
import type { InspectionTemplateSearch } from '../../models/inspection_template_search';
import { InspectionTypeId } from '../../models/inspection_type_id';
import type { InspectionTypeSearch } from '../../models/inspection_type_search';
import type { PlantDisplay } from '../../models/plant_display';
import { PlantInspectionDetails } from '../../models/plant_inspection_details';
import type { StatusSearch } from '../../models/status_search';
import type { UnitSearch } from '../../models/unit_search';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { FarmNodePlantDisplayDAO } from './farm_node_plant_display_dao';
import { InspectionDAO } from './inspection_dao';
import { InspectionTemplateDAO } from './inspection_template_dao';
import { InspectionTypeDAO } from './inspection_type_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** The inspection list of an event or an inventory item. */
export class InspectionDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Newest first, untimed inspections last. Plant inspections carry the plant the plant list
   * holds for them, so nothing is emitted before the plants of these inspections have been read.
   */
  getInspectionList(
    inspectionSearch: InspectionSearch,
    inspectionTypeSearch: InspectionTypeSearch,
    inspectionTemplateSearch: InspectionTemplateSearch,
    statusSearch: StatusSearch,
    unitSearch: UnitSearch,
  ): Observable<InspectionDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    // Each search becomes a named subquery, so its conditions apply before the joins. All joins
    // are LEFT joins from inspection: a template, status or unit that is absent or filtered out
    // leaves null columns instead of removing the inspection. The column list is wrapped in
    // SqlFragment because it is ready-made SQL text that has to become part of the statement.
    const statement = sql`WITH inspection AS (${new InspectionDAO(db).statement(inspectionSearch)}), inspection_type AS (${new InspectionTypeDAO(db).statement(inspectionTypeSearch)}), inspection_template AS (${new InspectionTemplateDAO(db).statement(inspectionTemplateSearch)}), status AS (${new StatusDAO(db).statement(statusSearch)}), unit AS (${new UnitDAO(db).statement(unitSearch)})${new SqlFragment(
      ` SELECT inspection.inspection_id AS inspection_id, inspection.inspection_type_id AS inspection_type_id, inspection.inspection_timestamp AS inspection_timestamp, inspection_template.inspection_template_name AS inspection_template_name, inspection.specimens AS specimens, ${statuses.statusDisplayColumnsSQL('status')}, inspection.specimen_unit_id as specimen_unit_id, unit.unit_label as specimen_unit_label, inspection.plant_id AS plant_id FROM inspection LEFT JOIN inspection_type ON inspection.inspection_type_id = inspection_type.inspection_type_id LEFT JOIN inspection_template ON inspection.inspection_template_id = inspection_template.inspection_template_id LEFT JOIN status ON inspection.inspection_status_id = status.status_id LEFT JOIN unit ON inspection.specimen_unit_id = unit.unit_id ORDER BY inspection.inspection_timestamp DESC`,
    )}`;
    const rows = db.customSelect(statement).watch();
    // The plants are read for the same organisations and users as the inspections. Passing
    // inspectionSearch along ties the plant query to the same inspections, so the two searches
    // must not drift apart.
    const scope = { orgIds: inspectionSearch.orgIds, usrIds: inspectionSearch.usrIds };
    const plants = new FarmNodePlantDisplayDAO(db).getPlantDisplays(
      new FarmNodePlantSearch({ ...scope, inspectionSearch }),
      new FarmNodeSearch(scope),
    );
    // combineLatest waits for a first value from both sources and then emits on each change of
    // either. Nothing here drops repeated results, so the list stays quiet only as long as both
    // sources do.
    return combineLatest([rows, plants]).pipe(
      map(([rows, plants]) => {
        // Rebuilt on each emission, so a renamed plant shows up even when the inspection rows are
        // the same. Looking up by id avoids scanning the plants for every row.
        const byId = new Map(plants.map((plant) => [plant.plantId, plant]));
        return rows.map((row) => display(row, byId, statuses));
      }),
    );
  }
}

/**
 * Turns one joined row into a display record. A plant inspection always gets a details object,
 * whose plant is null if the row has no plant id or the id is not in the map: p9 without a
 * matching plant gives details with a null plant. Any other type gets null details, even if its
 * row carries a plant id such as p1.
 */
function display(
  row: SqlRow,
  plants: ReadonlyMap<string, PlantDisplay>,
  statuses: StatusDisplayDAO,
): InspectionDisplay {
  const plantId = DisplayRow.text(row, 'plant_id');
  // The type is compared by reference further down, which relies on fromString returning the
  // shared InspectionTypeId.plant instance for that id.
  const type = InspectionTypeId.fromString(DisplayRow.text(row, 'inspection_type_id'));
  return new InspectionDisplay({
    inspectionId: DisplayRow.requiredText(row, 'inspection_id'),
    inspectionDate: DisplayRow.dateTime(row, 'inspection_timestamp'),
    status: statuses.statusDisplayFromRow(row),
    inspectionTemplateName: DisplayRow.text(row, 'inspection_template_name'),
    specimens: DisplayRow.integer(row, 'specimens'),
    specimenUnit: unitDisplayFromRow(row, 'specimen_unit_id', 'specimen_unit_label'),
    plantDetails:
      type === InspectionTypeId.plant
        ? new PlantInspectionDetails({ plant: plantId === null ? null : (plants.get(plantId) ?? null) })
        : null,
  });
}
