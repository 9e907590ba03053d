import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, integer, optional, text } from '@verdantaxis/common/record_fields';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';

/** The block of a fruit size event as its form shows it. */
export const FruitSizeLocation = defineRecord('FruitSizeLocation', {
  name: optional(text),
  breadcrumbs: optional(text),
  cropName: optional(text),
  varietyName: optional(text),
  cropNameOfVariety: optional(text),
  hasCrop: boolean,
  hasVariety: boolean,
  plantCount: optional(integer),
});
export type FruitSizeLocation = RecordOf<typeof FruitSizeLocation>;

/** The location of an event's farm node; without one every text and the plant count are none. */
export function fruitSizeLocationOf(node: FarmNodeDisplayData | null): FruitSizeLocation {
  return new FruitSizeLocation({
    name: node?.farmNodeName ?? null,
    breadcrumbs: node?.breadcrumbs ?? null,
    cropName: node?.cropName ?? null,
    hasCrop: node?.hasCrop ?? false,
    varietyName: node?.varietyName ?? null,
    hasVariety: node?.hasVariety ?? false,
    cropNameOfVariety: node?.cropNameOfVariety ?? null,
    plantCount: node?.plantCount ?? null,
  });
}
