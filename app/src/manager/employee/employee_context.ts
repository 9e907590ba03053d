import type { LocalAPI } from '../../data/local_api';
import type { EmployeeListController } from './employee_list_controller';

/** The employee screens: members of the signed-in navigator; each completes when its screen closes. */
export interface EmployeeScreens {
  pushEmployeeList(controller: EmployeeListController): Promise<unknown>;
}

/** What the employee managers need of the signed-in profile. */
export interface EmployeeContext {
  readonly localApi: LocalAPI;
  readonly screens: EmployeeScreens;
  /** The contacts' download; `force` ignores the download blackout. */
  readonly syncDownContacts: (force: boolean) => Promise<void>;
  /** The employee's edit form; completes when it closes. */
  readonly pushEmployeeForm: (contactId: string) => Promise<unknown>;
}
