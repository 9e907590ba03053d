import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { EmployeeWorklogDisplayDAO } from '../database/dao/employee_worklog_display_dao';
import { EmployeeWorklogPieceCountDisplay } from '../models/employee_worklog_piece_count_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventorySearch } from '../models/inventory_search';
import type { UnitDisplay } from '../models/unit_display';
import type { DateTime } from '../util/date_time';
import type { LocalAPI } from '../local_api';
import { getAllContactsSearch } from './contact_api';
import { getEmployeeWorklogSearch } from './employee_worklog_api';
import { getEventFarmNodeWorklogSearch } from './employee_worklog_list_api';
import { getInventoryContactSearch } from './inventory_contact_api';
import { getInventorySearch } from './inventory_api';
import { getAllPieceRatesSearch } from './piece_rate_api';
import { getUnitSearch } from './unit_entity';

const sameRows = (a: EmployeeWorklogPieceCountDisplay[], b: EmployeeWorklogPieceCountDisplay[]) =>
  a.length === b.length && a.every((row, index) => row.equals(b[index]!));

/**
 * The event's worklogs at the farm node that start on the day, each with the harvest inventory
 * credited to it: every linked input's amount shared among the input's pickers, the live
 * worklogs linked to it at any place or day. A deleted worklog (a break over all of it) keeps
 * its links live, so its links must not keep a share from the pickers left.
 */
export function getEventFarmNodeWorklogInventoryDisplays(
  api: LocalAPI,
  day: DateTime,
  eventId: string,
  farmNodeId: string,
): Observable<EmployeeWorklogPieceCountDisplay[]> {
  const worklogs = getEventFarmNodeWorklogSearch(api, eventId, farmNodeId, day);
  const links = getInventoryContactSearch(api, new InventoryContactSearch({ employeeWorklogSearch: worklogs }));
  const inventory = getInventorySearch(api, new InventorySearch({ inventoryContactSearch: links }));
  const coPickerLinks = getInventoryContactSearch(api, new InventoryContactSearch({ sameInventoryAs: links }));
  const pickerWorklogs = getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ inventoryContactSearch: coPickerLinks }),
  );
  const pickerLinks = getInventoryContactSearch(
    api,
    new InventoryContactSearch({ inventorySearch: inventory, employeeWorklogSearch: pickerWorklogs }),
  );
  return new EmployeeWorklogDisplayDAO(api.database)
    .getWorklogInventoryDisplays(
      getAllContactsSearch(api),
      worklogs,
      pickerLinks,
      inventory,
      getAllPieceRatesSearch(api),
      getUnitSearch(api),
    )
    .pipe(
      map((rows) =>
        rows.map(
          (row) =>
            new EmployeeWorklogPieceCountDisplay({
              employeeWorklogId: row.employeeWorklogId,
              fullName: row.fullName,
              employeeNumber: row.employeeNumber,
              start: row.start.toDate(),
              end: row.end?.toDate() ?? null,
              count: row.count,
              unitDisplay: row.unitDisplay.filter((unit): unit is UnitDisplay => unit !== null),
            }),
        ),
      ),
      distinctUntilChanged(sameRows),
    );
}
