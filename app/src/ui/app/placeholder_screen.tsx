/*
 * Stands in for a screen or a dialog whose content is still to come: each shows the caller's title
 * over the same "coming soon" text. Neither keeps state or navigates by itself, so leaving depends
 * entirely on the callback passed in.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { NamedDialog } from './named_dialog';

/** A screen that a later version provides: it says so and leads back. */
export function PlaceholderScreen({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const text = useText();
  return (
    <Box data-testid="placeholder-screen">
      <AppBar position="static">
        <Toolbar>
          <Button color="inherit" onClick={onBack}>
            {text(Strings.back)}
          </Button>
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 3 }}>{text(Strings.comingSoon)}</Typography>
    </Box>
  );
}

/** A dialog that a later version provides: it says so and closes on "Ok". */
export function PlaceholderDialog({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  // The "Ok" button and the dialog's own closing share `onClose`, so the caller cannot tell which
  // was used.
  const text = useText();
  return (
    <NamedDialog
      title={title}
      onClose={onClose}
      content={text(Strings.comingSoon)}
      actions={<Button onClick={onClose}>{text(Strings.ok)}</Button>}
    />
  );
}

// React DevTools shows this name for the component, whatever the function is called at run time.
PlaceholderScreen.displayName = 'PlaceholderScreen';
