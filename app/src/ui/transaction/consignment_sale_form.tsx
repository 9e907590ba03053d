/*
 * Lays out the consignment sale form as four sections and hands them to the shared transaction
 * form frame. Text and date rows are plain declarations built from the controller, while the
 * customer, address, status and origin rows are React elements, and the frame accepts both kinds
 * in one list. A single pick list opener, made from the navigator, serves the customer, address
 * and status rows.
 */
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import type { ConsignmentSaleFormController } from '../../manager/transaction/consignment_sale_form_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { AddressSelectRow, CustomerSelectRow } from '../form/entity_select_rows';
import { of } from 'rxjs';
import { TransactionForm, usePickListOpener, useTransactionFormRows } from './transaction_form';
import { textRow, transactionDateRows, transactionNotesRows, transactionNumberRow } from './transaction_form_sections';

const t = Strings.transactions;

/** One consignment sale: every row writes at once; its customer can be changed but not cleared. */
export function ConsignmentSaleForm({
  navigator,
  controller,
  syncStatus,
  onBack,
}: ControllerScreenProps<ConsignmentSaleFormController, Pick<CommonNav, 'pushWidgetBuilder'>>) {
  const openPickList = usePickListOpener(navigator);
  // Calls hooks, so it has to run on every render, before the JSX is built.
  const rows = useTransactionFormRows(controller, syncStatus, openPickList);
  // The declarations and the field bindings inside them are kept between renders and rebuilt only
  // when another controller arrives.
  const declared = useMemo(
    () => ({
      number: transactionNumberRow(controller, t.transactionNumber, 'transactionNumberKey'),
      reference: textRow({
        label: t.referenceNumber,
        testId: 'referenceNumberKey',
        field: fieldOf(controller, 'referenceNumber', of(true)),
      }),
      dates: transactionDateRows(controller),
      notes: transactionNotesRows(controller),
    }),
    [controller],
  );
  // The elements carry their own keys because they sit in arrays. The default rows are spread in
  // after the origin: with only the confirmation number shown, logistics holds the origin and then
  // that number.
  return (
    <TransactionForm
      testId="consignment-sale-form"
      title={t.consignmentSale}
      form={controller}
      syncStatus={syncStatus}
      onBack={onBack}
      sections={[
        {
          header: t.details,
          rows: [
            declared.number,
            declared.reference,
            <CustomerSelectRow
              key="customer"
              syncStatus={syncStatus}
              openPickList={openPickList}
              controller={controller.customerSelect}
              testId="customer-select-row"
            />,
            <AddressSelectRow
              key="address"
              syncStatus={syncStatus}
              openPickList={openPickList}
              controller={controller.shippingAddressSelect}
              testId="address-select-row"
            />,
            rows.status,
          ],
        },
        { header: t.datesTimes, rows: declared.dates },
        { header: t.logistics, rows: [rows.origin, ...rows.defaults] },
        { header: t.notesComments, rows: declared.notes },
      ]}
    />
  );
}
