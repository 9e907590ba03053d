import { Strings } from '../../localization/strings';
import { showConfirm, type DialogText } from './confirm_dialog';
import type { OverlayContext } from './navigation_stack';
import type { TapAction } from '../../data/util/tap_action';
import { pushedAction } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

/**
 * The red of a question's button that deletes or resets, in every dialog: the theme's error
 * colour, which stays readable on the dialog's white.
 */
export const confirmRed = 'error.main';

export interface ConfirmDialogOptions {
  /** Null leaves the confirm button disabled; the action says its own failure. */
  readonly action: TapAction | null;
  readonly confirmButton: DialogText;
  readonly content: DialogText;
  /** "Confirm" without one. */
  readonly title?: DialogText;
  readonly confirmColor?: string;
}

/**
 * Asks before an action: "Cancel" first, then the confirm button, which closes the dialog and then
 * runs the action. Completes when the dialog closes.
 */
export async function showConfirmDialog(overlay: OverlayContext, options: ConfirmDialogOptions): Promise<void> {
  const { action } = options;
  const confirmed = await showConfirm(overlay, {
    name: 'ConfirmDialog',
    testId: 'confirm-dialog',
    title: options.title ?? Strings.confirm,
    content: options.content,
    buttons: [
      { label: Strings.cancel, answer: false, testId: 'confirm-cancel' },
      {
        label: options.confirmButton,
        answer: true,
        testId: 'confirm-ok',
        color: options.confirmColor,
        disabled: action === null,
      },
    ],
  });
  if (confirmed === true && action !== null) unawaited(action());
}

/** Asks before deleting, with the confirm button "Delete" in red. */
export function showDeleteDialog(
  overlay: OverlayContext,
  options: Omit<ConfirmDialogOptions, 'confirmButton' | 'confirmColor'>,
): Promise<void> {
  return showConfirmDialog(overlay, { ...options, confirmButton: Strings.delete, confirmColor: confirmRed });
}

/**
 * A tap's action that asks as `showConfirmDialog` asks, left as a page push is left: the confirmed
 * action says its own failure. Without an overlay (a part drawn outside a page) it does nothing.
 */
export function confirmedAction(overlay: OverlayContext | null, options: ConfirmDialogOptions): TapAction {
  return pushedAction(() => (overlay === null ? Promise.resolve() : showConfirmDialog(overlay, options)));
}

/** A tap's action that asks as `showDeleteDialog` asks, as `confirmedAction` does. */
export function deleteAskedAction(
  overlay: OverlayContext | null,
  options: Omit<ConfirmDialogOptions, 'confirmButton' | 'confirmColor'>,
): TapAction {
  return confirmedAction(overlay, { ...options, confirmButton: Strings.delete, confirmColor: confirmRed });
}
