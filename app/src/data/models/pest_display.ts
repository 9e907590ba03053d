/*
 * Reduces a pest table row to the two texts the pest picker needs, its `pestName`, carried as
 * `name`, and its `pestId`, kept unchanged.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';
import type { Pest } from '../database/tables/verdantaxis_pest';

/** A pest as the pest picker shows it. */
export const PestDisplay = defineRecord('PestDisplay', { name: text, pestId: text });
export type PestDisplay = RecordOf<typeof PestDisplay>;

export function toPestDisplay(pest: Pest): PestDisplay {
  return new PestDisplay({ name: pest.pestName, pestId: pest.pestId });
}
