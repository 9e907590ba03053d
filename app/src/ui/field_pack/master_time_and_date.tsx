import { Typography } from '@mui/material';
import type { DateTime } from '../../data/util/date_time';
import { DateFormat } from '../../data/util/date_format';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';

/** A packed time: the time of day above the date, in the locale's default formats. */
export function MasterTimeAndDate({ time }: { readonly time: DateTime }) {
  const language = getLocale(useLocaleContext()).languageCode;
  return (
    <>
      <Typography variant="body2">{new DateFormat(['jm'], language).format(time)}</Typography>
      <Typography variant="body2">{new DateFormat(['yMMMd'], language).format(time)}</Typography>
    </>
  );
}
