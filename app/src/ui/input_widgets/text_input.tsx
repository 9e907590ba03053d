/*
 * Draws a single-line text field that takes the focus when it appears and holds its own text while
 * the user types. Each change updates that state and hands the whole new text, not just the typed
 * part, to the caller.
 */
import { InputAdornment, TextField } from '@mui/material';
import { useState, type ReactNode } from 'react';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

export interface TextInputProps {
  readonly initialValue: string | null;
  readonly onChanged: (value: string) => void;
  readonly enabled?: boolean | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly helperText?: string | undefined;
  readonly hintText?: string | undefined;
  readonly textInputAction?: TextInputAction | undefined;
}

/** A text entry field; each change reports the entered text. */
export function TextInput({
  initialValue,
  onChanged,
  enabled = true,
  icon,
  labelText,
  helperText,
  hintText,
  textInputAction,
}: TextInputProps) {
  // `initialValue` is read on the first render only, with null as an empty text; a later change of
  // the prop leaves the field as it is, unless the caller mounts it anew under another `key`.
  const [text, setText] = useState(initialValue ?? '');
  return (
    <TextField
      autoFocus
      fullWidth
      multiline={false}
      variant="standard"
      disabled={!enabled}
      label={labelText}
      helperText={helperText}
      placeholder={hintText}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      slotProps={{
        htmlInput: { enterKeyHint: textInputAction },
        inputLabel: { sx: { whiteSpace: 'normal' } },
        input: {
          startAdornment: icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>,
        },
      }}
    />
  );
}
