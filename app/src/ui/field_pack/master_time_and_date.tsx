import { Typography } from '@mui/material';
import type { DateTime } from '../../data/util/date_time';
import {
  DateFormat,
  defaultDateAndTimeFormat,
  defaultDateFormat,
  defaultTimeFormat,
} from '../../data/util/date_format';
import { useNumberLocale } from '../../localization/app_locale_scope';

/** The default formats of a master's packed time, in the user's locale. */
export function useMasterTimeFormats() {
  const locale = useNumberLocale();
  return {
    time: new DateFormat(defaultTimeFormat.skeletons, locale),
    date: new DateFormat(defaultDateFormat.skeletons, locale),
    dateAndTime: new DateFormat(defaultDateAndTimeFormat.skeletons, locale),
  };
}

/** A packed time: the time of day above the date, in the default formats. */
export function MasterTimeAndDate({ time }: { readonly time: DateTime }) {
  const formats = useMasterTimeFormats();
  return (
    <>
      <Typography variant="body2">{formats.time.format(time)}</Typography>
      <Typography variant="body2">{formats.date.format(time)}</Typography>
    </>
  );
}
