import { distinctUntilChanged, map, shareReplay, type Observable } from 'rxjs';
import { toEventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_controller';
import type { FormSectionDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/** The received flag as the screen reads it: not received until the flag says so, and on an error. */
function receivedFlag(form: ReceivingEventFormController): Observable<boolean> {
  return toEventStream(form.isReceived).pipe(
    map((event) => event.kind === 'value' && event.value),
    distinctUntilChanged(),
    // One subscription to the flag for the button and every field.
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

/**
 * The Details tab of a receiving event, but for the rows over pick pages, which the tab adds; a
 * received event's fields are read-only.
 */
export function receivingEventDetailsSections(form: ReceivingEventFormController): readonly FormSectionDeclaration[] {
  const received = receivedFlag(form);
  const enabled = received.pipe(map((isReceived) => !isReceived));
  const field = <K extends FieldName<ReceivingEventFormController>>(key: K) => fieldOf(form, key, enabled);
  return [
    {
      header: null,
      rows: [
        {
          kind: 'flagAction',
          flag: received,
          whenTrue: {
            label: Strings.cancelReceiving,
            testId: 'cancel-receiving',
            tone: 'cancel',
            run: form.cancelReceiving,
          },
          whenFalse: { label: Strings.markReceived, testId: 'mark-received', tone: 'confirm', run: form.markReceived },
        },
      ],
    },
    {
      header: Strings.datesAndReferences,
      rows: [
        sharedRows.dateTime(Strings.receivingDate, 'receiving-date', field('startTime')),
        sharedRows.clearableDateTime(Strings.receivingEndDate, 'receiving-end-date', field('endTime')),
        sharedRows.eventReferenceNumber(field('referenceNumber')),
      ],
    },
    {
      header: Strings.eventSection,
      rows: [{ kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: field('title') }],
    },
    {
      header: Strings.weighbridge,
      rows: [
        {
          kind: 'text',
          label: Strings.weighbridgeReferenceNumber,
          testId: 'weighbridge-reference-number',
          field: field('weighbridgeReferenceNumber'),
        },
      ],
    },
    {
      header: Strings.moreSection,
      rows: [
        { kind: 'text', label: Strings.comments, testId: 'comments', field: field('comments'), multiline: true },
        { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
      ],
    },
  ];
}
