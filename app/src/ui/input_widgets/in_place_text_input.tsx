import { Box, InputAdornment, TextField } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localAmountText } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import type { FieldWrite } from '../../manager/form/field';
import { kDisabledGrey } from '../display_widgets/app_colors';
import { useUnstoredMark } from '../display_widgets/not_saved_yet';
import { useText } from '../display_widgets/use_text';
import { focusHandedBack } from '../app/focus_handed_back';
import { useNumberLocaleNow, type TypedNumber } from '../app/typed_number';
import { useKeptUntilStored } from './kept_until_stored';

/**
 * What a field edited in place makes of its text: a value (none for an empty text), or its
 * refusal, shown in the language of the moment.
 */
export type InPlaceEntry<T> = { readonly value: T | null } | { readonly refused: Strings };

/** The text the field shows of a value: none is empty, a number as an amount reads. */
function textOf(value: string | number | null, tag: NumberLocaleTag): string {
  return value === null ? '' : typeof value === 'number' ? localAmountText(value, tag) : String(value);
}

function textOrNone({ text }: TypedNumber): InPlaceEntry<string> {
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
 * A text (or a number) edited in place. The change is written when the field is left or Enter
 * is pressed (Enter makes a new line in multi-line fields), when its page, tab or sheet is taken
 * away, or when the page is hidden, whenever the user typed in it, even what it showed; an empty
 * text is none. A text the field refuses stays, with the refusal under it, and writes nothing. A
 * text whose write failed stays too, said to be not saved yet, and is written again as the field
 * is left next; one that waited and was then turned down stays, said to be not saved, until the
 * user types another. A new value replaces what is shown until the user types, even in the focused
 * field, so a field another field's write changed never writes its old text back.
 */
export function InPlaceTextInput<T extends string | number = string>({
  label,
  value,
  onChanged,
  parse = textOrNone as (typed: TypedNumber) => InPlaceEntry<T>,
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
  readonly onChanged: FieldWrite<T | null>;
  /**
   * Turns the entered text, with the number locale it was typed under, into the value; texts by
   * default. A refusal tells the marks of `readsNext`, the locale the field's next typing is read by.
   */
  readonly parse?: (typed: TypedNumber, readsNext: NumberLocaleTag) => InPlaceEntry<T>;
  readonly inputMode?: 'decimal';
  readonly multiline?: boolean;
  /** Shown while the text is empty. */
  readonly placeholder?: string | undefined;
  /** Drawn before the placeholder while the text is empty, both in grey. */
  readonly placeholderIcon?: ReactNode;
  readonly enabled: boolean;
  readonly testId: string;
}) {
  const tag = useNumberLocale();
  const tagNow = useNumberLocaleNow();
  const shown = textOf(value, tag);
  const [text, setText] = useState(shown);
  // Typed since the field was last left: only then is its text the user's.
  const [typed, setTyped] = useState(false);
  // The text refused when the field was left, said again in each render's language and marks.
  const [refused, setRefused] = useState<TypedNumber | null>(null);
  const helperId = useId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const reselect = useRef(false);
  // The text typed and not written yet, with the locale it was typed under: what leaving the field writes.
  const unreported = useRef<TypedNumber | null>(null);
  const latestParse = useRef(parse);
  latestParse.current = parse;
  // Taking the text written: a blur followed by the unmount writes once.
  const takeTyped = (): TypedNumber | null => {
    const typedText = unreported.current;
    unreported.current = null;
    return typedText;
  };
  const entryOf = (typedText: TypedNumber) => latestParse.current(typedText, tagNow());
  const stored = useKeptUntilStored(value, onChanged, () => {
    const typedText = takeTyped();
    const entry = typedText === null ? null : entryOf(typedText);
    return entry === null || 'refused' in entry ? null : entry;
  });
  const keeping = stored.kept !== null;
  // A value kept from before, as when the field is shown again: its text, until the user types.
  const keptText = stored.kept === null ? null : textOf(stored.kept.value, tag);
  useEffect(() => {
    if (!typed && keptText !== null) setText(keptText);
  }, [keptText]);
  useEffect(() => {
    if (typed || refused !== null || keeping || text === shown) return;
    // A field reached by Tab has its text selected, so that typing replaces it: the new one too.
    reselect.current = allSelected(input.current);
    setText(shown);
  }, [shown, typed, refused, keeping, text]);
  useLayoutEffect(() => {
    if (!reselect.current) return;
    reselect.current = false;
    input.current?.select();
  }, [text]);
  // Left with nothing typed after a dialog handed the focus back, it tries nothing again: the dialog said why.
  const commit = (focusWasHandedBack = false) => {
    const typedText = takeTyped();
    if (typedText === null) {
      if (!focusWasHandedBack) stored.retry();
      return;
    }
    setTyped(false);
    const entry = entryOf(typedText);
    if ('refused' in entry) {
      setRefused(typedText);
      return;
    }
    setRefused(null);
    // Written even when it equals the value shown: a write of another field may be changing that value still.
    stored.write(entry.value);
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
  const say = useText();
  const refusal = refused === null ? null : parse(refused, tag);
  const note =
    refusal !== null && 'refused' in refusal
      ? say(refusal.refused)
      : stored.unstored
        ? say(Strings.notSavedYet)
        : stored.refused
          ? say(Strings.notSaved)
          : null;
  useUnstoredMark(stored.unstored || stored.refused);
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
      error={note !== null}
      helperText={note}
      inputRef={input}
      onChange={(event) => {
        unreported.current = { text: event.target.value, tag: tagNow() };
        setTyped(true);
        setText(event.target.value);
      }}
      onBlur={(event) => commit(focusHandedBack(event.target))}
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
          'aria-describedby': note === null ? undefined : helperId,
          inputMode,
          style: multiline ? undefined : { textAlign: 'right' },
        },
      }}
    />
  );
}
