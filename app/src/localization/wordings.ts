// With its extension, as the build's configuration loads it (see shell_texts.ts).
import { choosePluralForm, type PluralForms } from './plurals.ts';

/** One text in the three languages of the text table, every one of them filled in. */
export interface Wordings {
  readonly english: string;
  readonly spanish: string;
  readonly french: string;
}

export function wordings(english: string, spanish: string, french: string): Wordings {
  return { english, spanish, french };
}

/**
 * Picks each language's form for `count` by that language's own plural rule,
 * whatever the display language is.
 */
export function pluralWordings(
  count: number,
  english: PluralForms,
  spanish: PluralForms,
  french: PluralForms,
): Wordings {
  return {
    english: choosePluralForm('en', count, english),
    spanish: choosePluralForm('es', count, spanish),
    french: choosePluralForm('fr', count, french),
  };
}

/** Texts said one after another, each language's joined by `separator`. */
export function joinedWordings(separator: string, parts: readonly Wordings[]): Wordings {
  const join = (language: keyof Wordings) => parts.map((part) => part[language]).join(separator);
  return { english: join('english'), spanish: join('spanish'), french: join('french') };
}
