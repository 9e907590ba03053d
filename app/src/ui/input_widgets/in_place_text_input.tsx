import { TextField } from '@mui/material';
import { useEffect, useState } from 'react';

function textOrNone(text: string): string | null {
  return text === '' ? null : text;
}

/**
 * A text (or a number) edited in place. The change is reported when the field is left or Enter
 * is pressed (Enter makes a new line in multi-line fields), and only when it differs; an empty
 * text is none. A new value replaces what is shown while the field is not edited.
 */
export function InPlaceTextInput<T extends string | number = string>({
  label,
  value,
  onChanged,
  parse = textOrNone as (text: string) => T | null,
  inputMode,
  multiline = false,
  placeholder,
  enabled,
  testId,
}: {
  /** The field's accessible name. */
  readonly label: string;
  readonly value: T | null;
  readonly onChanged: (value: T | null) => void;
  /** Turns the entered text into the value; texts by default. */
  readonly parse?: (text: string) => T | null;
  readonly inputMode?: 'decimal';
  readonly multiline?: boolean;
  /** Shown while the text is empty. */
  readonly placeholder?: string | undefined;
  readonly enabled: boolean;
  readonly testId: string;
}) {
  const shown = value === null ? '' : String(value);
  const [text, setText] = useState(shown);
  const [editing, setEditing] = useState(false);
  useEffect(() => {
    if (!editing) setText(shown);
  }, [shown, editing]);
  const commit = () => {
    setEditing(false);
    const next = parse(text);
    if (next !== value) onChanged(next);
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      multiline={multiline}
      disabled={!enabled}
      value={text}
      placeholder={placeholder}
      onFocus={() => setEditing(true)}
      onChange={(event) => setText(event.target.value)}
      onBlur={commit}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline) (event.target as HTMLElement).blur();
      }}
      slotProps={{
        htmlInput: {
          'data-testid': `${testId}-input`,
          'aria-label': label,
          inputMode,
          style: multiline ? undefined : { textAlign: 'right' },
        },
      }}
    />
  );
}
