import { IconButton, TextField } from '@mui/material';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { clearablePlace, keptWrite, type ClearingWrite, type FieldWrite } from '../../manager/form/field';
import { CloseIcon } from '../display_widgets/app_icons';
import { useUnstoredMark } from '../display_widgets/not_saved_yet';
import { useText } from '../display_widgets/use_text';
import { focusHandedBack } from '../app/focus_handed_back';
import { useKeptUntilStored } from './kept_until_stored';

const nothingCleared = Promise.resolve(true);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The input's text of a time: the date, and the time to the minute when `withTime`. */
function toInputText(time: DateTime | null, withTime: boolean): string {
  if (time === null) return '';
  const date = `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)}`;
  return withTime ? `${date}T${pad(time.hour)}:${pad(time.minute)}` : date;
}

/** The local time of the input's text, or null for none or an incomplete one. */
function fromInputText(text: string): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return DateTime.local(y, mo, d, Number.isNaN(h) ? 0 : h, Number.isNaN(mi) ? 0 : mi);
}

/**
 * A date (and time) edited in place, written on every complete change. With `clear` it offers
 * a clear button while a value is shown, and an emptied input clears too. A date whose write
 * failed stays, said to be not saved yet, and is written again as the input is left (not after a
 * dialog gave it the focus back: the user did not come back to it).
 */
export function InPlaceDateInput({
  label,
  value,
  onChanged,
  clear,
  withTime,
  enabled,
  testId,
}: {
  /** The input's accessible name. */
  readonly label: string;
  readonly value: DateTime | null;
  readonly onChanged: FieldWrite<DateTime>;
  /** Writes none. */
  readonly clear?: ClearingWrite<DateTime> | undefined;
  readonly withTime: boolean;
  readonly enabled: boolean;
  readonly testId: string;
}) {
  const text = useText();
  const stored = useKeptUntilStored<DateTime | null>(
    value,
    keptWrite(clearablePlace(onChanged, clear), (time: DateTime | null) =>
      time !== null ? onChanged(time) : (clear?.(null) ?? nothingCleared),
    ),
  );
  const shown = stored.shown(value);
  const marked = stored.unstored || stored.refused;
  useUnstoredMark(marked);
  return (
    <>
      <TextField
        variant="standard"
        type={withTime ? 'datetime-local' : 'date'}
        disabled={!enabled}
        value={toInputText(shown, withTime)}
        onChange={(event) => {
          const time = fromInputText(event.target.value);
          if (time !== null) stored.write(time);
          else if (event.target.value === '' && clear !== undefined) stored.write(null);
        }}
        // Left after a dialog handed the focus back, it tries nothing again: the dialog said why.
        onBlur={(event) => {
          if (!focusHandedBack(event.target)) stored.retry();
        }}
        error={marked}
        helperText={marked ? text(stored.unstored ? Strings.notSavedYet : Strings.notSaved) : undefined}
        slotProps={{ htmlInput: { 'data-testid': `${testId}-input`, 'aria-label': label } }}
      />
      {clear !== undefined && enabled && shown !== null ? (
        <IconButton
          size="small"
          aria-label={text(Strings.clear)}
          data-testid={`${testId}-clear`}
          onClick={() => stored.write(null)}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      ) : null}
    </>
  );
}
