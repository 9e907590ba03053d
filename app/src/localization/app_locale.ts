import { Locale } from './locale';

let defaultLocale: Locale | undefined;

/** The display locale of the running view tree, held by its localisation scope. */
export class AppLocale {
  /**
   * `locale` shows the texts; `numbers` is the user's own locale that chose it, country and all
   * ("es-MX" under Spanish texts), in which numbers are written.
   */
  constructor(
    readonly locale: Locale,
    readonly numbers: Locale = locale,
  ) {}

  /** English without a country: the locale of views outside any localisation scope. */
  static get defaultLocale(): Locale {
    defaultLocale ??= new Locale('en');
    return defaultLocale;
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
export function numberLocaleTag(context: LocaleContext): string {
  return (AppLocale.of(context)?.numbers ?? AppLocale.defaultLocale).toString();
}
