import { Strings } from '../../localization/strings';
import type { ConsignmentSaleFormController } from '../../manager/transaction/consignment_sale_form_controller';
import { ConsignmentSaleForm } from './consignment_sale_form';
import { TransactionFormPage, type TransactionFormPageProps } from './transaction_form_page';

/** A consignment sale's form, shown once the transaction is found to be a consignment sale. */
export function ConsignmentSaleFormPage(props: TransactionFormPageProps<ConsignmentSaleFormController>) {
  return (
    <TransactionFormPage
      {...props}
      loading={Strings.transactions.loadingConsignmentSale}
      failed={Strings.transactions.errorLoadingConsignmentSale}
      form={ConsignmentSaleForm}
    />
  );
}
export default ConsignmentSaleFormPage;
