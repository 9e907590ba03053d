import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import { FarmNodeTypeId } from './farm_node_type_id';
import type { StatusDisplayData } from './status_display_data';

/** One node of a walk down the farm tree, with its depth below the start nodes. */
export class FarmNodeDepthDisplay extends defineRecord(
  'FarmNodeDepthDisplay',
  {
    farmNodeId: text,
    farmNodeName: text,
    farmNodeTypeId: text,
    varietyId: optional(text),
    cropTypeId: optional(text),
    statusId: text,
    /** 0 for a start node, one more per level below; absent for a node no start node reaches. */
    depth: optional(integer),
    varietyName: optional(text),
    cropName: optional(text),
    cropNameOfVariety: optional(text),
    status: optional(value<StatusDisplayData>()),
  },
  { text: 'braces' },
) {
  #type: FarmNodeTypeId | null | undefined;

  /** The type the id names, or null for an id of no known type. */
  get type(): FarmNodeTypeId | null {
    if (this.#type === undefined) this.#type = FarmNodeTypeId.fromStringOrNull(this.farmNodeTypeId);
    return this.#type;
  }

  override toString(): string {
    const fields = super.toString().slice(0, -1);
    return `${fields}, type: ${String(this.type)}}`;
  }
}
