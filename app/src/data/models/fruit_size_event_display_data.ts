import type { TapAction } from '../util/tap_action';
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, value } from '@verdantaxis/common/record_fields';
import type { FruitSizeEventDisplay } from './fruit_size_event_display';

/** A row of the fruit size event list with its actions; equal only to itself. */
export const FruitSizeEventDisplayData = defineRecord(
  'FruitSizeEventDisplayData',
  { display: value<FruitSizeEventDisplay>(), onDelete: identity<TapAction>(), onEdit: identity<() => void>() },
  { equality: 'identity' },
);
export type FruitSizeEventDisplayData = RecordOf<typeof FruitSizeEventDisplayData>;
