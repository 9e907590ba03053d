import { defineRecord } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';
import { trimWhiteSpace } from './trim_white_space';

/** The tag of a master carton scanned while field packing: trimmed, always beginning "MT-". */
export class MasterTag extends defineRecord('MasterTag', { value: text }) {
  /** A reusable tag holds "REUSABLE" anywhere (case counts); screens say "Reusable tag". */
  get isReusable(): boolean {
    return this.value.includes('REUSABLE');
  }

  /** The tag of the trimmed text, or null unless it begins "MT-". */
  static tryFrom(text: string | null | undefined): MasterTag | null {
    const value = trimWhiteSpace(text ?? '');
    return value.startsWith('MT-') ? new MasterTag({ value }) : null;
  }
}
