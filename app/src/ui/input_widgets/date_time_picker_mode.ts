import type { DateFormat } from '../../data/util/date_format';
import { defaultDateAndTimeFormat, defaultDateFormat, defaultTimeFormat } from '../../data/util/date_format';

/** The modes of the date and time picker. */
export type DateTimePickerMode = 'time' | 'date' | 'dateAndTime';

/** How a value picked in the mode is shown: "jm", "yMMMEd", or both. */
export function pickerModeFormat(mode: DateTimePickerMode): DateFormat {
  switch (mode) {
    case 'time':
      return defaultTimeFormat;
    case 'dateAndTime':
      return defaultDateAndTimeFormat;
    case 'date':
      return defaultDateFormat;
  }
}
