import { Box, TextField, Typography } from '@mui/material';
import { numericValue } from '@verdantaxis/common/json_real';
import { amountText } from '../../data/util/amount_text';
import { compactNumberFormat } from '../../data/util/compact_number';
import { localStoredNumberText } from '../../localization/local_number';
import { averageOfReadings } from '../../manager/amylux/average_of_readings';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { numberEntryRefusal, parseEnteredNumber, unsignedDecimalEntry } from '../app/entered_number';
import { sheetAnswer } from '../app/sheet_answer';
import { useEnterClosesSheet, useSheetName, useSheetWrites, useWithdrawnOnRefusedClose } from '../app/sheet_closing';
import { useTypedNumber, type TypedNumber } from '../app/typed_number';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

const firstHint = () => Strings.amylux.firstPressureReading;
const secondHint = () => Strings.amylux.secondPressureReading;

/**
 * The average of the typed readings, each read by the locale it was typed under (a pressure is
 * never below zero; an empty field is left out), or none without a reading; refused while a
 * reading is not a number the field takes.
 */
function averageOf(readings: readonly TypedNumber[]): { readonly average: number | null } | null {
  const values: number[] = [];
  for (const { text, tag } of readings) {
    const entered = parseEnteredNumber(text, tag, unsignedDecimalEntry);
    if (entered.kind === 'refused') return null;
    if (entered.kind === 'number') values.push(numericValue(entered.value));
  }
  return { average: averageOfReadings(values) };
}

/**
 * Two readings of one specimen and their running average; when the sheet closes, and when the page
 * is hidden with it open, `onChanged` gets the average of the readings typed, or none, when it
 * differs from the one last reported (that of `initialText`, at first); a refused reading reports
 * nothing, and closing with one calls `onClosedRefused`.
 */
export function SpecimenAveragePressureSheet({
  initialText: storedText,
  onChanged,
  onClosedRefused,
}: {
  readonly initialText: string;
  readonly onChanged: (average: number | null) => void;
  readonly onClosedRefused?: () => void;
}) {
  const text = useText();
  const tag = useNumberLocale();
  useSheetName(text(Strings.amylux.pressure));
  const readings = [
    useTypedNumber((opened) => localStoredNumberText(storedText, opened)),
    useTypedNumber(() => ''),
  ] as const;
  const latest = () => readings.map((reading) => reading.latest());
  useSheetWrites(
    averageOf([readings[0].typed]),
    (last) => {
      const entered = averageOf(latest());
      return entered === null || entered.average === last?.average ? undefined : entered;
    },
    (entered) => onChanged(entered.average),
  );
  const average = averageOf(readings.map((reading) => reading.typed))?.average ?? null;
  const refusedNow = () => averageOf(latest()) === null;
  const onEnter = useEnterClosesSheet(refusedNow);
  useWithdrawnOnRefusedClose(refusedNow, onClosedRefused);
  const field = (index: 0 | 1, hint: Strings) => {
    const reading = readings[index];
    const entered = parseEnteredNumber(reading.typed.text, reading.typed.tag, unsignedDecimalEntry);
    const refused = entered.kind === 'refused';
    return (
      <TextField
        autoFocus={index === 0}
        fullWidth
        variant="standard"
        placeholder={text(hint)}
        value={reading.typed.text}
        error={refused}
        helperText={refused ? text(numberEntryRefusal(unsignedDecimalEntry, entered, reading.readsNext)) : undefined}
        onChange={(event) => reading.type(event.target.value)}
        onKeyDown={onEnter}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            enterKeyHint: 'done',
            'data-testid': hint.english,
            'aria-label': text(hint),
          },
        }}
        sx={{ '& input': { minHeight: 32 } }}
      />
    );
  };
  return (
    <Box data-testid="specimen-average-pressure-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {field(0, firstHint())}
      {field(1, secondHint())}
      <Typography data-testid="pressure-sheet-average">
        {text(Strings.amylux.averagePrefix)}
        {average === null ? ' - ' : compactNumberFormat(tag).format(average)}
      </Typography>
    </Box>
  );
}

/**
 * Shows the two-reading sheet of a specimen's average pressure over `value` and returns at once;
 * each changed average, as plain text (or none), goes to `onChanged`.
 */
export function showSpecimenAveragePressureInput(
  navigator: Pick<CommonNav, 'showBottomSheetInputField'>,
  onChanged: (text: string | null) => void,
  value: string | null,
): void {
  unawaited(
    navigator.showBottomSheetInputField('SpecimenAveragePressureInput', () => (
      <SpecimenAveragePressureSheet
        initialText={value ?? ''}
        onChanged={(average) => onChanged(average === null ? null : amountText(average))}
      />
    )),
  );
}

/**
 * Shows the sheet of one new pressure test; its average, when there is one, goes to `onAdd` once
 * the sheet has closed, as a page hidden before the second reading must not add a test of one;
 * closed on a refused reading, it adds none.
 */
export function showAmyluxEventPressureSheet(
  navigator: Pick<CommonNav, 'showBottomSheetInputField'>,
  onAdd: (average: number) => void,
): void {
  unawaited(
    sheetAnswer<number>(null, ({ report, withdraw }) =>
      navigator.showBottomSheetInputField('AmyluxEventPressureListTile', () => (
        <SpecimenAveragePressureSheet initialText="" onChanged={report} onClosedRefused={withdraw} />
      )),
    ).then((average) => {
      if (average !== null) onAdd(average);
    }),
  );
}
