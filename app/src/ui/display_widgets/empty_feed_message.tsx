import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { ErrorOutlineIcon } from './app_icons';

/** An icon (or a grey-tinted image) above a message, centred: empty lists, errors, closed features. */
export function EmptyFeedMessage({
  message,
  imageAsset,
  icon,
  testId,
}: {
  readonly message: string;
  readonly imageAsset?: string;
  readonly icon?: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 2 }}
    >
      {imageAsset !== undefined ? (
        <Box component="img" src={imageAsset} alt="" sx={{ width: 64, filter: 'grayscale(1)', opacity: 0.6 }} />
      ) : (
        <Box sx={{ color: grey[500], fontSize: 64, display: 'flex' }}>
          {icon ?? <ErrorOutlineIcon fontSize="inherit" />}
        </Box>
      )}
      <Typography sx={{ color: grey[600], whiteSpace: 'pre-line' }}>{message}</Typography>
    </Box>
  );
}
