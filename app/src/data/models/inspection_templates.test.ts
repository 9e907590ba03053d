/*
 * Follows an inspection template from its database row to the inspection made from it. Rows are
 * read into a variant chosen by their type id, and CopyTemplateToInpsection then writes the
 * template's values into an inspection companion. The tests cover each known type, a type that
 * matches none, and the values used when the template has no defaults. Two helpers build the rows
 * and narrow the result to the known variants that copyTo takes.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionCompanion } from '../database/tables/verdantaxis_inspection';
import { InspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { Value } from '../util/value';
import { CopyTemplateToInpsection, type KnownInspectionTemplate } from './copy_template_to_inpsection';
import { InspectionTemplateDisplay } from './inspection_template_display';
import { InspectionTypeId } from './inspection_type_id';
import {
  InventoryInspectionTemplate,
  LocationInspectionTemplate,
  PlantInspectionTemplate,
  ProductInspectionTemplate,
  SomeInspectionTemplate,
  UnknownInspectionTemplate,
} from './some_inspection_template';

/** The template of a known type the record reads as. */
function known(row: InspectionTemplate): KnownInspectionTemplate {
  const read = SomeInspectionTemplate.fromDatabase(row);
  // Stops here with a clear message, since the cast below would let an unknown variant through to
  // copyTo unchecked.
  if (read instanceof UnknownInspectionTemplate) throw new Error('A template of a known type was expected');
  return read as KnownInspectionTemplate;
}

/**
 * Only the type and the two defaults vary; the name and description stay fixed because the display
 * test expects them word for word.
 */
function template(inspectionTypeId: string, defaultSpecimens: number | null, specimenUnitId: string | null) {
  return new InspectionTemplate({
    inspectionTemplateId: 't',
    orgId: 'o',
    usrId: 'u',
    inspectionTemplateName: 'Bin check',
    inspectionTemplateDescription: 'Before packing',
    inspectionTypeId,
    defaultSpecimens,
    specimenUnitId,
    inspectionTemplateStatusId: 'inspection_template_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

describe('inspection templates', () => {
  it.each([
    [InspectionTypeId.inventory, InventoryInspectionTemplate],
    [InspectionTypeId.location, LocationInspectionTemplate],
    [InspectionTypeId.product, ProductInspectionTemplate],
    [InspectionTypeId.plant, PlantInspectionTemplate],
  ])('reads a template of type %s as its variant', (type, variant) => {
    const read = SomeInspectionTemplate.fromDatabase(template(type.uuid, 5, 'fruit'));
    expect(read).toBeInstanceOf(variant);
    // The class check alone would pass with wrong contents, so the result is also compared by
    // value with a separately built variant.
    expect(
      read.equals(
        new variant({
          inspectionTemplateId: 't',
          inspectionTypeId: type.uuid,
          defaultSpecimens: 5,
          specimenUnitId: 'fruit',
        }),
      ),
    ).toBe(true);
  });

  it('keeps the stored type text of a template of no known type', () => {
    const read = SomeInspectionTemplate.fromDatabase(template('retired-type', null, null));
    expect(read).toBeInstanceOf(UnknownInspectionTemplate);
    // The text matches no uuid of InspectionTypeId, yet it has to survive the read unchanged.
    expect(read.inspectionTypeId).toBe('retired-type');
    const display = InspectionTemplateDisplay.fromDatabase(template('retired-type', null, null));
    expect([display.inspectionTemplateName, display.inspectionTemplateDescription]).toEqual([
      'Bin check',
      'Before packing',
    ]);
    // The two templates come from separate reads, so this holds only because records compare by
    // value here.
    expect(display.template.equals(read)).toBe(true);
  });

  it('copies type, specimens and unit into an inspection, 0 specimens and a NULL unit when the template has none', () => {
    // Starts with 9 specimens in 'kg' so that the copy has something to overwrite; the inspection
    // id 'x' must remain.
    const before = new VerdantaxisInspectionCompanion({ inspectionId: 'x', specimens: 9, specimenUnitId: 'kg' });
    const copied = CopyTemplateToInpsection.copyTo(known(template(InspectionTypeId.plant.uuid, null, null)), before);
    // The template's null count becomes 0, while its null unit is an explicit NULL that replaces
    // 'kg' rather than a column left out.
    expect(Object.fromEntries(copied.toColumns())).toEqual({
      inspection_id: 'x',
      inspection_template_id: 't',
      inspection_type_id: InspectionTypeId.plant.uuid,
      specimens: 0,
      specimen_unit_id: null,
    });
    // Copying a plant template sets the type but no target: plantId stays absent, which is why
    // toColumns above has no entry for it.
    expect(copied.plantId).toEqual(Value.absent());

    const withDefaults = CopyTemplateToInpsection.copyTo(
      known(template(InspectionTypeId.inventory.uuid, 12, 'fruit')),
      before,
    );
    // Defaults that are present pass through as they are: 12 and 'fruit' replace 9 and 'kg'.
    expect([withDefaults.specimens, withDefaults.specimenUnitId]).toEqual([Value.of(12), Value.of('fruit')]);
  });

  it.each([
    [PlantInspectionTemplate, InspectionTypeId.plant],
    [ProductInspectionTemplate, InspectionTypeId.product],
    [LocationInspectionTemplate, InspectionTypeId.location],
    [InventoryInspectionTemplate, InspectionTypeId.inventory],
  ])('gives an inspection from a template of each kind the type of its kind', (variant, type) => {
    // Built directly from the variant class, without a row; the local hides the row builder of the
    // same name.
    const template = new variant({
      inspectionTemplateId: 't',
      inspectionTypeId: type.uuid,
      defaultSpecimens: null,
      specimenUnitId: null,
    });
    const copied = CopyTemplateToInpsection.copyTo(template, new VerdantaxisInspectionCompanion({}));
    expect(copied.inspectionTypeId).toEqual(Value.of(type.uuid));
  });
});
