import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import type { FormRowDeclaration, FormSectionDeclaration } from '../form/form_section_declaration';

const always = of(true);

/** The Details tab of a storage event; the Event section's status row follows its title row. */
export function storageEventDetailsSections(form: StorageEventFormController): {
  readonly dates: FormSectionDeclaration;
  readonly title: FormRowDeclaration;
  readonly more: FormSectionDeclaration;
} {
  const field = <K extends FieldName<StorageEventFormController>>(key: K) => fieldOf(form, key, always);
  return {
    dates: {
      header: Strings.datesAndReferences,
      rows: [
        {
          kind: 'date',
          label: Strings.storage.storageDate,
          testId: 'storage-date',
          field: field('startTime'),
          withTime: true,
          clearable: false,
        },
        {
          kind: 'date',
          label: Strings.storage.storageEndDate,
          testId: 'storage-end-date',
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
