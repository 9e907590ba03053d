import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { TransactionFormRequest } from '../../manager/transaction/transaction_context';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { BackButton } from '../app/back_button';
import { ErrorPage } from '../app/error_page';
import { LoadingPage } from '../app/loading_page';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';

/** What the screen table hands the page of a transaction's form. */
export interface TransactionFormPageProps<C> {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly request: TransactionFormRequest<C>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}

/**
 * A transaction's form once its transaction is found valid: a loading page until then, an error
 * page (with its message, and a pull that downloads transactions) while it is missing or of
 * another type.
 */
export function TransactionFormPage<C>({
  navigator,
  request,
  syncStatus,
  onBack,
  loading,
  failed,
  form: Form,
}: TransactionFormPageProps<C> & {
  readonly loading: Strings;
  readonly failed: Strings;
  readonly form: ComponentType<ControllerScreenProps<C, Pick<CommonNav, 'pushWidgetBuilder'>>>;
}) {
  const text = useText();
  // The error page shows the failure; it is not reported as uncaught.
  const state = useStream(request.controller, () => false);
  const back = <BackButton onBack={onBack} />;
  switch (state.kind) {
    case 'loading':
      return <LoadingPage status={syncStatus} title={text(loading)} leading={back} />;
    case 'value':
      return <Form navigator={navigator} controller={state.value} syncStatus={syncStatus} onBack={onBack} />;
    case 'error':
      return (
        <ErrorPage
          status={syncStatus}
          title={text(failed)}
          leading={back}
          refresh={request.refresh}
          message={
            state.error instanceof LocalAPIException
              ? state.error.message
              : text(Strings.transactions.unknownErrorWhileLoading)
          }
        />
      );
  }
}
