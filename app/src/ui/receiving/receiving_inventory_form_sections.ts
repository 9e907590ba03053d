import { map, of, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { ReceivingInventoryFormController } from '../../manager/receiving/receiving_inventory_form_controller';
import type { FormRowDeclaration, FormSectionDeclaration } from '../form/form_section_declaration';

/** The "When" and "What" sections of a receiving lot; a received event's lots are read-only. */
export function receivingInventoryFormSections(
  form: ReceivingInventoryFormController,
): readonly FormSectionDeclaration[] {
  const enabled: Observable<boolean> = form.isEventReceived.pipe(map((received) => !received));
  const field = <K extends FieldName<ReceivingInventoryFormController>>(key: K) => fieldOf(form, key, enabled);
  return [
    {
      header: Strings.whenSection,
      rows: [
        {
          kind: 'date',
          label: Strings.dateTimeLabel,
          testId: 'inventory-input-date',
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
          testId: 'inventory-block',
          // The origin is fixed when the lot is added; the row only shows it.
          field: {
            value: form.origin.pipe(map((origin) => origin?.farmNodeName ?? null)),
            set: () => {},
            enabled: of(false),
          },
        },
        {
          kind: 'number',
          label: Strings.volumeLabel,
          testId: 'inventory-volume',
          field: field('volume'),
          unit: form.volumeUnit,
        },
        {
          kind: 'number',
          label: Strings.weightLabel,
          testId: 'inventory-weight',
          field: field('weight'),
          unit: form.weightUnit,
        },
      ],
    },
  ];
}

/** The notes row of the "More" section, which the screen completes with its select rows. */
export function receivingInventoryNotesRow(form: ReceivingInventoryFormController): FormRowDeclaration {
  const enabled: Observable<boolean> = form.isEventReceived.pipe(map((received) => !received));
  return {
    kind: 'text',
    label: Strings.notes,
    testId: 'inventory-notes',
    field: fieldOf(form, 'notes', enabled),
    multiline: true,
  };
}
