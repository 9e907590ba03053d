import type { LocalAPI } from '../../data/local_api';
import type { Strings } from '../../localization/strings';

/** How a progress dialog's task ended. */
export type ProgressOutcome<T> =
  | { readonly kind: 'success'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'cancelled' };

/** The dialogs the scan workflows show; the signed-in profile's navigator gives them. */
export interface ScanDialogs {
  showProgressDialog<T>(options: {
    readonly future: () => Promise<T>;
    readonly message: Strings;
    readonly title: Strings;
  }): Promise<ProgressOutcome<T>>;
  /** Shows the dialog and returns at once. */
  showSimpleDialog(title: Strings | null, message: Strings): void;
}

/** What the scan workflows need of the signed-in profile: its local API and its dialogs. */
export interface ScanContext {
  readonly localApi: LocalAPI;
  readonly navigator: ScanDialogs;
}
