import { Box, InputAdornment, TextField } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { amountText } from '../../data/util/amount_text';
import { kDisabledGrey } from '../display_widgets/app_colors';

/** What a field edited in place makes of its text: a value (none for an empty text), or its refusal. */
export type InPlaceEntry<T> = { readonly value: T | null } | { readonly refused: string };

function textOrNone(text: string): InPlaceEntry<string> {
  return { value: text === '' ? null : text };
}

/** True when all of the field's text is selected, as a field reached by Tab has it. */
function allSelected(input: HTMLInputElement | HTMLTextAreaElement | null): boolean {
  return (
    input !== null &&
    input === document.activeElement &&
    input.selectionStart === 0 &&
    input.selectionEnd === input.value.length
  );
}

/**
 * A text (or a number) edited in place. The change is reported when the field is left or Enter
 * is pressed (Enter makes a new line in multi-line fields), when its page, tab or sheet is taken
 * away, or when the page is hidden, whenever the user typed in it, even what it showed; an empty
 * text is none. A text the field refuses stays, with the refusal under it, and reports nothing. A
 * new value replaces what is shown until the user types, even in the focused field, so a field
 * another field's write changed never writes its old text back.
 */
export function InPlaceTextInput<T extends string | number = string>({
  label,
  value,
  onChanged,
  parse = textOrNone as (text: string) => InPlaceEntry<T>,
  inputMode,
  multiline = false,
  placeholder,
  placeholderIcon,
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
  /** Drawn before the placeholder while the text is empty, both in grey. */
  readonly placeholderIcon?: ReactNode;
  readonly enabled: boolean;
  readonly testId: string;
}) {
  const shown = value === null ? '' : typeof value === 'number' ? amountText(value) : String(value);
  const [text, setText] = useState(shown);
  // Typed since the field was last left: only then is its text the user's.
  const [typed, setTyped] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const helperId = useId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const reselect = useRef(false);
  // The text typed and not reported yet, and how to report it: what an unmount still reports.
  const unreported = useRef<string | null>(null);
  const latest = useRef({ parse, onChanged });
  latest.current = { parse, onChanged };
  // Taking the entry reported: a blur followed by the unmount reports once.
  const takeEntry = (): InPlaceEntry<T> | null => {
    const typedText = unreported.current;
    unreported.current = null;
    return typedText === null ? null : latest.current.parse(typedText);
  };
  // A page, tab or sheet taken away with the field still focused never blurs it: report as leaving it would.
  useEffect(
    () => () => {
      const entry = takeEntry();
      if (entry !== null && !('refused' in entry)) latest.current.onChanged(entry.value);
    },
    [],
  );
  useEffect(() => {
    if (typed || refusal !== null || text === shown) return;
    // A field reached by Tab has its text selected, so that typing replaces it: the new one too.
    reselect.current = allSelected(input.current);
    setText(shown);
  }, [shown, typed, refusal, text]);
  useLayoutEffect(() => {
    if (!reselect.current) return;
    reselect.current = false;
    input.current?.select();
  }, [text]);
  const commit = () => {
    const entry = takeEntry();
    if (entry === null) return;
    setTyped(false);
    if ('refused' in entry) {
      setRefusal(entry.refused);
      return;
    }
    setRefusal(null);
    // Written even when it equals the value shown: a write of another field may be changing that value still.
    onChanged(entry.value);
  };
  // A phone locked or another app opened hides the page without blurring the field, and a hidden
  // tab may be discarded without another event: write as leaving the field would.
  const leave = useRef(commit);
  leave.current = commit;
  useEffect(() => {
    const hidden = () => {
      if (document.visibilityState === 'hidden') leave.current();
    };
    document.addEventListener('visibilitychange', hidden);
    return () => document.removeEventListener('visibilitychange', hidden);
  }, []);
  // The icon and its hint stand at the end, where the right-aligned text begins; the input's own
  // placeholder is kept unseen for assistive technology.
  const drawnHint =
    placeholderIcon === undefined || placeholder === undefined || text !== '' ? null : (
      <InputAdornment position="end" aria-hidden sx={{ color: kDisabledGrey, gap: 0.5, pointerEvents: 'none' }}>
        {placeholderIcon}
        <Box component="span" data-testid={`${testId}-hint`} sx={{ whiteSpace: 'nowrap' }}>
          {placeholder}
        </Box>
      </InputAdornment>
    );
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
      inputRef={input}
      onChange={(event) => {
        unreported.current = event.target.value;
        setTyped(true);
        setText(event.target.value);
      }}
      onBlur={commit}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline) (event.target as HTMLElement).blur();
      }}
      sx={drawnHint === null ? undefined : { '& input::placeholder': { opacity: 0 } }}
      slotProps={{
        input: { endAdornment: drawnHint },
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
