/*
 * Pairs a single-choice list controller with the search state that belongs to it, so a label
 * format pick list can be handed around as one object. The constructor is private, and `single`
 * builds the list controller and keeps the filters beside it.
 */
import type { Observable } from 'rxjs';
import { FiltersController } from './filters_controller';
import type { LabelFormatDisplay } from './label_format_display';
import { SingleSelectListController, type SelectionCallback, type ChoicesAt } from './select_list_controller';

/** The search state of a label format pick list. */
export class LabelFormatFiltersController extends FiltersController {}

/** The label format pick list: one choice, searched by text, nothing to create. */
export class LabelFormatSelectController {
  readonly createNew = null;

  private constructor(
    readonly list: SingleSelectListController<LabelFormatDisplay>,
    readonly filters: LabelFormatFiltersController,
  ) {}

  static single(options: {
    readonly filters: LabelFormatFiltersController;
    readonly items: Observable<readonly LabelFormatDisplay[]>;
    readonly selected: Observable<LabelFormatDisplay | null>;
    readonly onSelected: SelectionCallback<LabelFormatDisplay>;
    /**
     * Null when the caller has no handler for clearing the choice; the key itself must still be
     * given.
     */
    readonly onDeselected: SelectionCallback<LabelFormatDisplay> | null;
    readonly refresh: () => Promise<void>;
    readonly keptAt: ChoicesAt<LabelFormatDisplay> | null;
  }): LabelFormatSelectController {
    return new LabelFormatSelectController(new SingleSelectListController(options), options.filters);
  }
}
