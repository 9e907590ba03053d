import { defineRecord, type RecordFields, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, map, text, value } from '@verdantaxis/common/record_fields';
import type { ARGB } from './argb';

/** One hue band: `colorBand` is a multiple of the band width from 0 to 359. */
export const ColorBandCount = defineRecord(
  'ColorBandCount',
  { argb: value<ARGB>(), colorBand: integer, sampleCount: integer },
  { text: 'braces' },
);
export type ColorBandCount = RecordOf<typeof ColorBandCount>;

/** "Name{" and each field on its own indented line, as the logs have always shown histograms. */
function multilineText(name: string, fields: RecordFields, values: ReadonlyMap<string, unknown>): string {
  const lines = Object.entries(fields).map(([field, kind]) => {
    const fieldValue = values.get(field);
    return `\n      ${field}: ${fieldValue === null || fieldValue === undefined ? 'null' : kind.text(fieldValue)}`;
  });
  return `${name}{${lines.join(', ')}}`;
}

/**
 * The hue distribution of one event or item: only bands holding at least a band width's share
 * of the turn, 180 degrees and up first so red sits in the middle of a chart.
 */
export class ColorHistogram extends defineRecord('ColorHistogram', {
  colorBandWidth: integer,
  /** Over the bands kept. */
  totalColorSamples: integer,
  colorBandCounts: list(value<ColorBandCount>()),
}) {
  override toString(): string {
    return multilineText('ColorHistogram', ColorHistogram.fields, this.toMap());
  }
}

export class EventColorHistogram extends defineRecord('EventColorHistogram', {
  eventId: text,
  colorHistogram: value<ColorHistogram>(),
}) {
  override toString(): string {
    return multilineText('EventColorHistogram', EventColorHistogram.fields, this.toMap());
  }
}

export const EventColorHistograms = defineRecord(
  'EventColorHistograms',
  { colorBandWidth: integer, histogramsByEventId: map(value<EventColorHistogram>()) },
  { text: 'braces' },
);
export type EventColorHistograms = RecordOf<typeof EventColorHistograms>;

export class InventoryColorHistogram extends defineRecord('InventoryColorHistogram', {
  inventoryId: text,
  colorHistogram: value<ColorHistogram>(),
}) {
  override toString(): string {
    return multilineText('InventoryColorHistogram', InventoryColorHistogram.fields, this.toMap());
  }
}

export const InventoryColorHistograms = defineRecord(
  'InventoryColorHistograms',
  { colorBandWidth: integer, histogramsByInventoryId: map(value<InventoryColorHistogram>()) },
  { text: 'braces' },
);
export type InventoryColorHistograms = RecordOf<typeof InventoryColorHistograms>;
