/*
 * Declares the plain fields of the details tab as data, tying each to a label, a test id and a
 * controller field. The caller renders them; nothing is drawn or written here.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import type { FormRowDeclaration, FormSectionDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/**
 * One stream shared by each field below; it emits true at once and completes, so it never changes.
 */
const always = of(true);

/** The Details tab of a storage event; the Event section's status row follows its title row. */
export function storageEventDetailsSections(form: StorageEventFormController): {
  readonly dates: FormSectionDeclaration;
  readonly title: FormRowDeclaration;
  readonly more: FormSectionDeclaration;
} {
  // The key is typed against the controller's field names, so a misspelled or renamed field fails
  // at compile time.
  const field = <K extends FieldName<StorageEventFormController>>(key: K) => fieldOf(form, key, always);
  // Only the end date uses the clearable row; the start date is declared without that variant.
  return {
    dates: {
      header: Strings.datesAndReferences,
      rows: [
        sharedRows.dateTime(Strings.storage.storageDate, 'storage-date', field('startTime')),
        sharedRows.clearableDateTime(Strings.storage.storageEndDate, 'storage-end-date', field('endTime')),
        sharedRows.eventReferenceNumber(field('referenceNumber')),
      ],
    },
    title: { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: field('title') },
    more: {
      header: Strings.moreSection,
      rows: [
        { kind: 'text', label: Strings.comments, testId: 'comments', field: field('comments'), multiline: true },
        { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
      ],
    },
  };
}
