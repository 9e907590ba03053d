/*
 * Test support that plays the user's part for transaction code: it notes what would have been
 * shown and answers in the user's place. The screen callbacks append to one shared `shown` array,
 * so the order of pages, dialogs, syncs and uploads can be compared. Pick pages then tap the row
 * set in `answers`, while form pushes keep their request in `forms`. Answers are read when a page
 * opens, so a test sets them before the step that opens it.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { SelectListController } from '../../data/models/select_list_controller';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import type { ConsignmentSaleFormController } from './consignment_sale_form_controller';
import type { TransactionContext, TransactionFormRequest } from './transaction_context';
import type { TransferFormController } from './transfer_form_controller';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** How the recorded user answers the pick pages: the row to tap, or null to leave the page. */
export interface TransactionAnswers {
  transactionTypeRow: number | null;
  farmNodeRow: number | null;
  customerRow: number | null;
  inventoryRow: number | null;
  remove: boolean | null;
}

/**
 * Waits for `onSelected` to finish, so the page that called it closes only after the choice has
 * been handled. A null row leaves without reading the list.
 */
async function tapRow<T>(list: SelectListController<T>, row: number | null): Promise<void> {
  if (row === null) return;
  const items = await firstValueFrom(list.items);
  // The row is an index from 0 into the items offered at this moment and must lie within them,
  // since `!` checks nothing at run time.
  await list.onSelected(items[row]!);
}

/**
 * A transaction context over a real local API: every dialog and page is recorded in English,
 * the pick pages answer from `answers`, and the forms pushed are kept.
 */
export function recordingTransactionContext(localApi: LocalAPI) {
  const shown: string[] = [];
  // With every answer null, pages close without a choice. The callbacks hold this very object, so
  // a test changes its properties.
  const answers: TransactionAnswers = {
    transactionTypeRow: null,
    farmNodeRow: null,
    customerRow: null,
    inventoryRow: null,
    remove: null,
  };
  const forms: {
    transfers: TransactionFormRequest<TransferFormController>[];
    consignmentSales: TransactionFormRequest<ConsignmentSaleFormController>[];
  } = { transfers: [], consignmentSales: [] };
  // Both flags start true and reach each new subscriber at once; the confirmation number's subject
  // is also returned, so a test can switch it.
  const showAppointmentDate = new BehaviorSubject(true);
  const showConfirmationNumber = new BehaviorSubject(true);
  const pageTitle = (title: Strings | undefined) => (title === undefined ? '' : text(title));
  const context: TransactionContext = {
    localApi,
    farmNodes: {
      localApi,
      scanSingleBarcode: () => Promise.resolve(null),
      navigator: {
        pushFarmNodeSelectPage: async (controller, options) => {
          shown.push(`page: ${pageTitle(options.title)}`);
          await tapRow(controller.list, answers.farmNodeRow);
        },
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
    },
    upload: () => Promise.resolve(void shown.push('upload')),
    syncUpAndDown: async (download) => {
      // Noted before the download runs, so entries the download adds come after it; a failing
      // download rejects to the caller.
      shown.push('sync');
      await download();
    },
    showSimpleDialog: (title, message) =>
      void shown.push(`dialog: ${title === null ? '' : text(title)} / ${text(message)}`),
    showAppointmentDate: () => showAppointmentDate,
    showConfirmationNumber: () => showConfirmationNumber,
    screens: {
      // Resolves at once, as if the form had closed immediately, so an upload that waits for the
      // closing is noted right after it.
      pushTransferForm: async (request, { replace }) => {
        shown.push(`transfer form${replace ? ' (replace)' : ''}`);
        forms.transfers.push(request);
      },
      pushConsignmentSaleForm: async (request, { replace }) => {
        shown.push(`consignment sale form${replace ? ' (replace)' : ''}`);
        forms.consignmentSales.push(request);
      },
      pushTransactionTypeSelectPage: async (controller) => {
        shown.push('page: transaction types');
        await tapRow(controller.list, answers.transactionTypeRow);
      },
      pushCustomerSelectPage: async (title, controller) => {
        shown.push(`page: ${text(title)}`);
        await tapRow(controller.list, answers.customerRow);
      },
      pushSelectNewInventoryPage: async (controller, options = {}) => {
        shown.push(`page: ${pageTitle(options.title)}`);
        await tapRow(controller.list, answers.inventoryRow);
      },
      showRemoveTransactionWithUnitsDialog: async (count) => {
        shown.push(`notice: ${count}`);
        return answers.remove;
      },
    },
  };
  return { context, shown, answers, forms, showConfirmationNumber };
}

/** The items a list offers now. */
export const itemsOf = <T>(list: { readonly items: Observable<readonly T[]> }) => firstValueFrom(list.items);
