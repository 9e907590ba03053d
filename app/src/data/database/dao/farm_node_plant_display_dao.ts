/*
 * Joins two searches into one watched list of plants. The plant and farm node DAOs each supply a
 * statement, these become common table expressions of a single query, and its rows are mapped to
 * display objects.
 */
import type { Observable } from 'rxjs';
import type { FarmNodePlantSearch } from '../../models/farm_node_plant_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { PlantDisplay } from '../../models/plant_display';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { FarmNodeDAO } from './farm_node_dao';
import { FarmNodePlantDAO } from './farm_node_plant_dao';

/** The plant list: plants with the names of their farm nodes, newest scan code first. */
export class FarmNodePlantDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getPlantDisplays(plantSearch: FarmNodePlantSearch, farmNodeSearch: FarmNodeSearch): Observable<PlantDisplay[]> {
    // The left join keeps a plant whose farm node is missing or filtered out by farmNodeSearch,
    // with a null name, so that search never shortens the list. Scan codes compare as text, which
    // puts P-9 ahead of P-10.
    const statement = sql`with plant as (${new FarmNodePlantDAO(this.db).statement(plantSearch)}), farm_node as (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}) select farm_node_plant_id as plant_id, plant_name as plant_name, farm_node_name as farm_node_name from plant left join farm_node using (farm_node_id) order by scan_code desc`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new PlantDisplay({
            plantId: requiredText(row, 'plant_id'),
            plantName: requiredText(row, 'plant_name'),
            farmNodeName: optionalText(row, 'farm_node_name'),
          }),
      )
      .watch();
  }
}
