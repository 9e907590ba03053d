import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text } from '@verdantaxis/common/record_fields';

/** The status filters of the Arbocount event list: included (none for no restriction) and excluded ids. */
export const ArbocountEventListSearch = defineRecord('ArbocountEventListSearch', {
  statusIds: optional(list(text)),
  notStatusIds: list(text),
});
export type ArbocountEventListSearch = RecordOf<typeof ArbocountEventListSearch>;
