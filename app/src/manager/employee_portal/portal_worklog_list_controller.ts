/*
 * Carries the state and actions of a worklog list page. The setters feed the two subjects, and
 * `worklogs` is derived from them, so the page needs no filtering of its own.
 */
import type { BehaviorSubject, Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';

/** The user's own worklogs of one day, narrowed by a text. */
export interface PortalWorklogListController {
  readonly linkedEmployee: EventStream<Contact>;
  readonly refresh: () => Promise<void>;
  readonly date: BehaviorSubject<DateTime>;
  readonly setDate: (date: DateTime) => void;
  /**
   * Starts as null, meaning that no text has been entered yet.
   */
  readonly searchText: BehaviorSubject<string | null>;
  readonly setSearchText: (text: string | null) => void;
  readonly worklogs: Observable<EmployeeWorklogDetailedDisplay[]>;
  readonly openWorklog: (employeeWorklogId: string) => Promise<unknown>;
}
