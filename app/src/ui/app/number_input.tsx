import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { numberText, type JsonNumber } from '@verdantaxis/common/json_real';
import { useRef, useState, type ReactNode } from 'react';
import { InputField } from './input_field';
import { useOnSheetClosed } from './sheet_closing';
import { parseEnteredNumber, sameNumber, stepEnteredNumber } from './entered_number';

export interface NumberInputProps {
  readonly initialValue: JsonNumber | null;
  /** Called once the sheet has closed, and only when the value differs from `initialValue`. */
  readonly onChanged: (value: JsonNumber | null) => void;
  /** False allows only the digits 0 to 9. */
  readonly decimal?: boolean | undefined;
  readonly enabled?: boolean | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly hintText?: string | undefined;
  readonly suffixText?: string | undefined;
  readonly valueToText?: ((value: JsonNumber | null) => string) | undefined;
  readonly textToValue?: ((text: string) => JsonNumber | null) | undefined;
}

const digitsOnly = /^[0-9]*$/;

/** The number field of an input sheet, with minus and plus buttons that step the typed number by 1. */
export function NumberInput({
  initialValue,
  onChanged,
  decimal = true,
  enabled = true,
  icon,
  labelText,
  hintText,
  suffixText,
  valueToText,
  textToValue,
}: NumberInputProps) {
  const [text, setText] = useState(() =>
    valueToText !== undefined ? valueToText(initialValue) : initialValue === null ? '' : numberText(initialValue),
  );
  const current = useRef(text);
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };
  useOnSheetClosed(() => {
    const result = textToValue !== undefined ? textToValue(current.current) : parseEnteredNumber(current.current);
    if (!sameNumber(result, initialValue)) onChanged(result);
  });
  return (
    <EntryWithSteppers enabled={enabled} onStep={(delta) => change(stepEnteredNumber(current.current, delta))}>
      <InputField
        autoFocus
        fullWidth
        variant="standard"
        disabled={!enabled}
        label={labelText}
        placeholder={hintText}
        value={text}
        onFocus={(event) => event.target.select()}
        onChange={(event) => {
          if (decimal || digitsOnly.test(event.target.value)) change(event.target.value);
        }}
        inputProps={{ inputMode: decimal ? 'decimal' : 'numeric', enterKeyHint: 'done' }}
        startAdornment={icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={
          suffixText === undefined ? undefined : <InputAdornment position="end">{suffixText}</InputAdornment>
        }
      />
    </EntryWithSteppers>
  );
}

/** A field filling the width followed by a minus and a plus button. */
export function EntryWithSteppers({
  children,
  enabled,
  onStep,
}: {
  readonly children: ReactNode;
  readonly enabled: boolean;
  readonly onStep: (delta: 1 | -1) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      {children}
      <IconButton aria-label="minus" data-testid="minus" disabled={!enabled} onClick={() => onStep(-1)}>
        −
      </IconButton>
      <IconButton aria-label="plus" data-testid="plus" disabled={!enabled} onClick={() => onStep(1)}>
        +
      </IconButton>
    </Box>
  );
}
