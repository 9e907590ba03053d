import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, date, optional, text } from '@verdantaxis/common/record_fields';

/** The latest worklog of a punch-clock row; no end while the employee is punched in. */
export const PunchClockEmployeeWorklog = defineRecord(
  'PunchClockEmployeeWorklog',
  {
    start: date,
    end: optional(date),
    isPiecework: boolean,
    /** "activity in farm node", or the one that is present. */
    description: optional(text),
  },
  { text: 'braces' },
);
export type PunchClockEmployeeWorklog = RecordOf<typeof PunchClockEmployeeWorklog>;
