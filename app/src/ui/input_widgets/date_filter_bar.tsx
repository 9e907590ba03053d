/*
 * Draws a bar for one day and asks its owner to change it. The shown date comes from the `date`
 * stream alone; the arrows and the picker hand a new date to `onChanged` and keep nothing here, so
 * the bar moves on only once the stream delivers the new value.
 */
import { Box, Button, CircularProgress, Divider, IconButton } from '@mui/material';
import type { Observable } from 'rxjs';
import { defaultDateFormat } from '../../data/util/date_format';
import type { DateTime } from '../../data/util/date_time';
import { microsecondsPerHour } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream } from '../app/use_stream';
import { ChevronLeftIcon, ChevronRightIcon } from '../display_widgets/app_icons';
import { LocalizedText } from '../display_widgets/localized_text';
import { DateTimePicker } from './date_time_picker';
import { pagePushed } from '../../data/util/page_pushed';

// Exactly a day of elapsed time, so across a clock change the time of day moves with the clock.
const day = 24 * microsecondsPerHour;

/** The day filter of a list: the previous day, the day (opening the picker), the next day. */
export function DateFilterBar({
  navigator,
  date,
  onChanged,
}: {
  readonly navigator: CommonNav;
  readonly date: Observable<DateTime | null>;
  readonly onChanged: (date: DateTime) => void;
}) {
  const state = useStream(date);
  const loaded = state.kind === 'value';
  // Null while no value is loaded and also for a delivered none: the arrows need a date to step
  // from and are disabled in both cases, while `loaded` tells the two apart for the middle button.
  const current = loaded ? state.value : null;
  // The sheet starts from the date of the render that was tapped, or from now when there is none.
  // In date mode the field changes only the day, so 09:00 on the 16th becomes 09:00 on the day
  // typed; "Today" takes the current time too.
  const showPicker = () =>
    navigator.showBottomSheetInputField('DateTimePicker', () => (
      <DateTimePicker initialValue={current} onChanged={(picked) => void onChanged(picked)} mode="date" />
    ));
  return (
    <Box data-testid="date-filter-bar" sx={{ display: 'flex', alignItems: 'center', bgcolor: 'background.paper' }}>
      <IconButton
        aria-label="previous day"
        data-testid="date-yesterday"
        disabled={current === null}
        onClick={() => current !== null && void onChanged(current.subtract(day))}
      >
        <ChevronLeftIcon />
      </IconButton>
      <Divider orientation="vertical" flexItem variant="middle" />
      <Button
        data-testid="date-filter-date"
        disabled={!loaded}
        onClick={() => pagePushed(showPicker())}
        sx={{
          flex: 1,
          fontSize: 18,
          color: current === null ? 'text.secondary' : 'text.primary',
        }}
      >
        {!loaded ? (
          <CircularProgress size={16} />
        ) : current === null ? (
          <LocalizedText text={Strings.pleaseChoose} />
        ) : (
          defaultDateFormat.format(current)
        )}
      </Button>
      <Divider orientation="vertical" flexItem variant="middle" />
      <IconButton
        aria-label="next day"
        data-testid="date-tomorrow"
        disabled={current === null}
        onClick={() => current !== null && void onChanged(current.add(day))}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}
