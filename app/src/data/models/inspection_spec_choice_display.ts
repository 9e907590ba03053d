import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, text } from '@verdantaxis/common/record_fields';

/** One answer choice of a spec, with the label of its spec when that spec was among those searched. */
export class InspectionSpecChoiceDisplay extends defineRecord('InspectionSpecChoiceDisplay', {
  inspectionSpecChoiceId: text,
  inspectionSpecChoiceLabel: optional(text),
  inspectionSpecChoiceDescription: optional(text),
  inspectionSpecChoiceOrder: optional(integer),
  inspectionSpecChoiceStatusId: text,
  inspectionSpecId: text,
  inspectionSpecLabel: optional(text),
}) {
  override toString(): string {
    const values = [
      this.inspectionSpecChoiceId,
      this.inspectionSpecChoiceLabel,
      this.inspectionSpecChoiceDescription,
      this.inspectionSpecChoiceOrder,
      this.inspectionSpecChoiceStatusId,
      this.inspectionSpecId,
      this.inspectionSpecLabel,
    ];
    return `InspectionSpecChoiceDisplay(${values.map(String).join(', ')})`;
  }
}
