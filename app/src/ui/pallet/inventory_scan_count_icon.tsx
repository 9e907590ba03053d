/*
 * Draws a capture count beside a camera icon and chooses the wrapper by how many captures are not
 * uploaded: a plain box at zero, a button otherwise. Both wrappers hold the same content and test
 * id, and the dialog itself is left to the caller.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { Strings } from '../../localization/strings';
import { Strings as Texts } from '../../localization/strings';
import { PhotoCameraIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';

/** The camera captures of an inventory item; a red dot while some are not uploaded, which a tap explains. */
export function InventoryScanCountIcon({
  count,
  unsynced,
  showDialog,
}: {
  readonly count: number;
  /**
   * With `count` 5 and `unsynced` 2 the dot shows and a tap builds its message from 2 and 5; with
   * 0 there is neither dot nor button.
   */
  readonly unsynced: number;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const text = useText();
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography variant="body2">{count}</Typography>
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <PhotoCameraIcon sx={{ fontSize: 18 }} />
        {unsynced > 0 ? (
          <Box
            data-testid="unsyncedScansIndicator"
            sx={{ position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: '50%', bgcolor: red[500] }}
          />
        ) : null}
      </Box>
    </Box>
  );
  // Without a button the tap is not stopped here, so it goes on to whatever surrounds the icon.
  if (unsynced === 0) return <Box data-testid="scan-count">{content}</Box>;
  return (
    <ButtonBase
      data-testid="scan-count"
      aria-label={text(Texts.unsyncedScans)}
      // The badge is small; a finger finds it in the 48 around it.
      sx={{
        position: 'relative',
        '&::before': {
          content: '""',
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 48,
          height: 48,
          transform: 'translate(-50%, -50%)',
        },
      }}
      onClick={(click) => {
        // Keeps the tap from also triggering a click handler around the badge, such as that of a
        // row.
        click.stopPropagation();
        showDialog(Texts.unsyncedScans, Texts.scansStillNeedToSync(unsynced, count));
      }}
    >
      {content}
    </ButtonBase>
  );
}
