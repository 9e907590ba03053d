import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the receiving texts, for the text table's test. */
export const receivingTextRows: readonly Row[] = [
  ['palletsOfProduct', () => Strings.palletsOfProduct, 'of', 'de', 'de'],
];
