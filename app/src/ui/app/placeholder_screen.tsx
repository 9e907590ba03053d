import {
  AppBar,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Toolbar,
  Typography,
} from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

/** A screen that a later version provides: it says so and leads back. */
export function PlaceholderScreen({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const locale = useLocaleContext();
  return (
    <Box data-testid="placeholder-screen">
      <AppBar position="static">
        <Toolbar>
          <Button color="inherit" onClick={onBack}>
            {LocalizedStringValues.localizeWith(Strings.back, locale)}
          </Button>
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 3 }}>{LocalizedStringValues.localizeWith(Strings.comingSoon, locale)}</Typography>
    </Box>
  );
}

/** A dialog that a later version provides: it says so and closes on "Ok". */
export function PlaceholderDialog({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const locale = useLocaleContext();
  return (
    <Dialog open onClose={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{LocalizedStringValues.localizeWith(Strings.comingSoon, locale)}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{LocalizedStringValues.localizeWith(Strings.ok, locale)}</Button>
      </DialogActions>
    </Dialog>
  );
}

PlaceholderScreen.displayName = 'PlaceholderScreen';
