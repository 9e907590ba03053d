import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { stackTraceOf } from '../../data/util/stack_trace';
import { DialogResultCancelled, DialogResultError, DialogResultSuccess, type DialogResult } from './dialog_result';
import { NamedDialog } from './named_dialog';
import type { OverlayContext } from './navigation_stack';
import { useText } from '../display_widgets/use_text';

/** Starts `task` once when first shown and closes the dialog with its outcome. */
function PopWhenComplete<T>({
  task,
  close,
  children,
}: {
  readonly task: () => Promise<T>;
  readonly close: (result: DialogResult<T>) => void;
  readonly children: ReactNode;
}) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A late outcome after a cancel is dropped: closing an entry that is gone does nothing.
    task().then(
      (value) => close(new DialogResultSuccess(value)),
      (error: unknown) => close(new DialogResultError(error, stackTraceOf(error) ?? '')),
    );
  }, [task, close]);
  return <>{children}</>;
}

/**
 * Shows a dialog that runs `task` while it is open and closes with its outcome. Tapping outside
 * and the back action do not close it; the optional cancel button does, leaving the task to run.
 */
export function showFutureDialog<T>(
  content: ReactNode,
  context: OverlayContext,
  task: () => Promise<T>,
  { cancelButton = true, title }: { readonly cancelButton?: boolean; readonly title?: ReactNode } = {},
): Promise<DialogResult<T>> {
  return context.stack
    .show<DialogResult<T>>({
      name: 'FutureDialog',
      dismissible: false,
      render: (close) => (
        <PopWhenComplete task={task} close={close}>
          <NamedDialog
            title={title}
            onClose={() => {}}
            content={content}
            actions={cancelButton ? <CancelButton onClick={() => close(new DialogResultCancelled())} /> : undefined}
          />
        </PopWhenComplete>
      ),
    })
    .then((result) => result ?? new DialogResultCancelled());
}

function CancelButton({ onClick }: { readonly onClick: () => void }) {
  const text = useText();
  return <Button onClick={onClick}>{text(Strings.cancel)}</Button>;
}

function Resolved({ strings }: { readonly strings: Strings }) {
  const text = useText();
  return <>{text(strings)}</>;
}

/** The progress form: a spinner beside the message, with a cancel button. */
export function progressFutureDialog(getContext: () => OverlayContext) {
  return <T,>({
    future,
    message,
    title,
  }: {
    readonly future: () => Promise<T>;
    readonly message: Strings;
    readonly title: Strings;
  }): Promise<DialogResult<T>> =>
    showFutureDialog(
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <CircularProgress />
        <Resolved strings={message} />
      </Box>,
      getContext(),
      future,
      { title: <Resolved strings={title} /> },
    );
}

/** The blocking form: a lone spinner and no way to close it before the task ends. */
export function blockingFutureDialog(getContext: () => OverlayContext) {
  return (title: Strings, task: () => Promise<void>): Promise<DialogResult<void>> =>
    showFutureDialog(
      <Box sx={{ p: 1, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>,
      getContext(),
      task,
      { cancelButton: false, title: <Resolved strings={title} /> },
    );
}
