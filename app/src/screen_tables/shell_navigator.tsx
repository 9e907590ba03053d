import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getLocale } from '../localization/app_locale';
import type { Locale } from '../localization/locale';
import type { Strings } from '../localization/strings';
import type { SyncStatus } from '../data/models/sync_status';
import { CommonNav } from '../ui/app/common_nav';
import type { DialogResult } from '../ui/app/dialog_result';
import { progressFutureDialog } from '../ui/app/future_dialog';
import type { NavigatorKey } from '../ui/app/navigation_stack';

/**
 * What the signed-in navigator has besides its screen table: the sync status its screens show,
 * the display locale, and the two members whose result type the caller chooses.
 */
export class ShellNavigator extends CommonNav {
  constructor(
    navigatorKey: NavigatorKey,
    readonly syncStatus: Observable<SyncStatus>,
  ) {
    super(navigatorKey);
  }

  /** The display locale of the overlay. */
  get locale(): Locale {
    return getLocale(this._overlayContext.locale);
  }

  /** The progress dialog over the overlay, with a cancel button. */
  readonly showProgressDialog = <T,>(options: {
    readonly future: () => Promise<T>;
    readonly message: Strings;
    readonly title: Strings;
  }): Promise<DialogResult<T>> => progressFutureDialog(() => this._overlayContext)(options);

  /** Pushes the amount-and-unit form as a page. */
  readonly pushUnitAmountForm = <T,>(view: (close: (value?: T | null) => void) => ReactNode): Promise<T | null> =>
    this.pushWidgetBuilder<T>({ component: 'UnitAmountForm', render: view });
}
