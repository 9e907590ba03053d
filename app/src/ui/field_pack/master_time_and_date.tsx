import { Typography } from '@mui/material';
import type { DateTime } from '../../data/util/date_time';
import {
  DateFormat,
  defaultDateAndTimeFormat,
  defaultDateFormat,
  defaultTimeFormat,
} from '../../data/util/date_format';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';

/** The default formats of a master's packed time, in the language shown. */
export function useMasterTimeFormats() {
  const language = getLocale(useLocaleContext()).languageCode;
  return {
    time: new DateFormat(defaultTimeFormat.skeletons, language),
    date: new DateFormat(defaultDateFormat.skeletons, language),
    dateAndTime: new DateFormat(defaultDateAndTimeFormat.skeletons, language),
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
