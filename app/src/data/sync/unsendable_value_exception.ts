import { FormatException } from '@verdantaxis/common/format_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';

/** Why the service's model cannot carry a local value, by the words that say it. */
export type UnsendableReason = 'notWholeNumber' | 'notNumber' | 'notSendable';

/**
 * A local row holds a value its member of the service's model cannot carry (a fraction where the
 * service takes a whole number, a text where it takes a number), which would go up as null in
 * its place; so its change cannot go up until the row is changed. The message, for the logs,
 * names the column; `words` name the field as the user knows it.
 */
export class UnsendableValueException extends FormatException {
  constructor(
    readonly column: string,
    readonly text: string,
    readonly reason: UnsendableReason,
    /** What the user calls the field; read only when the words are shown. */
    private readonly label: (() => Strings) | null = null,
  ) {
    super(Strings.drawerMessages[reason](UntranslatedString.untranslated(column), text).english);
  }

  /** "Weighbridge Weight is not a whole number: 1200.5", in the user's language. */
  get words(): Strings {
    return Strings.drawerMessages[this.reason](
      this.label?.() ?? UntranslatedString.untranslated(this.column),
      this.text,
    );
  }
}
