import { TextField, InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';
import { localStoredNumberText, numberMarksOf } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import { useEnterClosesSheet, useSheetName, useSheetWrites } from '../app/sheet_closing';
import { numberEntryRefusal, parseEnteredNumber, type NumberEntryRule } from '../app/entered_number';
import { EntryWithSteppers } from '../app/number_input';
import { sameTypedNumber, useTypedNumber, type TypedNumber } from '../app/typed_number';
import { useText } from '../display_widgets/use_text';

// A measurement may fall below zero.
const decimalEntry: NumberEntryRule = { decimal: true, signed: true };

/**
 * The text a decimal sheet stores for what was typed: its digits as typed ("5.50" keeps its
 * zero), without the grouping of the locale it was typed under and with a point for its decimal
 * mark, so that it reads as the same number anywhere; null when refused.
 */
function decimalEntryText({ text, tag }: TypedNumber): string | null {
  const entered = parseEnteredNumber(text, tag, decimalEntry);
  if (entered.kind === 'refused') return null;
  if (entered.kind === 'none') return '';
  const { decimal, grouping } = numberMarksOf(tag);
  return [...text.trim()]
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
  const field = useTypedNumber((tag) => localStoredNumberText(storedText, tag));
  const resolve = useText();
  useSheetWrites(
    { typed: field.typed, stored: storedText },
    (last) => {
      const typed = field.latest();
      if (sameTypedNumber(typed, last.typed)) return undefined;
      const entry = decimalEntryText(typed);
      return entry === null || entry === last.stored ? undefined : { typed, stored: entry };
    },
    (written) => onChanged(written.stored),
  );
  const kind = resolve(Strings.numberEntry.number);
  useSheetName(kind);
  const { text, tag } = field.typed;
  const entered = parseEnteredNumber(text, tag, decimalEntry);
  const refused = entered.kind === 'refused';
  const onEnter = useEnterClosesSheet(() => decimalEntryText(field.latest()) === null);
  return (
    <EntryWithSteppers enabled onStep={field.step}>
      <TextField
        autoFocus
        fullWidth
        variant="standard"
        value={text}
        error={refused}
        helperText={refused ? resolve(numberEntryRefusal(decimalEntry, entered, field.readsNext)) : undefined}
        onFocus={(event) => event.target.select()}
        onChange={(event) => field.type(event.target.value)}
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
