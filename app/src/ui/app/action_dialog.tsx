import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';
import { NamedDialog } from './named_dialog';
import type { OverlayContext } from './navigation_stack';

export interface ActionDialogOptions {
  /** The overlay entry's name, as route observers see it. */
  readonly name: string;
  readonly title: Strings;
  /** Keeps its line breaks. */
  readonly content: Strings;
  readonly confirmLabel: Strings;
  readonly confirmColor?: string;
  readonly confirmTestId?: string;
  /**
   * Runs on the confirm button, which leaves the dialog open. An action that acts once may answer
   * whether it did: false when it failed, its failure said, so that the button acts again.
   */
  readonly onConfirm: () => void | Promise<boolean>;
  /**
   * Whether the confirm button acts at its first tap only: for an action that ends what the dialog
   * stands on (a sign-out, a reset), which a second tap must not start again meanwhile. Once its
   * act answers that it failed, the button acts again.
   */
  readonly actsOnce?: boolean;
}

function ActionDialog({ options, close }: { readonly options: ActionDialogOptions; readonly close: () => void }) {
  const text = useText();
  const acted = useRef(false);
  const { title, content, confirmLabel, confirmColor, confirmTestId, onConfirm, actsOnce = false } = options;
  return (
    <NamedDialog
      title={text(title)}
      onClose={close}
      content={<Typography sx={{ whiteSpace: 'pre-line' }}>{text(content)}</Typography>}
      actions={
        <>
          <Button onClick={close}>{text(Strings.cancel)}</Button>
          <Button
            data-testid={confirmTestId}
            sx={confirmColor === undefined ? undefined : { color: confirmColor }}
            onClick={() => {
              if (actsOnce && acted.current) return;
              acted.current = true;
              const done = onConfirm();
              if (done === undefined) return;
              // The act says its own failure; a failed one may be taken again.
              unawaited(done.then((succeeded) => void (acted.current = succeeded)));
            }}
          >
            {text(confirmLabel)}
          </Button>
        </>
      }
    />
  );
}

/**
 * Asks before an action that is not the dialog's to close on: "Cancel" closes it; the confirm
 * button runs the action and leaves the dialog open, for the action to replace or cover.
 * Completes when the dialog closes.
 */
export function showActionDialog(overlay: OverlayContext, options: ActionDialogOptions): Promise<void> {
  return overlay.stack
    .show<void>({ name: options.name, render: (close) => <ActionDialog options={options} close={() => close()} /> })
    .then(() => undefined);
}
