import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { NamedDialog } from './named_dialog';
import type { OverlayContext } from './navigation_stack';

/** A text to resolve in the dialog's language, or a view shown as it is. */
export type DialogText = Strings | ReactNode;

export interface ConfirmButton<T> {
  readonly label: DialogText;
  /** What the dialog closes with when this button is pressed. */
  readonly answer: T;
  readonly testId?: string;
  readonly color?: string | undefined;
  readonly disabled?: boolean;
}

export interface ConfirmOptions<T> {
  /** The overlay entry's name, as route observers see it. */
  readonly name: string;
  readonly title?: DialogText;
  /** The dialog's accessible name when it has no title. */
  readonly label?: Strings;
  /** A text keeps its line breaks. */
  readonly content: DialogText;
  /** In order, left to right. */
  readonly buttons: readonly ConfirmButton<T>[];
  readonly testId?: string;
  /** Whether a tap beside the dialog closes it (the default); Escape always does. */
  readonly closesOnTapOutside?: boolean;
}

function ConfirmDialog<T>({
  options,
  close,
}: {
  readonly options: ConfirmOptions<T>;
  readonly close: (answer: T | null) => void;
}) {
  const text = useText();
  const shown = (value: DialogText) => (value instanceof Strings ? text(value) : value);
  const { title, label, content, buttons, testId, closesOnTapOutside } = options;
  return (
    <NamedDialog
      title={title === undefined ? null : shown(title)}
      label={label === undefined ? null : text(label)}
      testId={testId}
      onClose={() => close(null)}
      closesOnTapOutside={closesOnTapOutside ?? true}
      content={
        content instanceof Strings ? <Typography sx={{ whiteSpace: 'pre-line' }}>{text(content)}</Typography> : content
      }
      actions={buttons.map((button, index) => (
        <Button
          key={index}
          data-testid={button.testId}
          disabled={button.disabled === true}
          sx={button.color === undefined ? undefined : { color: button.color }}
          onClick={() => close(button.answer)}
        >
          {shown(button.label)}
        </Button>
      ))}
    />
  );
}

/**
 * Shows the one confirmation dialog of the app: a question and its buttons. Gives the answer of
 * the button pressed, or null when the dialog was closed another way (outside, Escape, back).
 */
export function showConfirm<T>(overlay: OverlayContext, options: ConfirmOptions<T>): Promise<T | null> {
  return overlay.stack.show<T>({
    name: options.name,
    render: (close) => <ConfirmDialog options={options} close={close} />,
  });
}
