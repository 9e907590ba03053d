import { of } from 'rxjs';
import type { Strings } from '../../localization/strings';
import type { OverlayContext } from './navigation_stack';
import { showSimpleListDialogOn } from './simple_list_dialog';

/**
 * The simple dialog of the chrome: the optional title, the message and "Ok", which closes it.
 * Gives back the dialog's future, which completes when it closes, for a caller that goes on after
 * the user has read it; the navigators' own simple dialogs are these, not waited for.
 */
export function showSimpleDialog(overlay: OverlayContext, title: Strings | null, message: Strings): Promise<void> {
  return showSimpleListDialogOn(overlay, title === null ? null : of(title), of([message]));
}
