import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { NEVER, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { NamedDialog } from './named_dialog';
import type { OverlayContext } from './navigation_stack';
import { useStream, valueOr } from './use_stream';

/** A dialog of a title and a list of messages, both live, with one "Ok" button. */
export function SimpleListDialog({
  title,
  messages,
  onOk,
  onClose,
}: {
  readonly title: Observable<Strings> | null;
  readonly messages: Observable<readonly Strings[]>;
  readonly onOk: () => void;
  readonly onClose: () => void;
}) {
  const text = useText();
  const untitled = title === null;
  const shownTitle = valueOr(useStream<Strings>(title ?? NEVER), null);
  const shownMessages = valueOr(useStream(messages), []);
  return (
    <NamedDialog
      title={shownTitle === null ? null : text(shownTitle)}
      onClose={onClose}
      contentSx={untitled ? { pt: 3, px: 3, pb: 0 } : undefined}
      content={shownMessages.map((message, index) => (
        // A service's answer or a scanned code can be one long word; it wraps rather than spills out.
        <Typography key={index} sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {text(message)}
        </Typography>
      ))}
      actions={<Button onClick={onOk}>{text(Strings.ok)}</Button>}
    />
  );
}

/**
 * Shows a `SimpleListDialog` on `overlay`: "Ok" runs `onDismiss` when given, and closes the dialog
 * otherwise. Completes when the dialog closes.
 */
export function showSimpleListDialogOn(
  overlay: OverlayContext,
  title: Observable<Strings> | null,
  messages: Observable<readonly Strings[]>,
  onDismiss?: () => void,
): Promise<void> {
  return overlay.stack
    .show<void>({
      name: 'SimpleDialog',
      render: (close) => (
        <SimpleListDialog
          title={title}
          messages={messages}
          onOk={onDismiss ?? (() => close())}
          onClose={() => close()}
        />
      ),
    })
    .then(() => undefined);
}
