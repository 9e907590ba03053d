/*
 * Asks before signing out and reports the choice through one callback: true from Logout, false
 * from Cancel or from dismissing the dialog. It is always drawn open and keeps no state, so the
 * caller must remove it once answered.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

/** "Logout" asks first: "Cancel" keeps the user signed in, "Logout" signs out. */
export function LogoutConfirmDialog({ onAnswer }: { readonly onAnswer: (logout: boolean) => void }) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  // pre-line keeps the line breaks of the localized message, which would otherwise collapse into
  // spaces.
  return (
    <Dialog open onClose={() => onAnswer(false)}>
      <DialogTitle>{text(Strings.logout)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text(Strings.confirmLogout)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{text(Strings.cancel)}</Button>
        <Button onClick={() => onAnswer(true)}>{text(Strings.logout)}</Button>
      </DialogActions>
    </Dialog>
  );
}
