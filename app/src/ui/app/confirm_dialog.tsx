import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

/** A yes-or-no question; closing it any other way is no. */
export function ConfirmDialog({
  message,
  onAnswer,
}: {
  readonly message: Strings;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  return (
    <Dialog open onClose={() => onAnswer(false)}>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text(message)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{text(Strings.no)}</Button>
        <Button onClick={() => onAnswer(true)}>{text(Strings.yes)}</Button>
      </DialogActions>
    </Dialog>
  );
}
