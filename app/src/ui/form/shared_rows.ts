import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type { Field } from '../../manager/form/field';
import type { FormRowOf } from './form_section_declaration';

/** Rows many forms have in common, each declared once: a date and time, and an event's reference number. */
export const sharedRows = {
  /** A date and time that is always set. */
  dateTime: (label: Strings, testId: string, field: Field<DateTime | null, DateTime>): FormRowOf<'date'> => ({
    kind: 'date',
    label,
    testId,
    field,
    withTime: true,
    clearable: false,
  }),
  /** A date and time that may be cleared. */
  clearableDateTime: (
    label: Strings,
    testId: string,
    field: Field<DateTime | null, DateTime | null>,
  ): FormRowOf<'date'> => ({
    kind: 'date',
    label,
    testId,
    field,
    withTime: true,
    clearable: true,
  }),
  eventReferenceNumber: (field: Field<string | null>): FormRowOf<'text'> => ({
    kind: 'text',
    label: Strings.eventReferenceNumber,
    testId: 'event-reference-number',
    field,
  }),
};
