import { Box } from '@mui/material';
import { sharedElement } from '../app/shared_element_transition';

/** A photo over the whole page, centred; a tap anywhere closes it. `heroKey` names the photo for its flight. */
export function AmyluxFullscreenPhoto({
  url,
  heroKey,
  onClose,
}: {
  readonly url: string;
  readonly heroKey: string;
  readonly onClose: () => void;
}) {
  return (
    <Box
      data-testid="amylux-fullscreen-photo"
      role="button"
      onClick={onClose}
      sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'black' }}
    >
      <Box component="img" src={url} alt="" sx={{ maxWidth: '100%', maxHeight: '100%', ...sharedElement(heroKey) }} />
    </Box>
  );
}
