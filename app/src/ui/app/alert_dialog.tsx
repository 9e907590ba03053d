/*
 * Draws a message dialog in the language of the surrounding locale context. It has no open state
 * of its own: it is open as long as it is mounted, so the caller must stop rendering it when told
 * to close.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';

/** A titled message with one button that closes it. */
export function AlertDialog({
  title,
  message,
  button,
  onClose,
}: {
  readonly title: Strings;
  readonly message: Strings;
  readonly button: Strings;
  /**
   * Runs for Escape and a click outside as well as for the button, so it does not prove that the
   * button was pressed.
   */
  readonly onClose: () => void;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  return (
    <Dialog open onClose={onClose}>
      <DialogTitle>{text(title)}</DialogTitle>
      <DialogContent>
        <Typography>{text(message)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{text(button)}</Button>
      </DialogActions>
    </Dialog>
  );
}
