import type { DateTime } from '../util/date_time';

/** The languages labels are printed in; any other locale prints English. */
type Language = 'en' | 'es' | 'fr';

interface Names {
  /** Index 0 to 11. */
  readonly months: Record<'narrow' | 'short' | 'long', readonly string[]>;
  /** Index 0 (Monday) to 6 (Sunday). */
  readonly weekdays: Record<'narrow' | 'short' | 'long', readonly string[]>;
  readonly am: string;
  readonly pm: string;
}

const namesByLanguage = new Map<Language, Names>();

function namesOf(language: Language): Names {
  let names = namesByLanguage.get(language);
  if (names === undefined) {
    const list = (count: number, options: Intl.DateTimeFormatOptions, at: (i: number) => number): string[] => {
      const format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
      return Array.from({ length: count }, (_, i) => format.format(at(i)));
    };
    const months = (month: 'narrow' | 'short' | 'long') => list(12, { month }, (i) => Date.UTC(2021, i, 15, 12));
    // 1 March 2021 was a Monday.
    const weekdays = (weekday: 'narrow' | 'short' | 'long') =>
      list(7, { weekday }, (i) => Date.UTC(2021, 2, 1 + i, 12));
    const period = (hour: number) =>
      new Intl.DateTimeFormat(language, { timeZone: 'UTC', hour: 'numeric', hourCycle: 'h12' })
        .formatToParts(Date.UTC(2021, 0, 1, hour))
        .find((part) => part.type === 'dayPeriod')?.value ?? '';
    names = {
      months: { narrow: months('narrow'), short: months('short'), long: months('long') },
      weekdays: { narrow: weekdays('narrow'), short: weekdays('short'), long: weekdays('long') },
      am: period(9),
      pm: period(21),
    };
    namesByLanguage.set(language, names);
  }
  return names;
}

function languageOf(localeTag: string): Language {
  try {
    const language = new Intl.Locale(localeTag).language;
    return language === 'es' || language === 'fr' ? language : 'en';
  } catch {
    return 'en';
  }
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function dayOfYear(date: DateTime): number {
  return (Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(date.year, 0, 1)) / 86_400_000 + 1;
}

/** One date field of a pattern, by its letter and how often it is repeated. */
function formatField(letter: string, width: number, date: DateTime, names: Names): string {
  const sized = (style: Record<'narrow' | 'short' | 'long', readonly string[]>, index: number, shortUpTo: number) =>
    (width === 5 ? style.narrow : width <= shortUpTo ? style.short : style.long)[index] ?? '';
  switch (letter) {
    case 'G':
      return date.year > 0 ? 'AD' : 'BC';
    case 'y':
      return width === 2 ? pad(date.year % 100, 2) : pad(date.year, width);
    case 'M':
    case 'L':
      // Past three letters the full name, except five for the narrow form.
      return width <= 2 ? pad(date.month, width) : sized(names.months, date.month - 1, 3);
    case 'd':
      return pad(date.day, width);
    case 'D':
      return pad(dayOfYear(date), width);
    case 'E':
    case 'c':
      return sized(names.weekdays, date.weekday - 1, 3);
    case 'a':
      return date.hour < 12 ? names.am : names.pm;
    case 'h':
      return pad(date.hour % 12 === 0 ? 12 : date.hour % 12, width);
    case 'H':
      return pad(date.hour, width);
    case 'k':
      return pad(date.hour === 0 ? 24 : date.hour, width);
    case 'K':
      return pad(date.hour % 12, width);
    case 'm':
      return pad(date.minute, width);
    case 's':
      return pad(date.second, width);
    case 'S':
      return pad(date.millisecond, 3).padEnd(width, '0').slice(0, width);
    case 'Q': {
      const quarter = Math.floor((date.month - 1) / 3) + 1;
      return width <= 2 ? pad(quarter, width) : `Q${quarter}`;
    }
    default:
      return letter.repeat(width);
  }
}

const fieldLetters = 'GyMLdDEcahHkKmsSQ';

/**
 * Formats a date with a pattern of Unicode date-field symbols ("d MMM y"): runs of one field letter
 * are fields, text in single quotes is copied ('' is a quote), and anything else is copied as is.
 * Names come from the locale's language (English unless Spanish or French), by default the
 * runtime's default locale.
 */
export function formatDatePattern(pattern: string, date: DateTime, localeTag?: string): string {
  const names = namesOf(languageOf(localeTag ?? new Intl.DateTimeFormat().resolvedOptions().locale));
  let text = '';
  let i = 0;
  while (i < pattern.length) {
    const character = pattern.charAt(i);
    if (character === "'") {
      if (pattern.charAt(i + 1) === "'") {
        text += "'";
        i += 2;
        continue;
      }
      i++;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          i++;
        }
        text += pattern.charAt(i);
        i++;
      }
      i++;
    } else if (fieldLetters.includes(character)) {
      let end = i + 1;
      while (pattern.charAt(end) === character) end++;
      text += formatField(character, end - i, date, names);
      i = end;
    } else {
      text += character;
      i++;
    }
  }
  return text;
}
