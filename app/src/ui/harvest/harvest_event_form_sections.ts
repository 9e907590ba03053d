/*
 * Declares, as data, the date and text rows of a harvest event's details, in three groups that the
 * form places separately. Each row gets its field from one local helper that passes along the same
 * `enabled` stream, so the rows are enabled or disabled together.
 */
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { HarvestEventFormController } from '../../manager/harvest/harvest_event_form_controller';
import type { FormSectionDeclaration } from '../form/form_section_declaration';

/** The declared rows of the Details tab, enabled as `enabled` says: "When" and "More"; the pick rows are drawn by the form. */
export function harvestEventFormSections(form: HarvestEventFormController, enabled: Observable<boolean>) {
  // The key type admits only the controller's field names, so a misspelt key fails to compile.
  const field = <K extends FieldName<HarvestEventFormController>>(key: K) => fieldOf(form, key, enabled);
  // The end date may be cleared again, but the start date may only be changed.
  const when: FormSectionDeclaration = {
    header: Strings.inspectionEvents.when,
    rows: [
      {
        kind: 'date',
        label: Strings.inspectionEvents.startDate,
        testId: 'startDateKey',
        field: field('startTime'),
        withTime: true,
        clearable: false,
      },
      {
        kind: 'date',
        label: Strings.inspectionEvents.endDate,
        testId: 'endDateKey',
        field: field('endTime'),
        withTime: true,
        clearable: true,
      },
      {
        kind: 'text',
        label: Strings.eventReferenceNumber,
        testId: 'event-reference-number',
        field: field('referenceNumber'),
      },
    ],
  };
  // It has no header because the form draws this row inside its own titled section, ahead of the
  // pickers.
  const title: FormSectionDeclaration = {
    header: null,
    rows: [
      { kind: 'text', label: Strings.eventTitle, testId: 'titleKey', field: field('title'), hint: Strings.untitled },
    ],
  };
  const more: FormSectionDeclaration = {
    header: Strings.moreSection,
    rows: [
      { kind: 'text', label: Strings.comments, testId: 'commentsKey', field: field('comments'), multiline: true },
      { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
    ],
  };
  return { when, title, more };
}
