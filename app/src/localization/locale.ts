import { deprecatedLanguageSubtags } from './deprecated_language_subtags';

/**
 * A display locale: a language code with optional script and country codes.
 * `languageCode` is always reported in its current form, so a deprecated
 * subtag such as "iw" reads as "he".
 */
export class Locale {
  readonly #languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, options: { readonly scriptCode?: string; readonly countryCode?: string } = {}) {
    this.#languageCode = languageCode;
    this.scriptCode = options.scriptCode ?? null;
    this.countryCode = options.countryCode ?? null;
  }

  /**
   * Reads a language tag such as "es-MX", "zh-Hant-TW" or "fr_CA" (browsers'
   * `navigator.languages` use the first form). Subtags are put in their usual
   * case; extensions after the country are ignored.
   */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const subtag of rest) {
      if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag.charAt(0).toUpperCase() + subtag.slice(1).toLowerCase();
      } else if (countryCode === undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) {
        countryCode = subtag.toUpperCase();
      } else {
        break;
      }
    }
    return new Locale(language.toLowerCase(), {
      ...(scriptCode === undefined ? {} : { scriptCode }),
      ...(countryCode === undefined ? {} : { countryCode }),
    });
  }

  get languageCode(): string {
    return deprecatedLanguageSubtags.get(this.#languageCode) ?? this.#languageCode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The language tag, for example "es-MX". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('-');
  }
}
