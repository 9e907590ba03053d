import { Locale } from './locale';

declare const numberLocale: unique symbol;

/**
 * The tag of the locale every number is written and read in, and every date and time written in:
 * the user's own, country and all ("es-MX" writes 2.5 and a 12-hour clock, "es-ES" 2,5 and 24
 * hours). Only a localisation scope makes one, so the language of the texts ("es") cannot be
 * handed to a number's reader or writer by mistake.
 */
export type NumberLocaleTag = string & { readonly [numberLocale]: true };

let defaultLocale: Locale | undefined;
let outside: AppLocale | undefined;

/** The display locale of the running view tree, held by its localisation scope. */
export class AppLocale {
  /** The tag of `numbers`, for every number's reader and writer. */
  readonly numberTag: NumberLocaleTag;

  /**
   * `locale` shows the texts; `numbers` is the user's own locale that chose it, country and all
   * ("es-MX" under Spanish texts), in which numbers are written.
   */
  constructor(
    readonly locale: Locale,
    readonly numbers: Locale = locale,
  ) {
    this.numberTag = numbers.toString() as NumberLocaleTag;
  }

  /** English without a country: the locale of views outside any localisation scope. */
  static get defaultLocale(): Locale {
    defaultLocale ??= new Locale('en');
    return defaultLocale;
  }

  /** The scope of views outside every other: English texts, English numbers. */
  static get outside(): AppLocale {
    outside ??= new AppLocale(AppLocale.defaultLocale);
    return outside;
  }

  /** The resource of the nearest localisation scope above a view, or null outside every scope. */
  static of(context: LocaleContext): AppLocale | null {
    return context;
  }
}

/**
 * What a view sees of its localisation scope: the scope's `AppLocale`, or
 * null when the view lies outside every scope. Components read it with
 * `useLocaleContext`.
 */
export type LocaleContext = AppLocale | null;

/** The locale of a view's localisation scope, English outside any scope. */
export function getLocale(context: LocaleContext): Locale {
  return AppLocale.of(context)?.locale ?? AppLocale.defaultLocale;
}

/**
 * The tag of the locale a view writes numbers in: the user's own ("es-MX" writes 2.5 and "es-ES"
 * 2,5), English outside any scope. Every number shown goes through it, never the language alone.
 */
export function numberLocaleTag(context: LocaleContext): NumberLocaleTag {
  return (AppLocale.of(context) ?? AppLocale.outside).numberTag;
}
