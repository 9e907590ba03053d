import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

/** The background of a form line that cannot be used. */
export const disabledRowBackground = '#EBEBEB';

export interface FormSelectRowProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** Its result, if any, is ignored. */
  readonly onTap?: (() => void) | undefined;
  readonly enabled?: boolean | undefined;
  readonly valuePadding?: number | undefined;
  /** False lets the label take the free width and the value its natural width, as far as there is room. */
  readonly valueExpands?: boolean | undefined;
  /** The value is a control of its own (a text field, a check box): the line itself takes no taps. */
  readonly editsInPlace?: boolean | undefined;
  /** With `editsInPlace`, the line is the label of its control: a tap anywhere on it works a check box. */
  readonly labelsControl?: boolean | undefined;
  /**
   * The value holds buttons of its own (a counter's minus and plus), which a button must not
   * contain: the label is the line's button, and a tap anywhere else on the line, outside those
   * buttons, runs the tap action as well.
   */
  readonly valueHasButtons?: boolean | undefined;
  /** The id of what tells the value, read out with the label's button of `valueHasButtons`. */
  readonly valueDescription?: string | undefined;
  /** The line is a check box in this state: announced as one, its Enter and Space tap it. */
  readonly checked?: boolean | 'mixed' | undefined;
  readonly testId?: string | undefined;
}

const lineSx = (enabled: boolean) =>
  ({
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'stretch',
    textAlign: 'start',
    font: 'inherit',
    bgcolor: enabled ? 'transparent' : disabledRowBackground,
    transition: 'background-color 200ms',
  }) as const;

/** One form line: a label on the left, the value on the right, the whole line one tap target. */
export function FormSelectRow({
  label,
  value,
  onTap,
  enabled = true,
  valuePadding = 12,
  valueExpands = true,
  editsInPlace = false,
  labelsControl = false,
  valueHasButtons = false,
  valueDescription,
  checked,
  testId,
}: FormSelectRowProps) {
  const tap = () => {
    if (enabled) onTap?.();
  };
  const labelSx = { p: '12px', flex: valueExpands ? '0 0 auto' : '1 1 auto', minWidth: 0 } as const;
  const labelPart = valueHasButtons ? (
    // Its click, by a tap or by Enter or Space, reaches the line's handler below.
    <ButtonBase
      component="div"
      data-part="label"
      aria-describedby={valueDescription}
      disabled={!enabled}
      sx={{ ...labelSx, display: 'block', textAlign: 'start' }}
    >
      {label}
    </ButtonBase>
  ) : (
    <Box data-part="label" sx={labelSx}>
      {label}
    </Box>
  );
  const parts = (
    <>
      {labelPart}
      <Box
        data-part="value"
        sx={{
          p: `${valuePadding}px`,
          // At its natural width where the line has room; else it wraps, down to its longest word.
          flex: valueExpands ? '1 1 auto' : '0 1 auto',
          minWidth: valueExpands ? 0 : 'min-content',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          textAlign: 'end',
          color: 'text.secondary',
        }}
      >
        {value}
      </Box>
    </>
  );
  if (editsInPlace || valueHasButtons) {
    return (
      <Box
        component={labelsControl ? 'label' : 'div'}
        data-testid={testId}
        onClick={valueHasButtons ? tap : undefined}
        sx={{ ...lineSx(enabled), cursor: (valueHasButtons || labelsControl) && enabled ? 'pointer' : undefined }}
      >
        {parts}
      </Box>
    );
  }
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      {...(checked === undefined ? {} : { role: 'checkbox', 'aria-checked': checked })}
      aria-disabled={!enabled}
      disabled={!enabled}
      onClick={tap}
      sx={lineSx(enabled)}
    >
      {parts}
    </ButtonBase>
  );
}
