import type { Observable } from 'rxjs';
import type { Strings } from '../../localization/strings';

/** A line under an option's description, plain or with a warning or error mark. */
export interface OptionDetails {
  readonly text: Strings;
  readonly tone: 'plain' | 'warning' | 'error';
}

/** One option of an option page as the current value shows it. */
export interface OptionRow {
  /** The row's test key; null where the page gives its rows none. */
  readonly key: string | null;
  readonly title: Strings;
  readonly description: Strings;
  readonly details: OptionDetails | null;
  readonly selected: boolean;
  /** What a tap does; the selected row of a plain option page does nothing. */
  readonly tap: () => Promise<void>;
}

/** An option page of one preference: its texts and its rows, which follow the stored value. */
export interface OptionsListPage {
  readonly name: string;
  readonly title: Strings;
  readonly header: Strings;
  readonly footer: Strings | null;
  /** The pull-to-refresh action; null where the page has none. */
  readonly refresh: (() => Promise<unknown>) | null;
  readonly rows: Observable<readonly OptionRow[]>;
}
