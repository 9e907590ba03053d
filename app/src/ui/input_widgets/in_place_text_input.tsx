import { TextField } from '@mui/material';
import { useEffect, useId, useState } from 'react';

/** What a field edited in place makes of its text: a value (none for an empty text), or its refusal. */
export type InPlaceEntry<T> = { readonly value: T | null } | { readonly refused: string };

function textOrNone(text: string): InPlaceEntry<string> {
  return { value: text === '' ? null : text };
}

/**
 * A text (or a number) edited in place. The change is reported when the field is left or Enter
 * is pressed (Enter makes a new line in multi-line fields), and only when it differs; an empty
 * text is none. A text the field refuses stays, with the refusal under it, and reports nothing.
 * A new value replaces what is shown while the field is neither edited nor refused.
 */
export function InPlaceTextInput<T extends string | number = string>({
  label,
  value,
  onChanged,
  parse = textOrNone as (text: string) => InPlaceEntry<T>,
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
  readonly parse?: (text: string) => InPlaceEntry<T>;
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
  const [refusal, setRefusal] = useState<string | null>(null);
  const helperId = useId();
  useEffect(() => {
    if (!editing && refusal === null) setText(shown);
  }, [shown, editing, refusal]);
  const commit = () => {
    setEditing(false);
    const entry = parse(text);
    if ('refused' in entry) {
      // The stored value's own text is no entry of the user's.
      if (text !== shown) setRefusal(entry.refused);
      return;
    }
    setRefusal(null);
    if (entry.value !== value) onChanged(entry.value);
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      multiline={multiline}
      disabled={!enabled}
      value={text}
      placeholder={placeholder}
      error={refusal !== null}
      helperText={refusal}
      onFocus={() => setEditing(true)}
      onChange={(event) => setText(event.target.value)}
      onBlur={commit}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline) (event.target as HTMLElement).blur();
      }}
      slotProps={{
        formHelperText: { id: helperId },
        htmlInput: {
          'data-testid': `${testId}-input`,
          'aria-label': label,
          'aria-describedby': refusal === null ? undefined : helperId,
          inputMode,
          style: multiline ? undefined : { textAlign: 'right' },
        },
      }}
    />
  );
}
