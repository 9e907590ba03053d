import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeeFormController } from '../../manager/employee/employee_form_controller';
import type { CommonNav } from '../app/common_nav';
import { ControllerPage } from '../app/controller_page';
import { EmployeeForm } from './employee_form';

export interface EmployeeFormPageProps {
  readonly navigator: CommonNav;
  readonly controller: Observable<EmployeeFormController>;
  readonly syncStatus: Observable<SyncStatus>;
  /** The pull to refresh of the loading error. */
  readonly refresh: () => Promise<void>;
  readonly onBack: () => void;
}

/** The employee form once its controller is there; a loading page before, an error page on failure. */
export default function EmployeeFormPage({
  navigator,
  controller,
  syncStatus,
  refresh,
  onBack,
}: EmployeeFormPageProps) {
  return (
    <ControllerPage
      controller={controller}
      syncStatus={syncStatus}
      refresh={refresh}
      loadingTitle={Strings.employeeForm.loadingEmployee}
      errorTitle={Strings.employeeForm.errorLoadingEmployee}
      onBack={onBack}
      form={(form) => <EmployeeForm navigator={navigator} controller={form} syncStatus={syncStatus} onBack={onBack} />}
    />
  );
}
