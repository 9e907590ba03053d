import { IconButton } from '@mui/material';
import { useText } from '../display_widgets/use_text';
import { CloseIcon, MenuIcon } from '../display_widgets/app_icons';
import { Strings } from '../../localization/strings';
import type { BackdropController } from './backdrop_builder';

/** The app-bar button that slides the filters in or away; its icon turns with the slide. */
export function BackdropToggleButton({
  controller,
  testId = 'BackdropToggleButton.iconKey',
  white = false,
}: {
  readonly controller: BackdropController;
  readonly testId?: string;
  /** White whatever the app bar's text colour, as on the pick lists. */
  readonly white?: boolean;
}) {
  const text = useText();
  const revealed = controller.progress.target === 0;
  return (
    <IconButton
      color="inherit"
      data-testid={testId}
      aria-label={text(Strings.showFilters)}
      aria-expanded={revealed}
      onClick={controller.toggle}
      sx={{
        transition: 'transform 100ms',
        transform: revealed ? 'rotate(90deg)' : 'none',
        ...(white ? { color: 'common.white' } : {}),
      }}
    >
      {revealed ? <CloseIcon /> : <MenuIcon />}
    </IconButton>
  );
}
