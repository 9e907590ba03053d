import InputAdornment from '@mui/material/InputAdornment';
import { useRef, useState, type ReactNode } from 'react';
import { InputField } from './input_field';
import { useRequestSheetClose, useSheetName, useSheetWrites } from './sheet_closing';

/** The keyboard's action key; `newline` inserts a line break instead of closing the sheet. */
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send' | 'newline';

export interface TextInputProps {
  readonly initialValue: string | null;
  /**
   * Called once the sheet has closed, and when the page is hidden with it open, only with a text
   * changed since the last call (since opening, at first); an emptied field reports none.
   */
  readonly onChanged: (value: string | null) => void;
  readonly enabled?: boolean | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly helperText?: string | undefined;
  readonly hintText?: string | undefined;
  readonly textInputAction?: TextInputAction | undefined;
}

/** The multi-line text field of an input sheet. */
export function TextInput({
  initialValue,
  onChanged,
  enabled = true,
  icon,
  labelText,
  helperText,
  hintText,
  textInputAction = 'done',
}: TextInputProps) {
  const [text, setText] = useState(initialValue ?? '');
  const current = useRef(text);
  const requestClose = useRequestSheetClose();
  // The sheet is named for what it asks.
  useSheetName(labelText ?? hintText);
  const entry = (typed: string | null) => (typed === '' ? null : typed);
  useSheetWrites(
    entry(initialValue),
    (last) => {
      const result = entry(current.current);
      return result === last ? undefined : result;
    },
    onChanged,
  );
  return (
    <InputField
      autoFocus
      fullWidth
      multiline
      variant="standard"
      disabled={!enabled}
      label={labelText}
      helperText={helperText}
      placeholder={hintText}
      value={text}
      onFocus={(event) => event.target.select()}
      onChange={(event) => {
        current.current = event.target.value;
        setText(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.shiftKey || textInputAction === 'newline') return;
        event.preventDefault();
        requestClose();
      }}
      inputProps={{ enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction }}
      labelSx={{ whiteSpace: 'normal' }}
      startAdornment={icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>}
    />
  );
}
