import type { TapAction } from '../util/tap_action';
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, value } from '@verdantaxis/common/record_fields';
import type { ArbocountEventDisplay } from './arbocount_event_display';

/** A row of the Arbocount event list with its delete action; equal only to itself. */
export const ArbocountEventDisplayData = defineRecord(
  'ArbocountEventDisplayData',
  { display: value<ArbocountEventDisplay>(), onDelete: identity<TapAction>() },
  { equality: 'identity' },
);
export type ArbocountEventDisplayData = RecordOf<typeof ArbocountEventDisplayData>;
