/*
 * Declares the text and date rows of the inspection event form as plain data, without drawing
 * anything. Each row ties a label, a test id and a field of the given controller together. The
 * result is grouped by where the form places the rows, so the lot code can be set beside its scan
 * button.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { InspectionEventFormController } from '../../manager/inspection/inspection_event_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/**
 * One shared observable that gives true and completes; it is passed along with every field of this
 * form.
 */
const always = of(true);

/** The declared rows of the inspection event form, by the section they stand in. */
export function inspectionEventFormRows(form: InspectionEventFormController) {
  // The type parameter keeps the literal key, so a name that isn't a field of the controller fails
  // to compile.
  const field = <K extends FieldName<InspectionEventFormController>>(key: K) => fieldOf(form, key, always);
  // The const assertion with satisfies checks each entry as a row or a list of rows but keeps the
  // exact shape, so callers can use title as a single row and map over when without narrowing.
  return {
    when: [
      sharedRows.dateTime(Strings.inspectionEvents.startDate, 'startDateKey', field('startTime')),
      sharedRows.clearableDateTime(Strings.inspectionEvents.endDate, 'endDateKey', field('endTime')),
    ],
    title: {
      kind: 'text',
      label: Strings.eventTitle,
      testId: 'titleKey',
      field: field('title'),
      hint: Strings.untitled,
    },
    lotCode: {
      kind: 'text',
      label: Strings.inspectionEvents.lotCode,
      testId: 'lotCodeKey',
      field: field('lotCode'),
      hint: Strings.inspectionEvents.noLotCode,
      editIconWhileEmpty: true,
    },
    more: [
      { kind: 'text', label: Strings.comments, testId: 'commentsKey', field: field('comments'), multiline: true },
      { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
    ],
  } as const satisfies Record<string, FormRowDeclaration | readonly FormRowDeclaration[]>;
}
