import { Strings } from '../../localization/strings';
import type { TransferFormController } from '../../manager/transaction/transfer_form_controller';
import { TransferForm } from './transfer_form';
import { TransactionFormPage, type TransactionFormPageProps } from './transaction_form_page';

/** A transfer's form, shown once the transaction is found to be a transfer. */
export function TransferFormPage(props: TransactionFormPageProps<TransferFormController>) {
  return (
    <TransactionFormPage
      {...props}
      loading={Strings.transactions.loadingTransfer}
      failed={Strings.transactions.errorLoadingTransfer}
      form={TransferForm}
    />
  );
}
export default TransferFormPage;
