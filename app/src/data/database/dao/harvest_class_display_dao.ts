/*
 * Builds one SQL statement for a list of harvest classes with their size and colour names, and
 * exposes it as a stream of HarvestClassDisplay. The statement is put together from string pieces,
 * while two collections passed down through the methods gather the bound values and the tables
 * read. Two grouped subqueries turn the names of a class into one joined string, which the row
 * mapper splits again. Values must be collected in the order their placeholders stand in the text,
 * so the order of the calls matters.
 */
import type { Observable } from 'rxjs';
import { HarvestClassDisplay } from '../../models/harvest_class_display';
import type { HarvestClassColorAssocSearch } from '../../models/harvest_class_color_assoc_search';
import type { HarvestClassColorSearch } from '../../models/harvest_class_color_search';
import type { HarvestClassSearch } from '../../models/harvest_class_search';
import type { HarvestClassSizeAssocSearch } from '../../models/harvest_class_size_assoc_search';
import type { HarvestClassSizeSearch } from '../../models/harvest_class_size_search';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { HarvestClassColorAssocSearchToSQL } from './harvest_class_color_assoc_search_to_sql';
import { HarvestClassColorSearchToSQL } from './harvest_class_color_search_to_sql';
import { HarvestClassSearchToSQL } from './harvest_class_search_to_sql';
import { HarvestClassSizeAssocSearchToSQL } from './harvest_class_size_assoc_search_to_sql';
import { HarvestClassSizeSearchToSQL } from './harvest_class_size_search_to_sql';
import type { ReadSet } from './table_dao';

/**
 * Each name serves both as the table in the from clause and as the qualifier handed to the
 * condition writer, so the two must stay the same text.
 */
const SIZE = 'verdantaxis_harvest_class_size';
const SIZE_ASSOC = 'verdantaxis_harvest_class_size_assoc';
const COLOR = 'verdantaxis_harvest_class_color';
const COLOR_ASSOC = 'verdantaxis_harvest_class_color_assoc';

/** Names joined with CHAR(31), in character-code order; none is the empty list. */
function sortedNames(row: SqlRow, column: string): string[] | null {
  const joined = optionalText(row, column);
  // A class with no matching sizes or colours has no row in the grouped query, so the left join
  // yields null and null is passed on.
  if (joined === null) return null;
  // GROUP_CONCAT promises no order here, so sorting keeps the list stable between runs. The
  // default sort puts capitals before small letters: names b, M and L come out as L, M, b. The
  // separator must match the CHAR(31) in both grouped queries.
  return joined.split('\u001f').sort();
}

/** The harvest class list, each class with the names of its live sizes and colours. */
export class HarvestClassDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getHarvestClassDisplays(
    colorAssocSearch: HarvestClassColorAssocSearch | null,
    colorSearch: HarvestClassColorSearch,
    classSearch: HarvestClassSearch,
    sizeAssocSearch: HarvestClassSizeAssocSearch | null,
    sizeSearch: HarvestClassSizeSearch,
  ): Observable<HarvestClassDisplay[]> {
    const variables: SqlValue[] = [];
    // A set, because several condition writers receive it and a table may be named more than once.
    const readsFrom = new Set<TableName>();
    const text = this.getHarvestClassDisplaySQL(
      colorAssocSearch,
      colorSearch,
      classSearch,
      sizeAssocSearch,
      sizeSearch,
      variables,
      readsFrom,
    );
    return this.db
      .customSelect(text, { variables, readsFrom: [...readsFrom] })
      .map((row) => this.harvestClassDisplayFromRow(row))
      .watch();
  }

  getHarvestClassDisplaySQL(
    colorAssocSearch: HarvestClassColorAssocSearch | null,
    colorSearch: HarvestClassColorSearch,
    classSearch: HarvestClassSearch,
    sizeAssocSearch: HarvestClassSizeAssocSearch | null,
    sizeSearch: HarvestClassSizeSearch,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    // Sizes, colours, class: this call order is the order of the three parts in the text below.
    // Each call appends its values to variables, so swapping two of them would bind values to the
    // wrong placeholders.
    const sizes = this.groupConcatSizeNamesByClassId(sizeSearch, sizeAssocSearch, variables, readsFrom);
    const colors = this.groupConcatColorNamesByClassId(colorSearch, colorAssocSearch, variables, readsFrom);
    readsFrom.add('verdantaxis_harvest_class' as TableName);
    const where = HarvestClassSearchToSQL.writeAsSQLCondition(this.db, classSearch, '1', 'class', variables, readsFrom);
    // The left joins keep classes that have no sizes or no colours. The class conditions stand
    // outside both grouped queries, so a size or colour search changes the names listed, not which
    // classes appear.
    return `with sizes(harvest_class_id, size_names) as (${sizes})
   , colors(harvest_class_id, color_names) as (${colors})
select class.harvest_class_id as harvest_class_id, class.name as name, class.description as description
     , sizes.size_names as size_names, colors.color_names as color_names
from verdantaxis_harvest_class class
left join sizes using (harvest_class_id)
left join colors using (harvest_class_id)
where ${where}
order by class.name`;
  }

  groupConcatSizeNamesByClassId(
    sizeSearch: HarvestClassSizeSearch,
    sizeAssocSearch: HarvestClassSizeAssocSearch | null,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    // The seed 1 keeps the where clause valid when neither search writes a condition. The link
    // conditions are then added after the size conditions, in the text and in variables alike.
    let where = HarvestClassSizeSearchToSQL.writeAsSQLCondition(this.db, sizeSearch, '1', SIZE, variables, readsFrom);
    where = HarvestClassSizeAssocSearchToSQL.writeAsSQLCondition(
      this.db,
      sizeAssocSearch,
      where,
      SIZE_ASSOC,
      variables,
      readsFrom,
    );
    // The inner join yields one row per matching link, and grouping folds them into one string per
    // class. A size reached through two matching links of a class is therefore named twice.
    return `select harvest_class_id, GROUP_CONCAT(name, CHAR(31)) from ${SIZE} inner join ${SIZE_ASSOC} using (harvest_class_size_id) where ${where} group by harvest_class_id`;
  }

  groupConcatColorNamesByClassId(
    colorSearch: HarvestClassColorSearch,
    colorAssocSearch: HarvestClassColorAssocSearch | null,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    let where = HarvestClassColorSearchToSQL.writeAsSQLCondition(
      this.db,
      colorSearch,
      '1',
      COLOR,
      variables,
      readsFrom,
    );
    // Takes the colour conditions as its starting text and adds the link conditions to them.
    // Passing '1' again here would lose the colour conditions while their values stayed in
    // variables.
    where = HarvestClassColorAssocSearchToSQL.writeAsSQLCondition(
      this.db,
      colorAssocSearch,
      where,
      COLOR_ASSOC,
      variables,
      readsFrom,
    );
    return `select harvest_class_id, GROUP_CONCAT(name, CHAR(31)) from ${COLOR} inner join ${COLOR_ASSOC} using (harvest_class_color_id) where ${where} group by harvest_class_id`;
  }

  /**
   * The column names read here are the aliases of the outer select in getHarvestClassDisplaySQL
   * and have to change together with them.
   */
  harvestClassDisplayFromRow(row: SqlRow): HarvestClassDisplay {
    return new HarvestClassDisplay({
      harvestClassId: requiredText(row, 'harvest_class_id'),
      name: optionalText(row, 'name'),
      description: optionalText(row, 'description'),
      sizeNames: sortedNames(row, 'size_names'),
      colorNames: sortedNames(row, 'color_names'),
    });
  }
}
