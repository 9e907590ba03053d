import { BehaviorSubject } from 'rxjs';
import type { Strings } from '../../localization/strings';

/**
 * The search state of a pick list, made and kept by its opener and shared by the select
 * controller and the quick filters, so the text survives between openings.
 */
export class FiltersController {
  readonly searchText = new BehaviorSubject<string | null>(null);
  readonly setSearchText = (text: string | null): void => this.searchText.next(text);

  /** The search row's hint; absent gives the pick list's own. Only the location list takes one. */
  constructor(readonly hint: Strings | null = null) {}
}
