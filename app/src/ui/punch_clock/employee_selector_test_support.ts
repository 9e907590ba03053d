import { of } from 'rxjs';
import {
  PunchClockEmployeeSelectorController,
  type PunchClockEmployeeSelectorListEntry,
} from '../../manager/punch_clock/punch_clock_employee_selector_controller';

/** A selector over the given list whose dialogs, scans and signals do nothing, and whose badges all find "c0". */
export function employeeSelectorOf(
  entries: PunchClockEmployeeSelectorListEntry[] = [],
): PunchClockEmployeeSelectorController {
  return new PunchClockEmployeeSelectorController(
    of(entries),
    { showSimpleDialog: () => {}, showSimpleMessageDialog: () => {}, showSimpleListDialog: () => {} },
    async () => [],
    async () => 'c0',
    () => {},
    () => {},
  );
}
