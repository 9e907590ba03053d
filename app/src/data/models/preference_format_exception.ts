import { Exception } from '@verdantaxis/common/exception';

/** A stored preference text that its preference cannot read. */
export class PreferenceFormatException extends Exception {
  override readonly name = 'PreferenceFormatException';
}
