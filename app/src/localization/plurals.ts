/** The special plural forms, in order. The general form (`other`) is always given separately. */
export const Plurals = ['zero', 'one', 'two', 'few', 'many'] as const;
export type Plurals = (typeof Plurals)[number];

/** The forms of one language for one entry: the required general form and the special forms it defines. */
export type PluralForms = { readonly other: string } & { readonly [P in Plurals]?: string };

/** The languages of the text table, each with its own plural rule. */
export type PluralLanguage = 'en' | 'es' | 'fr';

type PluralCategory = Plurals | 'other';

const isNonZeroMillion = (n: number): boolean => n !== 0 && n % 1_000_000 === 0;

/** CLDR plural categories of whole numbers. */
const pluralRules: Readonly<Record<PluralLanguage, (n: number) => PluralCategory>> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  es: (n) => (n === 1 ? 'one' : isNonZeroMillion(n) ? 'many' : 'other'),
  fr: (n) => (n === 0 || n === 1 ? 'one' : isNonZeroMillion(n) ? 'many' : 'other'),
};

const exactMatches: readonly (readonly [number, Plurals])[] = [
  [0, 'zero'],
  [1, 'one'],
  [2, 'two'],
];

/** The form of `forms` that a language shows for `count`. */
export function choosePluralForm(language: PluralLanguage, count: number, forms: PluralForms): string {
  for (const [n, form] of exactMatches) {
    const exact = forms[form];
    if (count === n && exact !== undefined) return exact;
  }
  const category = pluralRules[language](count);
  switch (category) {
    case 'other':
      return forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    default:
      return forms[category] ?? forms.other;
  }
}
