import type { Observable } from 'rxjs';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
  type ChoicesAt,
} from './select_list_controller';
import type { WorkcrewDisplay } from './workcrew_display';

type Crew = WorkcrewDisplay;

/** The workcrew pick list: single or multiple choice, with its create action and filters. */
export class WorkcrewSelectController<F> {
  private constructor(
    readonly list: SingleSelectListController<Crew> | MultiSelectListController<Crew>,
    readonly createNew: (() => void) | null,
    /** The filters of the crews shown; the single-choice form has none. */
    readonly filters: F | null,
  ) {}

  static single(options: {
    readonly createNew: (() => void) | null;
    readonly onDeselected: SelectionCallback<Crew> | null;
    readonly onSelected: SelectionCallback<Crew>;
    readonly items: Observable<readonly Crew[]>;
    readonly refresh: (() => Promise<void>) | null;
    readonly selected: Observable<Crew | null>;
    readonly keptAt: ChoicesAt<Crew> | null;
  }): WorkcrewSelectController<never> {
    return new WorkcrewSelectController<never>(new SingleSelectListController(options), options.createNew, null);
  }

  static multi<F>(options: {
    readonly onDeselected: SelectionCallback<Crew> | null;
    readonly onSelected: SelectionCallback<Crew>;
    readonly items: Observable<readonly Crew[]>;
    readonly selected: Observable<readonly Crew[]>;
    readonly createNew?: (() => void) | null;
    readonly filters?: F | null;
    readonly refresh?: (() => Promise<void>) | null;
    readonly keptAt: ChoicesAt<Crew> | null;
  }): WorkcrewSelectController<F> {
    return new WorkcrewSelectController(
      new MultiSelectListController(options),
      options.createNew ?? null,
      options.filters ?? null,
    );
  }
}
