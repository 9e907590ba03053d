/*
 * Declares the date and notes rows of the lot form as data, leaving their drawing to the form.
 * Both bind to the controller by field name and share one enabled stream.
 */
import { map, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import type { ReceivingInventoryFormController } from '../../manager/receiving/receiving_inventory_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';

/** The rows of a receiving lot that are plain fields; a received event's lots are read-only. */
export function receivingInventoryFormRows(form: ReceivingInventoryFormController): {
  readonly inputDate: FormRowDeclaration;
  readonly notes: FormRowDeclaration;
} {
  // Turns the received flag around: false gives editable rows, true gives read-only ones, and a
  // later change reaches both rows while they are shown.
  const enabled: Observable<boolean> = form.isEventReceived.pipe(map((received) => !received));
  return {
    inputDate: {
      kind: 'date',
      label: Strings.dateTimeLabel,
      testId: 'inventory-input-date',
      field: fieldOf(form, 'inputDate', enabled),
      withTime: true,
      clearable: true,
    },
    notes: {
      kind: 'text',
      label: Strings.notes,
      testId: 'inventory-notes',
      field: fieldOf(form, 'notes', enabled),
    },
  };
}
