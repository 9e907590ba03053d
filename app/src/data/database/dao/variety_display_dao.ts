/*
 * Joins varieties to crops in one watched statement and maps the rows to display objects. The two
 * searches are built by their own DAOs and become the named subqueries `crop` and `variety`, so
 * their filters apply before the join.
 */
import type { Observable } from 'rxjs';
import type { CropSearch } from '../../models/crop_search';
import { VarietyDisplay } from '../../models/variety_display';
import type { VarietySearch } from '../../models/variety_search';
import type { SqlRow } from '../executor/sql_executor';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { VarietyDAO } from './variety_dao';

/**
 * Throws `NullValueError` on null. The crop name is read without it, since the left join gives
 * null there when no crop fits.
 */
function requiredText(row: SqlRow, column: string): string {
  const value = readSqlValue('TEXT', row[column]);
  if (value === null) throw new NullValueError();
  return value;
}

/** The variety list: varieties with the names of their crops. */
export class VarietyDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** In the store's order; a variety whose crop is not among `cropSearch`'s has no crop name. */
  getVarietyDisplays(cropSearch: CropSearch, varietySearch: VarietySearch): Observable<VarietyDisplay[]> {
    const crops = new CropDAO(this.db).statement(cropSearch);
    const varieties = new VarietyDAO(this.db).statement(varietySearch);
    // The join compares the crop id alone, so `cropSearch` has to keep to one organisation: two
    // crops with the same id would list the variety twice.
    const statement = sql`with crop as (${crops}), variety as (${varieties}) select variety.variety_id as variety_id, variety.variety_name as variety_name, crop.crop_name as crop_name from variety left join crop using (crop_type_id)`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new VarietyDisplay({
            varietyId: requiredText(row, 'variety_id'),
            varietyName: requiredText(row, 'variety_name'),
            cropName: readSqlValue('TEXT', row['crop_name']),
          }),
      )
      .watch();
  }
}
