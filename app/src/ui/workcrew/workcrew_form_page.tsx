import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { WorkcrewFormController } from '../../manager/workcrew/workcrew_form_controller';
import type { CommonNav } from '../app/common_nav';
import { ControllerPage } from '../app/controller_page';
import { WorkcrewForm } from './workcrew_form';

export interface WorkcrewFormPageProps {
  readonly navigator: CommonNav;
  readonly controller: Observable<WorkcrewFormController>;
  readonly syncStatus: Observable<SyncStatus>;
  /** The pull to refresh of the loading error. */
  readonly refresh: () => Promise<void>;
  readonly onBack: () => void;
}

/** The workcrew form once its controller is there; a loading page before, an error page on failure. */
export default function WorkcrewFormPage({
  navigator,
  controller,
  syncStatus,
  refresh,
  onBack,
}: WorkcrewFormPageProps) {
  return (
    <ControllerPage
      controller={controller}
      syncStatus={syncStatus}
      refresh={refresh}
      loadingTitle={Strings.kiosk.loadingWorkcrew}
      errorTitle={Strings.kiosk.errorLoadingWorkcrew}
      onBack={onBack}
      form={(form) => <WorkcrewForm navigator={navigator} controller={form} syncStatus={syncStatus} onBack={onBack} />}
    />
  );
}
