import { Exception } from '@verdantaxis/common/exception';
import type { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';

/**
 * A failure with words of its own for the user: its message unchanged, or in their language when
 * it has a text. The local API's refusals are such failures, and so is the device's storage
 * refusing a write, which the executor below the local API raises: both are said alike.
 */
export abstract class WordedException extends Exception {
  /** What a dialog shows: the message as it stands, unless a translated text is given. */
  readonly text: Strings;

  constructor(message: string, text?: Strings, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.text = text ?? UntranslatedString.untranslated(message);
  }

  equals(other: unknown): boolean {
    return other instanceof WordedException && other.message === this.message;
  }
}
