import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

/** The background of a form line that cannot be used. */
export const disabledRowBackground = '#EBEBEB';

export interface FormSelectRowProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** Its result, if any, is ignored. */
  readonly onTap?: (() => unknown) | undefined;
  readonly enabled?: boolean | undefined;
  readonly valuePadding?: number | undefined;
  /** False lets the label take the free width and the value its natural width. */
  readonly valueExpands?: boolean | undefined;
  /** The value is a control of its own (a text field, a check box): the line itself takes no taps. */
  readonly editsInPlace?: boolean | undefined;
  /** With `editsInPlace`, the line labels its one control, so a tap anywhere on it works the control. */
  readonly labelsControl?: boolean | undefined;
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
  testId,
}: FormSelectRowProps) {
  const parts = (
    <>
      <Box data-part="label" sx={{ p: '12px', flex: valueExpands ? '0 0 auto' : '1 1 auto', minWidth: 0 }}>
        {label}
      </Box>
      <Box
        data-part="value"
        sx={{
          p: `${valuePadding}px`,
          flex: valueExpands ? '1 1 auto' : '0 0 auto',
          minWidth: 0,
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
  if (editsInPlace) {
    return (
      <Box
        data-testid={testId}
        {...(labelsControl ? { component: 'label' as const } : {})}
        sx={{ ...lineSx(enabled), ...(labelsControl && enabled ? { cursor: 'pointer' } : {}) }}
      >
        {parts}
      </Box>
    );
  }
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      aria-disabled={!enabled}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onTap?.();
      }}
      sx={lineSx(enabled)}
    >
      {parts}
    </ButtonBase>
  );
}
