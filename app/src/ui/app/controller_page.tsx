import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { BackButton } from './back_button';
import { ErrorPage } from './error_page';
import { LoadingPage } from './loading_page';
import { useStream } from './use_stream';

/**
 * A form once its controller is there: a loading page before, and on a failure an error page with
 * the store's message (or "Unknown error while loading") whose pull runs `refresh`.
 */
export function ControllerPage<C>({
  controller,
  syncStatus,
  refresh,
  loadingTitle,
  errorTitle,
  onBack,
  form,
}: {
  readonly controller: Observable<C>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly refresh: () => Promise<void>;
  readonly loadingTitle: Strings;
  readonly errorTitle: Strings;
  /** The screen's way back, kept while the form is loading or failed. */
  readonly onBack: () => void;
  readonly form: (controller: C) => ReactNode;
}) {
  const text = useText();
  const state = useStream(controller, () => false);
  const back = <BackButton onBack={onBack} />;
  if (state.kind === 'loading') return <LoadingPage status={syncStatus} title={text(loadingTitle)} leading={back} />;
  if (state.kind === 'error') {
    const message =
      state.error instanceof LocalAPIException ? state.error.message : text(Strings.kiosk.unknownErrorWhileLoading);
    return (
      <ErrorPage status={syncStatus} title={text(errorTitle)} message={message} refresh={refresh} leading={back} />
    );
  }
  return form(state.value);
}
