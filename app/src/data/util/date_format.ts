import type { DateTime } from './date_time';

/** The languages the application shows; any other locale formats as English. */
export type DateFormatLanguage = 'en' | 'es' | 'fr';

/** "yMMMEd": weekday, abbreviated month, day and year. "yMMMd": the same without weekday. "jm": hour and minute. */
export type DateSkeleton = 'yMMMEd' | 'yMMMd' | 'jm';

interface Fields {
  readonly y: number;
  readonly MMM: string;
  readonly d: number;
  readonly E: string;
  readonly h: number;
  readonly H: number;
  readonly HH: string;
  readonly mm: string;
  readonly a: string;
}

// The patterns are assembled here rather than by Intl, whose joiners vary between engines
// (", " or " at " between date and time, a narrow no-break space before "PM").
const patterns: Record<DateFormatLanguage, Record<DateSkeleton, (f: Fields) => string>> = {
  en: {
    yMMMEd: (f) => `${f.E}, ${f.MMM} ${f.d}, ${f.y}`,
    yMMMd: (f) => `${f.MMM} ${f.d}, ${f.y}`,
    jm: (f) => `${f.h}:${f.mm} ${f.a}`,
  },
  es: {
    yMMMEd: (f) => `${f.E}, ${f.d} ${f.MMM} ${f.y}`,
    yMMMd: (f) => `${f.d} ${f.MMM} ${f.y}`,
    jm: (f) => `${f.H}:${f.mm}`,
  },
  fr: {
    yMMMEd: (f) => `${f.E} ${f.d} ${f.MMM} ${f.y}`,
    yMMMd: (f) => `${f.d} ${f.MMM} ${f.y}`,
    jm: (f) => `${f.HH}:${f.mm}`,
  },
};

interface Symbols {
  /** Index 1 (Monday) to 7 (Sunday). */
  readonly weekdays: readonly string[];
  /** Index 1 to 12. */
  readonly months: readonly string[];
  readonly am: string;
  readonly pm: string;
}

const symbolsByLanguage = new Map<DateFormatLanguage, Symbols>();

function partOf(format: Intl.DateTimeFormat, utcMilliseconds: number, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(utcMilliseconds).find((part) => part.type === type)?.value ?? '';
}

/** Weekday and month names as the locale writes them inside a date, from Intl. */
function symbolsOf(language: DateFormatLanguage): Symbols {
  let symbols = symbolsByLanguage.get(language);
  if (!symbols) {
    const dateFormat = new Intl.DateTimeFormat(language, {
      timeZone: 'UTC',
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    const timeFormat = new Intl.DateTimeFormat(language, { timeZone: 'UTC', hour: 'numeric', hourCycle: 'h12' });
    // 1 March 2021 was a Monday.
    const weekdays = [''];
    for (let day = 1; day <= 7; day++) weekdays.push(partOf(dateFormat, Date.UTC(2021, 2, day, 12), 'weekday'));
    const months = [''];
    for (let month = 0; month < 12; month++) months.push(partOf(dateFormat, Date.UTC(2021, month, 15, 12), 'month'));
    symbols = {
      weekdays,
      months,
      am: partOf(timeFormat, Date.UTC(2021, 0, 1, 9), 'dayPeriod'),
      pm: partOf(timeFormat, Date.UTC(2021, 0, 1, 21), 'dayPeriod'),
    };
    symbolsByLanguage.set(language, symbols);
  }
  return symbols;
}

/** The display language of a locale tag ("es-MX" is Spanish); deprecated codes are canonicalised. */
function languageOf(localeTag: string): DateFormatLanguage {
  let language: string;
  try {
    language = new Intl.Locale(localeTag).language;
  } catch {
    return 'en';
  }
  return language === 'es' || language === 'fr' ? language : 'en';
}

/**
 * A date format made of locale skeletons, written one after the other with a blank between
 * them. Without a locale it takes the formatting default locale when first used.
 */
export class DateFormat {
  private language: DateFormatLanguage | undefined;

  constructor(
    readonly skeletons: readonly DateSkeleton[],
    private readonly localeTag?: string,
  ) {}

  format(dateTime: DateTime): string {
    this.language ??= languageOf(this.localeTag ?? new Intl.DateTimeFormat().resolvedOptions().locale);
    const symbols = symbolsOf(this.language);
    const hour = dateTime.hour;
    const fields: Fields = {
      y: dateTime.year,
      MMM: symbols.months[dateTime.month] ?? '',
      d: dateTime.day,
      E: symbols.weekdays[dateTime.weekday] ?? '',
      h: hour % 12 === 0 ? 12 : hour % 12,
      H: hour,
      HH: String(hour).padStart(2, '0'),
      mm: String(dateTime.minute).padStart(2, '0'),
      a: hour < 12 ? symbols.am : symbols.pm,
    };
    const language = this.language;
    return this.skeletons.map((skeleton) => patterns[language][skeleton](fields)).join(' ');
  }
}

export const defaultDateFormat = new DateFormat(['yMMMEd']);
export const defaultTimeFormat = new DateFormat(['jm']);
export const defaultDateAndTimeFormat = new DateFormat(['yMMMEd', 'jm']);
