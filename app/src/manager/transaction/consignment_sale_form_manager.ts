import type { TransactionContext } from './transaction_context';
import { getConsignmentSaleFormController } from './consignment_sale_form_controller';
import { syncTransactions } from './transaction_form_fields';

/** The consignment sales: their form. */
export const ConsignmentSaleFormManager = {
  /** Opens the consignment sale's form, in place of the current screen with `replace`; uploads when it closes. */
  async pushConsignmentSaleForm(
    context: TransactionContext,
    transactionId: string,
    { replace = false }: { readonly replace?: boolean } = {},
  ): Promise<void> {
    await context.screens.pushConsignmentSaleForm(
      { controller: getConsignmentSaleFormController(context, transactionId), refresh: syncTransactions(context) },
      { replace },
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getConsignmentSaleFormController,
};
