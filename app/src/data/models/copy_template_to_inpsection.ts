import type { VerdantaxisInspectionCompanion } from '../database/tables/verdantaxis_inspection';
import { InspectionTypeId } from './inspection_type_id';
import {
  InventoryInspectionTemplate,
  LocationInspectionTemplate,
  PlantInspectionTemplate,
  ProductInspectionTemplate,
} from './some_inspection_template';

/** A template of one of the four inspection types an inspection can be made from. */
export type KnownInspectionTemplate =
  | InstanceType<typeof PlantInspectionTemplate>
  | InstanceType<typeof ProductInspectionTemplate>
  | InstanceType<typeof LocationInspectionTemplate>
  | InstanceType<typeof InventoryInspectionTemplate>;

const typeOfKind = new Map<abstract new (...args: never) => KnownInspectionTemplate, InspectionTypeId>([
  [PlantInspectionTemplate, InspectionTypeId.plant],
  [ProductInspectionTemplate, InspectionTypeId.product],
  [LocationInspectionTemplate, InspectionTypeId.location],
  [InventoryInspectionTemplate, InspectionTypeId.inventory],
]);

/** A new inspection takes its template's type, specimen count and unit. */
export const CopyTemplateToInpsection = {
  /**
   * The update set with the four template members present; a template without a unit writes NULL.
   * The type is that of the template's kind, so the inspection always has one (its column is NOT
   * NULL), whatever the template record holds.
   */
  copyTo(template: KnownInspectionTemplate, companion: VerdantaxisInspectionCompanion): VerdantaxisInspectionCompanion {
    const type = typeOfKind.get(template.constructor as abstract new (...args: never) => KnownInspectionTemplate)!;
    return companion.copyWith({
      inspectionTemplateId: template.inspectionTemplateId,
      inspectionTypeId: type.uuid,
      specimens: template.defaultSpecimens ?? 0,
      specimenUnitId: template.specimenUnitId,
    });
  },
};
