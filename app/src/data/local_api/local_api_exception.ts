import { Exception } from '@verdantaxis/common/exception';
import type { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';

/** A failure whose message the user is shown unchanged, or in their language when it has a text. */
export class LocalAPIException extends Exception {
  readonly name: string = 'LocalAPIException';
  /** What a dialog shows: the message as it stands, unless a translated text is given. */
  readonly text: Strings;

  constructor(message: string, text?: Strings, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.text = text ?? UntranslatedString.untranslated(message);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalAPIException && other.message === this.message;
  }
}
