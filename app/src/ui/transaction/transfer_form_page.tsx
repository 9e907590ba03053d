import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { TransactionFormRequest } from '../../manager/transaction/transaction_context';
import type { TransferFormController } from '../../manager/transaction/transfer_form_controller';
import type { CommonNav } from '../app/common_nav';
import { TransactionFormPage } from './transaction_form_page';
import { TransferForm } from './transfer_form';

/** A transfer's form, shown once the transaction is found to be a transfer. */
export function TransferFormPage({
  navigator,
  request,
  syncStatus,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly request: TransactionFormRequest<TransferFormController>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  return (
    <TransactionFormPage
      request={request}
      syncStatus={syncStatus}
      loading={Strings.transactions.loadingTransfer}
      failed={Strings.transactions.errorLoadingTransfer}
      form={(controller) => (
        <TransferForm navigator={navigator} controller={controller} syncStatus={syncStatus} onBack={onBack} />
      )}
    />
  );
}
export default TransferFormPage;
