/*
 * Turns a stored template row into one of five record types, chosen by its inspection type. The
 * stored id is first resolved to a known type, which then picks a record constructor from a map. A
 * row for which either lookup finds nothing becomes the unknown variant.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text } from '@verdantaxis/common/record_fields';
import type { InspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { InspectionTypeId } from './inspection_type_id';

/**
 * All five variants build on these fields, so one added here reaches each of them and has to be
 * filled in by fromDatabase as well.
 */
const fields = {
  inspectionTemplateId: text,
  inspectionTypeId: text,
  defaultSpecimens: optional(integer),
  specimenUnitId: optional(text),
} as const;

export const InventoryInspectionTemplate = defineRecord('InventoryInspectionTemplate', fields);
export const LocationInspectionTemplate = defineRecord('LocationInspectionTemplate', fields);
export const ProductInspectionTemplate = defineRecord('ProductInspectionTemplate', fields);
export const PlantInspectionTemplate = defineRecord('PlantInspectionTemplate', fields);
/** A template whose type names no known inspection type; it keeps the stored type text. */
export const UnknownInspectionTemplate = defineRecord('UnknownInspectionTemplate', {
  ...fields,
  inspectionTypeId: optional(text),
});

/** A template, by the inspection type it fixes. */
export type SomeInspectionTemplate =
  | RecordOf<typeof InventoryInspectionTemplate>
  | RecordOf<typeof LocationInspectionTemplate>
  | RecordOf<typeof ProductInspectionTemplate>
  | RecordOf<typeof PlantInspectionTemplate>
  | RecordOf<typeof UnknownInspectionTemplate>;

/**
 * Keyed by the type objects themselves, so a lookup succeeds only when fromString returns the very
 * instances used here.
 */
const variants = new Map([
  [InspectionTypeId.inventory, InventoryInspectionTemplate],
  [InspectionTypeId.location, LocationInspectionTemplate],
  [InspectionTypeId.product, ProductInspectionTemplate],
  [InspectionTypeId.plant, PlantInspectionTemplate],
]);

export const SomeInspectionTemplate = {
  fromDatabase(row: InspectionTemplate): SomeInspectionTemplate {
    const type = InspectionTypeId.fromString(row.inspectionTypeId);
    const common = {
      inspectionTemplateId: row.inspectionTemplateId,
      defaultSpecimens: row.defaultSpecimens,
      specimenUnitId: row.specimenUnitId,
    };
    const variant = type === null ? undefined : variants.get(type);
    // The second test catches a type that resolves but has no entry in the map; the first also
    // lets the compiler accept type.uuid below.
    if (type === null || variant === undefined) {
      return new UnknownInspectionTemplate({ ...common, inspectionTypeId: row.inspectionTypeId });
    }
    return new variant({ ...common, inspectionTypeId: type.uuid });
  },
};
