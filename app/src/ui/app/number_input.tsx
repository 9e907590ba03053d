import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { localNumberText } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { InputField } from './input_field';
import { useEnterClosesSheet, useSheetName, useSheetWrites, useWithdrawnOnRefusedClose } from './sheet_closing';
import { enteredNumberChange, numberEntryRefusal, parseEnteredNumber, type EnteredNumber } from './entered_number';
import { sameTypedNumber, useTypedNumber, type TypedNumber } from './typed_number';

export interface NumberInputProps {
  readonly initialValue: JsonNumber | null;
  /**
   * Called once the sheet has closed, and when the page is hidden with it open, only with a value
   * that differs from the one last reported (`initialValue`, at first).
   */
  readonly onChanged: (value: JsonNumber | null) => void;
  /** Called when the sheet closes on a text the field refuses: what was reported is not shown. */
  readonly onClosedRefused?: (() => void) | undefined;
  /** False takes whole numbers only. */
  readonly decimal?: boolean | undefined;
  /** True takes a leading sign: the number may fall below zero. */
  readonly signed?: boolean | undefined;
  /** True refuses 0 as well: a size that must hold something. */
  readonly aboveZero?: boolean | undefined;
  /** What the field says of a text it refuses, instead of the words of its rule. */
  readonly refusal?: Strings | undefined;
  readonly enabled?: boolean | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly hintText?: string | undefined;
  readonly suffixText?: string | undefined;
  readonly valueToText?: ((value: JsonNumber | null) => string) | undefined;
  /** The typed text's value, given the tag of the locale it was typed under; the field's rule when absent. */
  readonly textToValue?: ((text: string, tag: NumberLocaleTag) => EnteredNumber) | undefined;
}

/**
 * The number field of an input sheet, with minus and plus buttons that step the typed number by 1.
 * A text the field does not take shows the field's message, keeps the sheet open on Enter and, when
 * the sheet closes otherwise, reports nothing, so the stored number stays.
 */
export function NumberInput({
  initialValue,
  onChanged,
  onClosedRefused,
  decimal = true,
  signed = false,
  aboveZero = false,
  refusal,
  enabled = true,
  icon,
  labelText,
  hintText,
  suffixText,
  valueToText,
  textToValue,
}: NumberInputProps) {
  const field = useTypedNumber((tag) =>
    valueToText !== undefined
      ? valueToText(initialValue)
      : initialValue === null
        ? ''
        : localNumberText(initialValue, tag),
  );
  const resolve = useText();
  const rule = { decimal, signed, aboveZero, ...(refusal === undefined ? {} : { refusal }) };
  const parse = ({ text, tag }: TypedNumber) =>
    textToValue !== undefined ? textToValue(text, tag) : parseEnteredNumber(text, tag, rule);
  useSheetWrites(
    { typed: field.typed, value: initialValue },
    (last) => {
      // The text last written, or as it opened (the stored number as shown), stores nothing.
      const typed = field.latest();
      if (sameTypedNumber(typed, last.typed)) return undefined;
      const reported = enteredNumberChange(parse(typed), last.value);
      return reported === null ? undefined : { typed, value: reported.value };
    },
    (written) => onChanged(written.value),
  );
  // The sheet and an unlabelled field are named for what they ask; the field's label stays its own.
  const kind = resolve(Strings.numberEntry.number);
  useSheetName(kind);
  const { text } = field.typed;
  const entered = parse(field.typed);
  const refused = entered.kind === 'refused';
  const refusedNow = () => parse(field.latest()).kind === 'refused';
  const onEnter = useEnterClosesSheet(refusedNow);
  useWithdrawnOnRefusedClose(refusedNow, onClosedRefused);
  return (
    <EntryWithSteppers enabled={enabled} onStep={field.step}>
      <InputField
        autoFocus
        fullWidth
        variant="standard"
        disabled={!enabled}
        label={labelText}
        placeholder={hintText}
        value={text}
        error={refused}
        helperText={refused ? resolve(numberEntryRefusal(rule, entered, field.readsNext)) : undefined}
        onFocus={(event) => event.target.select()}
        onChange={(event) => field.type(event.target.value)}
        onKeyDown={onEnter}
        inputProps={{
          inputMode: decimal ? 'decimal' : 'numeric',
          enterKeyHint: 'done',
          'aria-label': labelText === undefined ? (hintText ?? kind) : undefined,
        }}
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
