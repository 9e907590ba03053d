import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';

const enabled = of(true);

const fieldsOf =
  (form: HarvestInputFormController) =>
  <K extends FieldName<HarvestInputFormController>>(key: K) =>
    fieldOf(form, key, enabled);

/** The input date row of the "When" section. */
export function harvestInputDateRow(form: HarvestInputFormController): FormRowDeclaration {
  return {
    kind: 'date',
    label: Strings.harvestInput.inputDate,
    testId: 'harvest-input-date',
    field: form.inputDateController,
    withTime: true,
    clearable: true,
  };
}

/** The Weight page's amounts: the weight of one unit and the total, in the weight unit. */
export function harvestInputWeightRows(form: HarvestInputFormController): readonly FormRowDeclaration[] {
  const field = fieldsOf(form);
  return [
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
  ];
}

/** The notes row of the "More" section: one line, as on the other inventory forms. */
export function harvestInputNotesRow(form: HarvestInputFormController): FormRowDeclaration {
  return { kind: 'text', label: Strings.notes, testId: 'harvest-input-notes', field: form.notesController };
}
