import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { BackButton } from './back_button';
import { SyncAppBar } from './sync_app_bar';

/** The app bar of a page pushed over a form: back, the title, and a line while synchronising. */
export function PageAppBar({
  title,
  syncStatus,
  onBack,
}: {
  readonly title: ReactNode;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  return (
    <SyncAppBar
      status={syncStatus}
      leading={<BackButton onBack={onBack} />}
      title={<span data-testid="page-title">{title}</span>}
    />
  );
}
