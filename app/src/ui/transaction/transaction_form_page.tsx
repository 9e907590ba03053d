import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { TransactionFormRequest } from '../../manager/transaction/transaction_context';
import { ErrorPage } from '../app/error_page';
import { LoadingPage } from '../app/loading_page';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';

/**
 * A transaction's form once its transaction is found valid: a loading page until then, an error
 * page (with its message, and a pull that downloads transactions) while it is missing or of
 * another type.
 */
export function TransactionFormPage<C>({
  request,
  syncStatus,
  loading,
  failed,
  form,
}: {
  readonly request: TransactionFormRequest<C>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly loading: Strings;
  readonly failed: Strings;
  readonly form: (controller: C) => ReactNode;
}) {
  const text = useText();
  // The error page shows the failure; it is not reported as uncaught.
  const state = useStream(request.controller, () => false);
  switch (state.kind) {
    case 'loading':
      return <LoadingPage status={syncStatus} title={text(loading)} />;
    case 'value':
      return form(state.value);
    case 'error':
      return (
        <ErrorPage
          status={syncStatus}
          title={text(failed)}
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
