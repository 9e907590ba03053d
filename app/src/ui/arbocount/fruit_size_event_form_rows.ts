/*
 * Builds the declared rows of one form section as two lists, so that the caller can place its own
 * status row between them. Every row reaches its controller field through one local helper.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { FruitSizeEventFormController } from '../../manager/fruit_size/fruit_size_event_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/**
 * One shared stream that gives true to each subscriber at once and then completes; every field
 * below gets it as its last argument.
 */
const always = of(true);

/** The declared rows of the form's "Advanced" group, before and after its status row. */
export function fruitSizeEventFormRows(form: FruitSizeEventFormController) {
  // The key must be a field name of the controller, so a misspelt one fails to compile.
  const field = <K extends FieldName<FruitSizeEventFormController>>(key: K) => fieldOf(form, key, always);
  return {
    beforeStatus: [
      { kind: 'text', label: Strings.eventTitle, testId: 'titleKey', field: field('title') },
      sharedRows.dateTime(Strings.inspectionEvents.startDate, 'startDateKey', field('startTime')),
      sharedRows.clearableDateTime(Strings.inspectionEvents.endDate, 'endDateKey', field('endTime')),
    ],
    afterStatus: [
      { kind: 'text', label: Strings.comments, testId: 'commentsKey', field: field('comments'), multiline: true },
      { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
    ],
  } as const satisfies Record<string, readonly FormRowDeclaration[]>;
}
