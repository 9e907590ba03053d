import { FormatException } from '@verdantaxis/common/format_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';

/**
 * A local row holds a text where the service takes a whole number, so its change cannot go up
 * until the row is changed. The message, for the logs, names the column; `words` name the field as
 * the user knows it.
 */
export class NotWholeNumberException extends FormatException {
  constructor(
    readonly column: string,
    readonly text: string,
    /** What the user calls the field; read only when the words are shown. */
    private readonly label: (() => Strings) | null = null,
  ) {
    super(`${column} is not a whole number: ${text}`);
  }

  /** "Weighbridge Weight is not a whole number: 1200.5", in the user's language. */
  get words(): Strings {
    return Strings.drawerMessages.notWholeNumber(
      this.label?.() ?? UntranslatedString.untranslated(this.column),
      this.text,
    );
  }
}
