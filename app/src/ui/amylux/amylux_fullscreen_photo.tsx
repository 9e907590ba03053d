import { Box } from '@mui/material';

/** A photo over the whole page, centred; a tap anywhere closes it. */
export function AmyluxFullscreenPhoto({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  return (
    <Box
      data-testid="amylux-fullscreen-photo"
      role="button"
      onClick={onClose}
      sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'black' }}
    >
      <Box component="img" src={url} alt="" sx={{ maxWidth: '100%', maxHeight: '100%' }} />
    </Box>
  );
}
