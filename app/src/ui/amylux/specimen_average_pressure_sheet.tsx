import { Box, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { averageOfReadings } from '../../manager/amylux/average_of_readings';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useOnSheetClosed, useRequestSheetClose } from '../app/sheet_closing';
import { useText } from '../display_widgets/use_text';
import { compactPressureText } from './starch_score_format';

// The keyboard has no sign key, so a minus is never let through: a pressure is never negative.
const notReading = /[^0-9.]/g;

const firstHint = () => Strings.amylux.firstPressureReading;
const secondHint = () => Strings.amylux.secondPressureReading;

/**
 * Two readings of one specimen and their running average; when the sheet closes, `onClosed`
 * gets the average of the readings that are numbers, or none.
 */
export function SpecimenAveragePressureSheet({
  initialText,
  onClosed,
}: {
  readonly initialText: string;
  readonly onClosed: (average: number | null) => void;
}) {
  const text = useText();
  const tag = getLocale(useLocaleContext()).toString();
  const requestClose = useRequestSheetClose();
  const [readings, setReadings] = useState<readonly [string, string]>([initialText, '']);
  const current = useRef(readings);
  const change = (index: 0 | 1, typed: string) => {
    const next: [string, string] = [...current.current];
    next[index] = typed.replace(notReading, '');
    current.current = next;
    setReadings(next);
  };
  useOnSheetClosed(() => onClosed(averageOfReadings(current.current)));
  const average = averageOfReadings(readings);
  const field = (index: 0 | 1, hint: Strings) => (
    <TextField
      autoFocus={index === 0}
      fullWidth
      variant="standard"
      placeholder={text(hint)}
      value={readings[index]}
      onChange={(event) => change(index, event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        requestClose();
      }}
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
  return (
    <Box data-testid="specimen-average-pressure-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {field(0, firstHint())}
      {field(1, secondHint())}
      <Typography data-testid="pressure-sheet-average">
        {text(Strings.amylux.averagePrefix)}
        {average === null ? ' - ' : compactPressureText(average, tag)}
      </Typography>
    </Box>
  );
}

/**
 * Shows the two-reading sheet of a specimen's average pressure over `value` and returns at once;
 * on closing, the average as plain text (or none) goes to `onChanged` when it differs from `value`.
 */
export function showSpecimenAveragePressureInput(
  navigator: Pick<CommonNav, 'showBottomSheetInputField'>,
  onChanged: (text: string | null) => void,
  value: string | null,
): void {
  void navigator.showBottomSheetInputField('SpecimenAveragePressureInput', () => (
    <SpecimenAveragePressureSheet
      initialText={value ?? ''}
      onClosed={(average) => {
        const typed = average === null ? null : String(average);
        if (typed !== value) onChanged(typed);
      }}
    />
  ));
}

/** Shows the sheet of one new pressure test; its average, when there is one, goes to `onAdd`. */
export function showAmyluxEventPressureSheet(
  navigator: Pick<CommonNav, 'showBottomSheetInputField'>,
  onAdd: (average: number) => void,
): void {
  void navigator.showBottomSheetInputField('AmyluxEventPressureListTile', () => (
    <SpecimenAveragePressureSheet
      initialText=""
      onClosed={(average) => {
        if (average !== null) onAdd(average);
      }}
    />
  ));
}
