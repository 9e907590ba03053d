import type { Observable } from 'rxjs';
import type { CropSearch } from '../../models/crop_search';
import { GrowthStageDisplay } from '../../models/growth_stage_display';
import type { GrowthStageSearch } from '../../models/growth_stage_search';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { DisplayRow } from './display_row';
import { GrowthStageDAO } from './growth_stage_dao';

/** The growth-stage pick list: stages with their crops' names, in list order. */
export class GrowthStageDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Stages without a list position come first; a stage whose crop is not among `cropSearch`'s
   * has no crop name. Every re-run emits.
   */
  getGrowthStageDisplays(
    growthStageSearch: GrowthStageSearch,
    cropSearch: CropSearch,
  ): Observable<GrowthStageDisplay[]> {
    const stages = new GrowthStageDAO(this.db).statement(growthStageSearch);
    const crops = new CropDAO(this.db).statement(cropSearch);
    const statement = sql`with growth_stages as (${stages}), crops as (${crops}) select growth_stages.growth_stage_id as growth_stage_id, growth_stages.growth_stage as growth_stage, crops.crop_name as crop_name from growth_stages left join crops using (crop_type_id) order by order_id`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new GrowthStageDisplay({
            crop: DisplayRow.text(row, 'crop_name'),
            growthStageId: DisplayRow.requiredText(row, 'growth_stage_id'),
            stage: DisplayRow.requiredText(row, 'growth_stage'),
          }),
      )
      .watchEveryRun();
  }
}
