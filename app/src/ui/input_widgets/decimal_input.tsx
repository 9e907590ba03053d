import { TextField, InputAdornment } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localStoredNumberText, numberMarksOf } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import { useEnterClosesSheet, useSheetName, useSheetWrites } from '../app/sheet_closing';
import { numberEntryRefusal, parseEnteredNumber, stepEnteredNumber, type NumberEntryRule } from '../app/entered_number';
import { EntryWithSteppers } from '../app/number_input';
import { useText } from '../display_widgets/use_text';

// A measurement may fall below zero.
const decimalEntry: NumberEntryRule = { decimal: true, signed: true };

/**
 * The text a decimal sheet stores for what was typed: its digits as typed ("5.50" keeps its
 * zero), without the locale's grouping and with a point for its decimal mark, so that it reads as
 * the same number anywhere; null when refused.
 */
function decimalEntryText(typed: string, localeTag: NumberLocaleTag): string | null {
  const entered = parseEnteredNumber(typed, localeTag, decimalEntry);
  if (entered.kind === 'refused') return null;
  if (entered.kind === 'none') return '';
  const { decimal, grouping } = numberMarksOf(localeTag);
  return [...typed.trim()]
    .filter((mark) => !grouping.includes(mark))
    .map((mark) => (mark === decimal ? '.' : mark))
    .join('');
}

export interface DecimalInputProps {
  readonly initialText: string;
  /**
   * Called once the sheet has closed, and when the page is hidden with it open, with the number's
   * text (empty for none), only when it changed since the last call (since opening, at first).
   */
  readonly onChanged: (text: string) => void;
  readonly icon?: ReactNode | undefined;
}

/**
 * A number sheet that keeps the number as text: digits, one decimal separator and a sign. A text
 * it does not take shows the field's message, keeps the sheet open on Enter and, when the sheet
 * closes otherwise, reports nothing.
 */
export function DecimalInput({ initialText: storedText, onChanged, icon }: DecimalInputProps) {
  const localeTag = useNumberLocale();
  const [initialText] = useState(() => localStoredNumberText(storedText, localeTag));
  const [text, setText] = useState(initialText);
  const current = useRef(text);
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };
  const resolve = useText();
  useSheetWrites(
    { text: initialText, stored: storedText },
    (last) => {
      if (current.current === last.text) return undefined;
      const entry = decimalEntryText(current.current, localeTag);
      return entry === null || entry === last.stored ? undefined : { text: current.current, stored: entry };
    },
    (written) => onChanged(written.stored),
  );
  const kind = resolve(Strings.numberEntry.number);
  useSheetName(kind);
  const entered = parseEnteredNumber(text, localeTag, decimalEntry);
  const refused = entered.kind === 'refused';
  const onEnter = useEnterClosesSheet(
    () => parseEnteredNumber(current.current, localeTag, decimalEntry).kind === 'refused',
  );
  return (
    <EntryWithSteppers enabled onStep={(delta) => change(stepEnteredNumber(current.current, localeTag, delta))}>
      <TextField
        autoFocus
        fullWidth
        variant="standard"
        value={text}
        error={refused}
        helperText={refused ? resolve(numberEntryRefusal(decimalEntry, entered, localeTag)) : undefined}
        onFocus={(event) => event.target.select()}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onEnter}
        slotProps={{
          htmlInput: { inputMode: 'decimal', enterKeyHint: 'done', 'aria-label': kind },
          input: {
            startAdornment: icon === undefined ? undefined : <InputAdornment position="start">{icon}</InputAdornment>,
          },
        }}
      />
    </EntryWithSteppers>
  );
}
