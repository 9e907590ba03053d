import { TextField, InputAdornment } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { useOnSheetClosed } from '../app/sheet_closing';
import { stepEnteredNumber } from '../app/entered_number';
import { EntryWithSteppers } from '../app/number_input';

const notDecimal = /[^0-9.-]/g;

export interface DecimalInputProps {
  readonly initialText: string;
  /** Called once the sheet has closed, with the text as typed, only when it changed. */
  readonly onChanged: (text: string) => void;
  readonly icon?: ReactNode | undefined;
}

/** A number sheet that keeps the number as text: only digits, point and minus can be typed. */
export function DecimalInput({ initialText, onChanged, icon }: DecimalInputProps) {
  const [text, setText] = useState(initialText);
  const current = useRef(text);
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };
  useOnSheetClosed(() => {
    if (current.current !== initialText) onChanged(current.current);
  });
  return (
    <EntryWithSteppers enabled onStep={(delta) => change(stepEnteredNumber(current.current, delta))}>
      <TextField
        autoFocus
        fullWidth
        variant="standard"
        value={text}
        onFocus={(event) => event.target.select()}
        onChange={(event) => change(event.target.value.replace(notDecimal, ''))}
        slotProps={{
          htmlInput: { inputMode: 'decimal', enterKeyHint: 'done' },
          input: {
            startAdornment: icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>,
          },
        }}
      />
    </EntryWithSteppers>
  );
}
