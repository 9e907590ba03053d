import { defineRecord, noteRecordClass } from '@verdantaxis/common/record';
import { boolean, integer, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';
// A node kept beyond the page is read back with its status, of this kind.
import './status_display_data';

const joinPresent = (parts: readonly (string | null)[], separator: string): string | null => {
  const joined = parts.filter((part): part is string => part !== null).join(separator);
  return joined === '' ? null : joined;
};

/** One row of the farm node list. */
export class FarmNodeDisplayData extends defineRecord('FarmNodeDisplayData', {
  farmNodeId: text,
  farmNodeName: text,
  status: optional(value<StatusDisplayData>()),
  /** The names of the node's ancestors, as stored on the node. */
  breadcrumbs: optional(text),
  cropName: optional(text),
  varietyName: optional(text),
  cropNameOfVariety: optional(text),
  hasCrop: boolean,
  hasVariety: boolean,
  growingAreaAcres: optional(real),
  plantCount: optional(integer),
}) {
  #cropVariety: string | null | undefined;
  #subtitle: string | null | undefined;

  /** The variety and the crop name, those present, joined by a blank. */
  get cropVariety(): string | null {
    if (this.#cropVariety === undefined) this.#cropVariety = joinPresent([this.varietyName, this.cropName], ' ');
    return this.#cropVariety;
  }

  /** The breadcrumbs and the crop and variety, those present, one per line. */
  get subtitle(): string | null {
    if (this.#subtitle === undefined) this.#subtitle = joinPresent([this.breadcrumbs, this.cropVariety], '\n');
    return this.#subtitle;
  }
}

// A node a user picked may be kept beyond the page: read back at the start, before any node is made.
noteRecordClass(FarmNodeDisplayData);
