/*
 * Draws a text field with an optional label and helper text out of MUI's form pieces. One
 * generated id ties them together: the label points at the input, and the input names the helper
 * text as its description. Error and disabled state reach the pieces through `FormControl`, while
 * the value, handlers and adornments go straight to the input.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input, { type InputProps } from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId } from 'react';

export interface InputFieldProps extends Pick<
  InputProps,
  | 'value'
  | 'type'
  | 'placeholder'
  | 'multiline'
  | 'autoFocus'
  | 'startAdornment'
  | 'endAdornment'
  | 'onChange'
  | 'onFocus'
  | 'onKeyDown'
  | 'inputProps'
> {
  readonly variant: 'outlined' | 'standard';
  readonly label?: string | undefined;
  readonly helperText?: string | undefined;
  readonly error?: boolean | undefined;
  readonly disabled?: boolean | undefined;
  readonly fullWidth?: boolean | undefined;
  readonly labelSx?: SxProps<Theme> | undefined;
}

/**
 * A labelled text field as MUI's `TextField` draws it, from the input pieces alone: `TextField`
 * imports its select menu and popover, which the screens of the first download never show.
 */
export function InputField({
  variant,
  label,
  helperText,
  error,
  disabled,
  fullWidth,
  labelSx,
  ...input
}: InputFieldProps) {
  const id = useId();
  // Tested for truthiness, as the drawing below is: an empty helper text is not drawn, so the
  // input must not name its id.
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  // An empty label counts as none: no `InputLabel` is drawn, and the outlined border leaves no gap
  // for one.
  const labelText = label === '' ? undefined : label;
  const control = { id, 'aria-describedby': helperTextId, fullWidth: fullWidth ?? false, ...input };
  return (
    <FormControl variant={variant} error={error ?? false} disabled={disabled ?? false} fullWidth={fullWidth ?? false}>
      {labelText === undefined ? null : (
        <InputLabel htmlFor={id} id={`${id}-label`} sx={labelSx ?? []}>
          {labelText}
        </InputLabel>
      )}
      {variant === 'outlined' ? <OutlinedInput label={labelText} {...control} /> : <Input {...control} />}
      {helperText ? <FormHelperText id={helperTextId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
