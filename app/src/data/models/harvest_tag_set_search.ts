import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';

/** A tag set looked up by its printed reference; the reference is always a condition. */
export const HarvestTagSetSearch = defineRecord(
  'HarvestTagSetSearch',
  { orgIds: textList, usrIds: textList, harvestTagSetRef: optional(integer), notStatusIds: textList },
  { mutable: true, equality: 'identity' },
);
export type HarvestTagSetSearch = RecordOf<typeof HarvestTagSetSearch>;
