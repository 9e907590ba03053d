import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { handFocusBack } from './focus_handed_back';
import { useOverlayEntrance } from './page_entrance';

/**
 * The frame of every dialog the overlay shows: a title, content and actions, and always an
 * accessible name. A titled dialog is named by its title; an untitled one by `label` when given,
 * else by its content.
 */
export function NamedDialog({
  title = null,
  label = null,
  content = null,
  contentSx,
  actions,
  actionsSx,
  onClose,
  closesOnTapOutside = true,
  testId,
}: {
  readonly title?: ReactNode;
  readonly label?: string | null;
  readonly content?: ReactNode;
  readonly contentSx?: SxProps<Theme> | undefined;
  readonly actions?: ReactNode;
  readonly actionsSx?: SxProps<Theme> | undefined;
  readonly onClose: () => void;
  /** Whether a tap beside the dialog closes it; Escape (the back action) always does. */
  readonly closesOnTapOutside?: boolean;
  readonly testId?: string | undefined;
}) {
  const contentId = useId();
  const entrance = useOverlayEntrance();
  // The focus goes back where it was as the dialog closes, marked as handed back, so that a field
  // it goes back to knows it was not the user who came back to it.
  const [focusedBefore] = useState(() => document.activeElement);
  useEffect(() => () => handFocusBack(focusedBefore), [focusedBefore]);
  // MUI points aria-labelledby at the title's id; without a title that id names nothing.
  const name =
    title !== null
      ? {}
      : label !== null
        ? { 'aria-label': label, 'aria-labelledby': undefined }
        : { 'aria-labelledby': contentId };
  return (
    <Dialog
      open
      disableRestoreFocus
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick' || (closesOnTapOutside && entrance.closesOnTapBeside)) onClose();
      }}
      data-testid={testId}
      slotProps={{ paper: { ...name, sx: entrance.paperSx } }}
      onMouseDown={entrance.onMouseDown}
    >
      {title === null ? null : <DialogTitle>{title}</DialogTitle>}
      {content === null ? null : (
        <DialogContent id={contentId} sx={contentSx}>
          {content}
        </DialogContent>
      )}
      {actions === undefined ? null : <DialogActions sx={actionsSx}>{actions}</DialogActions>}
    </Dialog>
  );
}
