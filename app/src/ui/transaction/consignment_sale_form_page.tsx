import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ConsignmentSaleFormController } from '../../manager/transaction/consignment_sale_form_controller';
import type { TransactionFormRequest } from '../../manager/transaction/transaction_context';
import type { CommonNav } from '../app/common_nav';
import { ConsignmentSaleForm } from './consignment_sale_form';
import { TransactionFormPage } from './transaction_form_page';

/** A consignment sale's form, shown once the transaction is found to be a consignment sale. */
export function ConsignmentSaleFormPage({
  navigator,
  request,
  syncStatus,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly request: TransactionFormRequest<ConsignmentSaleFormController>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  return (
    <TransactionFormPage
      request={request}
      syncStatus={syncStatus}
      loading={Strings.transactions.loadingConsignmentSale}
      failed={Strings.transactions.errorLoadingConsignmentSale}
      form={(controller) => (
        <ConsignmentSaleForm navigator={navigator} controller={controller} syncStatus={syncStatus} onBack={onBack} />
      )}
    />
  );
}
export default ConsignmentSaleFormPage;
