import { map, of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { StorageInventoryFormController } from '../../manager/storage/storage_inventory_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';

const always = of(true);

/** The declared rows of the stored inventory form; the form places its pickers between them. */
export function storageInventoryFormSections(form: StorageInventoryFormController): {
  readonly date: FormRowDeclaration;
  readonly block: FormRowDeclaration;
  readonly volume: FormRowDeclaration;
  readonly weight: FormRowDeclaration;
  readonly notes: FormRowDeclaration;
} {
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
    block: {
      kind: 'text',
      label: Strings.storage.block,
      testId: 'block',
      // The block is where the lot grew; it is not changed here.
      field: {
        value: form.location.pipe(map((node) => node?.farmNodeName ?? null)),
        set: () => {},
        enabled: of(false),
      },
    },
    volume: {
      kind: 'number',
      label: Strings.storage.volume,
      testId: 'volume',
      field: fieldOf(form, 'amount', always),
      unit: form.amountUnit,
    },
    weight: {
      kind: 'number',
      label: Strings.storage.weight,
      testId: 'weight',
      field: field('weight'),
      unit: form.weightUnit,
    },
    notes: { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
  };
}
