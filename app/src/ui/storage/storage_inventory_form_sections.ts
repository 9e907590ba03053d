/*
 * Builds the row declarations of the stored inventory form, a date with time and a text note, each
 * bound to one field of the form controller. The caller receives the rows by name instead of as a
 * list, so it decides where each one stands.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { StorageInventoryFormController } from '../../manager/storage/storage_inventory_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';

const always = of(true);

/** The declared rows of the stored inventory form; the form places its pickers between them. */
export function storageInventoryFormSections(form: StorageInventoryFormController): {
  readonly date: FormRowDeclaration;
  readonly notes: FormRowDeclaration;
} {
  // The key is checked against the controller's own field names, so a misspelt key fails to
  // compile.
  const field = <K extends FieldName<StorageInventoryFormController>>(key: K) => fieldOf(form, key, always);
  return {
    date: {
      kind: 'date',
      label: Strings.storage.dateTime,
      testId: 'input-date',
      field: field('inputDate'),
      withTime: true,
      clearable: true,
    },
    notes: { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes') },
  };
}
