/*
 * Holds a number field's raw text in its own state and reports the parsed number at each change.
 * Text and number stay apart, so a half-typed "-" remains on screen while the caller gets null for
 * it. The starting value seeds the text at mount only; a later one does not replace what was
 * typed.
 */
import { InputAdornment, TextField } from '@mui/material';
import { useState, type ReactNode } from 'react';

/** The number in `text`, or null when it holds none. */
export function parseEnteredNumber(text: string): number | null {
  // Only the first comma turns into a point: "1,5" gives 1.5, while "1,234.5" becomes "1.234.5"
  // and ends as null.
  const trimmed = text.trim().replace(',', '.');
  // Number('') is 0, so blank text has to return before the conversion.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export interface NumberInputProps {
  readonly initialValue: number | null;
  readonly onChanged: (value: number | null) => void;
  readonly enabled?: boolean | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly hintText?: string | undefined;
  readonly suffix?: string | undefined;
}

/** A number entry field; each change reports the entered number, or null for none. */
export function NumberInput({
  initialValue,
  onChanged,
  enabled = true,
  icon,
  labelText,
  hintText,
  suffix,
}: NumberInputProps) {
  const [text, setText] = useState(initialValue === null ? '' : String(initialValue));
  return (
    <TextField
      autoFocus
      fullWidth
      variant="standard"
      disabled={!enabled}
      label={labelText}
      placeholder={hintText}
      value={text}
      inputMode="decimal"
      onChange={(event) => {
        setText(event.target.value);
        onChanged(parseEnteredNumber(event.target.value));
      }}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          startAdornment: icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: suffix === undefined ? undefined : <InputAdornment position="end">{suffix}</InputAdornment>,
        },
      }}
    />
  );
}
