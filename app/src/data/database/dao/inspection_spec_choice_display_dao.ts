/*
 * Lists spec choices together with the label of their spec, as a stream that follows the database.
 * Two searches become two SQL statements, which are joined as common table expressions; the rows
 * are then reduced to one display object per choice. A list equal to the one before it is not
 * emitted again.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { InspectionSpecChoiceDisplay } from '../../models/inspection_spec_choice_display';
import type { InspectionSpecChoiceSearch } from '../../models/inspection_spec_choice_search';
import type { InspectionSpecSearch } from '../../models/inspection_spec_search';
import { listsEqual } from '../../util/list';
import type { SqlRow } from '../executor/sql_executor';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { InspectionSpecChoiceDAO } from './inspection_spec_choice_dao';
import { InspectionSpecDAO } from './inspection_spec_dao';

/** The answer choices of specs, in choice order. */
export class InspectionSpecChoiceDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * A choice whose spec is not among `specSearch`'s is listed without a spec label; a choice the
   * join repeats is listed once, from its first row.
   */
  getInspectionSpecChoiceList(
    choiceSearch: InspectionSpecChoiceSearch,
    specSearch: InspectionSpecSearch,
  ): Observable<InspectionSpecChoiceDisplay[]> {
    // The statements are embedded as fragments, so their filters and bound values travel with them
    // into the joined query.
    const choices = new InspectionSpecChoiceDAO(this.db).statement(choiceSearch);
    const specs = new InspectionSpecDAO(this.db).statement(specSearch);
    // The two WITH names are what the outer SELECT reads, so it sees just the rows the searches
    // let through. The LEFT JOIN keeps a choice without a matching spec and gives it a NULL label;
    // an inner join would drop it. Choices with a NULL order come first, as SQLite sorts NULL
    // lowest.
    const statement = sql`WITH inspection_spec_choice AS (${choices}), inspection_spec AS (${specs}) SELECT inspection_spec_choice.inspection_spec_choice_id AS inspection_spec_choice_id, inspection_spec_choice.inspection_spec_choice_label AS inspection_spec_choice_label, inspection_spec_choice.inspection_spec_choice_description AS inspection_spec_choice_description, inspection_spec_choice.inspection_spec_choice_order AS inspection_spec_choice_order, inspection_spec_choice.inspection_spec_choice_status_id AS inspection_spec_choice_status_id, inspection_spec_choice.inspection_spec_id AS inspection_spec_id, inspection_spec.inspection_spec_label AS inspection_spec_label FROM inspection_spec_choice LEFT JOIN inspection_spec ON inspection_spec_choice.inspection_spec_id = inspection_spec.inspection_spec_id ORDER BY inspection_spec_choice.inspection_spec_choice_order`;
    // The rows must become display objects before the comparison, because `equals` is defined on
    // those. A write that changes none of the listed values therefore causes no new emission.
    return this.db
      .customSelect(statement)
      .watch()
      .pipe(
        map(firstRowPerChoice),
        distinctUntilChanged((a, b) => listsEqual(a, b, (x, y) => x.equals(y))),
      );
  }
}

/**
 * Keeps the first row of each choice id. For rows red/Colour, red/Colour again, none/null the
 * result is red with 'Colour' and none without a label.
 */
function firstRowPerChoice(rows: readonly SqlRow[]): InspectionSpecChoiceDisplay[] {
  const displays = new Map<string, InspectionSpecChoiceDisplay>();
  for (const row of rows) {
    const id = DisplayRow.requiredText(row, 'inspection_spec_choice_id');
    if (displays.has(id)) continue;
    displays.set(
      id,
      new InspectionSpecChoiceDisplay({
        inspectionSpecChoiceId: id,
        inspectionSpecChoiceLabel: DisplayRow.text(row, 'inspection_spec_choice_label'),
        inspectionSpecChoiceDescription: DisplayRow.text(row, 'inspection_spec_choice_description'),
        inspectionSpecChoiceOrder: DisplayRow.integer(row, 'inspection_spec_choice_order'),
        inspectionSpecChoiceStatusId: DisplayRow.requiredText(row, 'inspection_spec_choice_status_id'),
        inspectionSpecId: DisplayRow.requiredText(row, 'inspection_spec_id'),
        inspectionSpecLabel: DisplayRow.text(row, 'inspection_spec_label'),
      }),
    );
  }
  // A Map iterates in insertion order, so the ORDER BY of the query survives the removal of
  // repeats.
  return [...displays.values()];
}
