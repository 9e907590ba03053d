import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import type { AmyluxEventFormController } from '../../manager/amylux/amylux_event_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

const always = of(true);

/** The date and the notes of the Advanced section; the unit and location rows come before them. */
export function amyluxEventAdvancedRows(form: AmyluxEventFormController): readonly FormRowDeclaration[] {
  return [
    sharedRows.dateTime(Strings.dateTimeLabel, 'amylux-date-time', fieldOf(form, 'startTime', always)),
    { kind: 'text', label: Strings.notes, testId: 'notesKey', field: fieldOf(form, 'notes', always), multiline: true },
  ];
}
