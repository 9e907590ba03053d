/*
 * Declares the text and date rows of the packing Details tab as plain data, each tying a label to
 * a controller field looked up by key. The tab's component decides where each row appears.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { PackingEventDetailsController } from '../../manager/packing/packing_event_form_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/**
 * Emits true once and completes; all the fields below share it.
 */
const always = of(true);

/** The Details tab's field rows: the pack lot, then those of the Advanced panel around its pick rows. */
export function packingEventDetailsRows(details: PackingEventDetailsController) {
  // K is limited to the controller's field names, so a misspelt key fails to compile instead of
  // giving an empty row.
  const field = <K extends FieldName<PackingEventDetailsController>>(key: K) => fieldOf(details, key, always);
  return {
    packLot: { kind: 'text', label: Strings.packing.packLot, testId: 'pack-lot', field: field('packLot') },
    startDate: sharedRows.dateTime(Strings.inspectionEvents.startDate, 'start-date', field('startTime')),
    referenceNumber: sharedRows.eventReferenceNumber(field('referenceNumber')),
    title: { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: field('title') },
    comments: { kind: 'text', label: Strings.comments, testId: 'comments', field: field('comments'), multiline: true },
    notes: { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
  } as const satisfies Record<string, FormRowDeclaration>;
}
