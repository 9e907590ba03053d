import type { Observable } from 'rxjs';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeeFormController } from '../../manager/employee/employee_form_controller';
import type { CommonNav } from '../app/common_nav';
import { ErrorPage } from '../app/error_page';
import { LoadingPage } from '../app/loading_page';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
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
  const text = useText();
  const state = useStream(controller, () => false);
  if (state.kind === 'loading') {
    return <LoadingPage status={syncStatus} title={text(Strings.employeeForm.loadingEmployee)} />;
  }
  if (state.kind === 'error') {
    const message =
      state.error instanceof LocalAPIException ? state.error.message : text(Strings.kiosk.unknownErrorWhileLoading);
    return (
      <ErrorPage
        status={syncStatus}
        title={text(Strings.employeeForm.errorLoadingEmployee)}
        message={message}
        refresh={refresh}
      />
    );
  }
  return <EmployeeForm navigator={navigator} controller={state.value} syncStatus={syncStatus} onBack={onBack} />;
}
