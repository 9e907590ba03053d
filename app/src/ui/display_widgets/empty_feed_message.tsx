import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { ErrorOutlineIcon } from './app_icons';
import { kDisabledGrey } from './app_colors';
import { useText } from './use_text';

const pictureSize = 64;

/** Filters that paint every visible pixel of an image in the grey, keeping its transparency. */
const greyTint = `brightness(0) invert(${parseInt(kDisabledGrey.slice(1, 3), 16) / 255})`;

/**
 * The picture and text of an empty list, an error or a notice, centred and grey: the image when
 * a path is given, else the icon (the error outline without one). A text already in the display
 * language stays as it is.
 */
export function EmptyFeedMessage({
  icon = null,
  imageAsset = null,
  text: message,
  testId = 'empty-feed-message',
}: {
  readonly icon?: ReactNode;
  /** An image drawn in the grey, 64 wide, instead of the icon. */
  readonly imageAsset?: string | null;
  readonly text: Strings | string;
  readonly testId?: string;
}) {
  const text = useText();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, color: kDisabledGrey }}
    >
      {imageAsset === null ? (
        <Box
          data-testid="empty-feed-icon"
          // The callers' icons come in their own sizes; the message draws them all alike.
          sx={{ display: 'flex', fontSize: pictureSize, '& svg': { fontSize: 'inherit', color: 'inherit' } }}
        >
          {icon ?? <ErrorOutlineIcon fontSize="inherit" />}
        </Box>
      ) : (
        <Box
          component="img"
          data-testid="empty-feed-image"
          src={imageAsset}
          alt=""
          sx={{ width: pictureSize, filter: greyTint }}
        />
      )}
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: 'inherit' }}>
        {typeof message === 'string' ? message : text(message)}
      </Typography>
    </Box>
  );
}
