import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { searchTransferOrigins } from '../../data/local_api/transaction_api';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { TransactionContext } from './transaction_context';
import { syncTransactions } from './transaction_form_fields';
import { getTransferFormController } from './transfer_form_controller';
import { keptInMemory } from '../form/field';

/** The transfers: their form, and the origin of a new one. */
export const TransferFormManager = {
  /** Opens the transfer's form, in place of the current screen with `replace`; uploads when it closes. */
  async pushTransferForm(
    context: TransactionContext,
    transactionId: string,
    { replace = false }: { readonly replace?: boolean } = {},
  ): Promise<void> {
    await context.screens.pushTransferForm(
      { controller: getTransferFormController(context, transactionId), refresh: syncTransactions(context) },
      { replace },
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getTransferFormController,

  /** The origin of a new transfer, chosen on the location page; null when it closed without one. */
  async selectNewTransferOrigin(context: TransactionContext): Promise<string | null> {
    const filters = FarmNodeManager.getFarmNodeFiltersController();
    let chosen: string | null = null;
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context.farmNodes,
      filters,
      keptInMemory((node: FarmNodeDisplayData) => {
        chosen ??= node.farmNodeId;
      }),
      FarmNodeManager.applyFarmNodeFilters(filters, (text) => searchTransferOrigins(context.localApi, text)),
    );
    await FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, {
      title: Strings.transactions.selectOrigin,
      instructions: Strings.transactions.selectOriginInstructions,
    });
    return chosen;
  },
};
