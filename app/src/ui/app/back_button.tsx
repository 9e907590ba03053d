/*
 * Draws an arrow button that runs the given handler on a click and takes its accessible name from
 * the localized strings.
 */
import { IconButton } from '@mui/material';
import { Strings } from '../../localization/strings';
import { ArrowBackIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';

/** The app bar's way back. */
export function BackButton({ onBack }: { readonly onBack: () => void }) {
  const text = useText();
  return (
    <IconButton color="inherit" edge="start" aria-label={text(Strings.back)} data-testid="back" onClick={onBack}>
      <ArrowBackIcon />
    </IconButton>
  );
}
