import type { NumberLocaleTag } from '../../localization/app_locale';
import type { DateTime } from './date_time';

/** "yMMMEd": weekday, abbreviated month, day and year; "yMMMd" without the weekday. "jm": hour and minute. */
export type DateSkeleton = 'yMMMEd' | 'yMMMd' | 'jm';

/** Each skeleton as Intl asks for it; the locale orders the fields and picks its 12- or 24-hour clock for "jm". */
const skeletonOptions: Record<DateSkeleton, Intl.DateTimeFormatOptions> = {
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

function intlFormat(localeTag: string, skeleton: DateSkeleton): Intl.DateTimeFormat {
  const key = `${localeTag} ${skeleton}`;
  let format = formats.get(key);
  if (format === undefined) {
    // The fields are the date-time's own, written as if in UTC, so no zone moves them.
    format = new Intl.DateTimeFormat(localeTag, { ...skeletonOptions[skeleton], timeZone: 'UTC' });
    formats.set(key, format);
  }
  return format;
}

let defaultLocaleTag: NumberLocaleTag | null = null;

/**
 * Makes `tag`, the user's own locale, the one formats without a locale of their own write in;
 * the shell sets it as it resolves the device's languages, and again when they change.
 */
export function setDefaultDateLocale(tag: NumberLocaleTag): void {
  defaultLocaleTag = tag;
}

/**
 * A date format made of locale skeletons, each written by Intl in the locale, one after the other
 * with a plain blank between them (Intl's own joiners vary between engines: ", " or " at "). The
 * narrow no-break space some engines write before "PM" is a plain blank too. Without a locale it
 * writes in the default one, the user's once the shell has set it.
 */
export class DateFormat {
  constructor(
    readonly skeletons: readonly DateSkeleton[],
    private readonly localeTag?: NumberLocaleTag,
  ) {}

  format(dateTime: DateTime): string {
    const tag = this.localeTag ?? defaultLocaleTag ?? new Intl.DateTimeFormat().resolvedOptions().locale;
    const instant = new Date(Date.UTC(2000, dateTime.month - 1, dateTime.day, dateTime.hour, dateTime.minute));
    // Date.UTC reads the years 0 to 99 as 1900 to 1999.
    instant.setUTCFullYear(dateTime.year);
    return this.skeletons
      .map((skeleton) =>
        intlFormat(tag, skeleton)
          .format(instant)
          .replace(/[\u202f\u00a0]/g, ' '),
      )
      .join(' ');
  }
}

export const defaultDateFormat = new DateFormat(['yMMMEd']);
export const defaultTimeFormat = new DateFormat(['jm']);
export const defaultDateAndTimeFormat = new DateFormat(['yMMMEd', 'jm']);
