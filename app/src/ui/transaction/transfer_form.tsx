/*
 * Lays out the form for a single transfer by gathering rows from two sources and handing them to
 * TransactionForm as ordered sections. Status, origin and the default rows come from a shared hook
 * that also gets the sync status and pick list opener, while number, date and notes rows are built
 * from the controller alone. Only the destination row is written out here, since it belongs to a
 * transfer's logistics. Tapping it starts the controller's pick, and the chosen location comes
 * back through `controller.destination`.
 */
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { TransferFormController } from '../../manager/transaction/transfer_form_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { TransactionForm, usePickListOpener, useTransactionFormRows } from './transaction_form';
import { transactionDateRows, transactionNotesRows, transactionNumberRow } from './transaction_form_sections';
import { pagePushed } from '../../data/util/page_pushed';

const t = Strings.transactions;

/** One transfer: every row writes at once; there is no save step. */
export function TransferForm({
  navigator,
  controller,
  syncStatus,
  onBack,
}: ControllerScreenProps<TransferFormController, Pick<CommonNav, 'pushWidgetBuilder'>>) {
  const text = useText();
  const openPickList = usePickListOpener(navigator);
  const rows = useTransactionFormRows(controller, syncStatus, openPickList);
  // These rows depend on nothing but the controller, so they are built once per controller and
  // keep their identity when the form renders again. Anything else read inside this callback would
  // have to join the dependency list, or the rows would go on showing its old value.
  const declared = useMemo(
    () => ({
      number: transactionNumberRow(controller, t.transferNumber, 'transferNumberKey'),
      dates: transactionDateRows(controller),
      notes: transactionNotesRows(controller),
    }),
    [controller],
  );
  return (
    <TransactionForm
      testId="transfer-form"
      title={t.transfer}
      form={controller}
      syncStatus={syncStatus}
      onBack={onBack}
      sections={[
        { header: t.details, rows: [declared.number, rows.status] },
        { header: t.datesTimes, rows: declared.dates },
        {
          header: t.logistics,
          rows: [
            rows.origin,
            <FarmNodeSelectRow.single
              key="destination"
              label={text(t.destination)}
              location={controller.destination}
              onTap={() => pagePushed(controller.pickDestination())}
              kept={controller.pickDestination.kept}
              testId="destinationKey"
            />,
            ...rows.defaults,
          ],
        },
        { header: t.notesComments, rows: declared.notes },
      ]}
    />
  );
}
