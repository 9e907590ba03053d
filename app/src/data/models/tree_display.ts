import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, text } from '@verdantaxis/common/record_fields';

/** A counted tree of an Arbocount event: its scans and its estimated fruit. */
export class TreeDisplay extends defineRecord(
  'TreeDisplay',
  { treeId: text, treeNumber: optional(text), scans: optional(integer), fruit: optional(integer) },
  { text: 'braces' },
) {
  static isSameItem(a: TreeDisplay, b: TreeDisplay): boolean {
    return a.treeId === b.treeId;
  }
}
