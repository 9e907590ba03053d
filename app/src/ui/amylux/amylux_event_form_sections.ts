import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import type { AmyluxEventFormController } from '../../manager/amylux/amylux_event_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';

const always = of(true);

/** The date and the notes of the Advanced section; the unit and location rows come before them. */
export function amyluxEventAdvancedRows(form: AmyluxEventFormController): readonly FormRowDeclaration[] {
  return [
    {
      kind: 'date',
      label: Strings.dateTimeLabel,
      testId: 'amylux-date-time',
      field: fieldOf(form, 'startTime', always),
      withTime: true,
      clearable: false,
    },
    { kind: 'text', label: Strings.notes, testId: 'notesKey', field: fieldOf(form, 'notes', always), multiline: true },
  ];
}
