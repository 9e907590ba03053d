import { Strings } from './strings';

export const UntranslatedString = {
  /**
   * A text that comes from outside the table (a server or exception message),
   * shown as it is in every language.
   */
  untranslated(text: string): Strings {
    return new Strings({ english: text });
  },
};
