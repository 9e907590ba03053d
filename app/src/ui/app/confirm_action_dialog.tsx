import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import type { OverlayContext } from './navigation_stack';

/** "Cancel" first, then the confirm button, which closes the dialog and then runs the action. */
function ConfirmActionDialog({
  title,
  content,
  confirmButton,
  confirmColor,
  action,
  close,
}: {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly confirmButton: ReactNode;
  readonly confirmColor: string | undefined;
  readonly action: (() => unknown) | null;
  readonly close: () => void;
}) {
  const resolve = useText();
  return (
    <Dialog open onClose={close} data-testid="confirm-dialog">
      <DialogTitle>{title ?? resolve(Strings.confirm)}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <Button data-testid="confirm-cancel" onClick={close}>
          {resolve(Strings.cancel)}
        </Button>
        <Button
          data-testid="confirm-ok"
          disabled={action === null}
          sx={confirmColor === undefined ? undefined : { color: confirmColor }}
          onClick={() => {
            close();
            action?.();
          }}
        >
          {confirmButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface ConfirmDialogOptions {
  /** Null leaves the confirm button disabled. */
  readonly action: (() => unknown) | null;
  readonly confirmButton: ReactNode;
  readonly content: ReactNode;
  /** "Confirm" without one. */
  readonly title?: ReactNode;
  readonly confirmColor?: string;
}

/** Asks before an action; completes when the dialog closes. */
export function showConfirmDialog(overlay: OverlayContext, options: ConfirmDialogOptions): Promise<void> {
  return overlay.stack
    .show<void>({
      name: 'ConfirmDialog',
      render: (close) => (
        <ConfirmActionDialog
          title={options.title}
          content={options.content}
          confirmButton={options.confirmButton}
          confirmColor={options.confirmColor}
          action={options.action}
          close={() => close()}
        />
      ),
    })
    .then(() => undefined);
}

/** Asks before deleting, with the confirm button "Delete" in red. */
export function showDeleteDialog(
  overlay: OverlayContext,
  options: Omit<ConfirmDialogOptions, 'confirmButton' | 'confirmColor'>,
): Promise<void> {
  return showConfirmDialog(overlay, {
    ...options,
    confirmButton: <DeleteLabel />,
    confirmColor: '#f44336',
  });
}

function DeleteLabel() {
  return <>{useText()(Strings.delete)}</>;
}
