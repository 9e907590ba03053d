import { map, of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import type { FormRowDeclaration, FormSectionDeclaration } from '../form/form_section_declaration';

const enabled = of(true);

/** The "When" and "What" sections of a harvest input, with its weights. */
export function harvestInputFormSections(form: HarvestInputFormController): readonly FormSectionDeclaration[] {
  const field = <K extends FieldName<HarvestInputFormController>>(key: K) => fieldOf(form, key, enabled);
  return [
    {
      header: Strings.whenSection,
      rows: [
        {
          kind: 'date',
          label: Strings.harvestInput.inputDate,
          testId: 'harvest-input-date',
          field: field('inputDate'),
          withTime: true,
          clearable: true,
        },
      ],
    },
    {
      header: Strings.whatSection,
      rows: [
        {
          kind: 'text',
          label: Strings.blockLabel,
          testId: 'harvest-input-block',
          field: {
            value: form.farmNode.pipe(map((farmNode) => farmNode?.farmNodeName ?? null)),
            set: () => {},
            enabled: of(false),
          },
        },
        {
          kind: 'number',
          label: Strings.volumeLabel,
          testId: 'harvest-input-volume',
          field: field('volume'),
          unit: form.volumeUnit,
        },
        {
          kind: 'number',
          label: Strings.orvalux.weightPerUnit,
          testId: 'harvest-input-weight-per-unit',
          field: field('weightPerUnit'),
          unit: form.weightUnit,
        },
        {
          kind: 'number',
          label: Strings.harvestInput.totalWeight,
          testId: 'harvest-input-total-weight',
          field: field('totalWeight'),
          unit: form.weightUnit,
        },
      ],
    },
  ];
}

/** The notes row of the "More" section. */
export function harvestInputNotesRow(form: HarvestInputFormController): FormRowDeclaration {
  return {
    kind: 'text',
    label: Strings.notes,
    testId: 'harvest-input-notes',
    field: fieldOf(form, 'notes', enabled),
    multiline: true,
  };
}
