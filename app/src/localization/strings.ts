import { hashOf, type ValueEquality } from '../data/util/equality';
import type { PluralForms } from './plurals';
import { firstDownloadTexts } from './first_download_texts';
import type { textEntries } from './text_entries';
import { pluralWordings, type Wordings } from './wordings';

/** The fields of a `Strings`; only `english` is required. */
export interface StringsFields {
  /** A note for translators; never shown, never compared. */
  readonly description?: string;
  readonly english: string;
  readonly spanish?: string;
  readonly french?: string;
}

/**
 * One user-visible text in English, Spanish and French. Views resolve it to
 * the display language only when they show it; English stands in for a
 * missing translation. Equality is by the three wordings, not the note.
 */
class StringsValue implements ValueEquality {
  readonly description: string | null;
  readonly english: string;
  readonly spanish: string | null;
  readonly french: string | null;

  constructor(fields: StringsFields) {
    this.description = fields.description ?? null;
    this.english = fields.english;
    this.spanish = fields.spanish ?? null;
    this.french = fields.french ?? null;
  }

  /**
   * A text whose wording depends on `count`; each language picks its form by
   * its own plural rule.
   */
  static plural(count: number, english: PluralForms, spanish: PluralForms, french: PluralForms): StringsValue {
    return new StringsValue(pluralWordings(count, english, spanish, french));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StringsValue &&
      other.english === this.english &&
      other.spanish === this.spanish &&
      other.french === this.french
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const text of [this.english, this.spanish, this.french]) hash = (Math.imul(hash, 31) + hashOf(text)) | 0;
    return hash;
  }
}

type TextEntry = Wordings | ((...args: never[]) => Wordings) | { readonly [name: string]: TextEntry };

type DerivedEntry<E> = E extends (...args: infer A) => Wordings
  ? (...args: A) => StringsValue
  : E extends Wordings
    ? StringsValue
    : { readonly [K in keyof E]: DerivedEntry<E[K]> };

function isWordings(entry: TextEntry): entry is Wordings {
  return typeof entry === 'object' && typeof entry.english === 'string';
}

/** Turns declared wordings into `Strings`: a function into one that builds a fresh value per call. */
function derive(entry: TextEntry): unknown {
  if (typeof entry === 'function') {
    return (...args: never[]) => new StringsValue(entry(...args));
  }
  if (isWordings(entry)) return new StringsValue(entry);
  return Object.fromEntries(Object.entries(entry).map(([name, inner]) => [name, derive(inner)]));
}

type TextTable = { readonly [name: string]: TextEntry };

/** The whole table once the signed-in code has registered it; until then only the first download's texts. */
let registeredTexts: TextTable | null = null;

/** Makes every entry of the text table readable through `Strings`; the signed-in code calls it as it loads. */
export function registerTexts(entries: typeof textEntries): void {
  registeredTexts = entries;
}

/** The declared entry of that name; `undefined` for a name the table does not declare. */
function declaredEntry(name: string): TextEntry | undefined {
  if (Object.hasOwn(firstDownloadTexts, name)) return (firstDownloadTexts as TextTable)[name];
  return registeredTexts !== null && Object.hasOwn(registeredTexts, name) ? registeredTexts[name] : undefined;
}

/**
 * The text value type, and the table of named entries as its static members. Each entry is
 * derived on its first read and kept; a text outside the first download needs the registered table.
 */
export const Strings = new Proxy(StringsValue, {
  get(target, name, receiver) {
    if (typeof name === 'symbol' || Object.hasOwn(target, name)) return Reflect.get(target, name, receiver);
    const entry = declaredEntry(name);
    if (entry === undefined) {
      if (registeredTexts === null && !(name in target)) {
        throw new Error(`Strings.${name} was read before the signed-in code registered the text table`);
      }
      return Reflect.get(target, name, receiver);
    }
    const value = derive(entry);
    Object.defineProperty(target, name, { value, enumerable: true });
    return value;
  },
}) as typeof StringsValue & DerivedEntry<typeof textEntries>;
export type Strings = StringsValue;
