/*
 * Adds the inventory part to the shared inspection form: a row that shows the chosen inventory and
 * opens its selection, and below it a tile for each inventory item. Both rows read the same
 * `controller.inventory` stream, so a new selection reaches them together. The rest of the form is
 * drawn by the shared component from `controller.inspection`.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { InventoryInspectionFormController } from '../../manager/inspection/inventory_inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { InventorySelectRow, InventoryStreamListRow } from '../form/inventory_select_row';
import { TransactionInventoryTileContent } from '../pallet/transaction_inventory_tile';
import { InspectionForm, KindSection } from './inspection_form';
import { pagePushed } from '../../data/util/page_pushed';

export default function InventoryInspectionForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: InventoryInspectionFormController;
  readonly close: () => void;
}) {
  const text = useText();
  // `controller.inspection` is passed after the props spread and so replaces this outer controller
  // in the shared form; with the order swapped, the form would receive the wrong one.
  const { controller } = props;
  // Null means that the inventory of this inspection cannot be changed, and the row is then
  // disabled. The function is called detached from the controller, so it must not depend on
  // `this`.
  const change = controller.selectInventory;
  return (
    <InspectionForm
      {...props}
      controller={controller.inspection}
      title={Strings.inspectionForm.inspectInventory}
      kindSections={() => (
        <KindSection title={Strings.inspectionForm.inventoryDetails} upperCase>
          <InventorySelectRow
            testId="inspection-inventory"
            label={text(Strings.inspectionForm.inventory)}
            selection={controller.inventory}
            enabled={change !== null}
            onTap={() => {
              // Repeats the null check of `enabled`, so a tap does nothing without a select
              // function even if the row reports one.
              if (change !== null) pagePushed(change());
            }}
          />
          <InventoryStreamListRow
            inventory={controller.inventory}
            tile={(item) => (
              <Box sx={{ px: 1, py: 0.5 }}>
                <TransactionInventoryTileContent
                  inventory={item}
                  showDialog={(title, message) => props.navigator.showSimpleDialog(title, message)}
                />
              </Box>
            )}
          />
        </KindSection>
      )}
    />
  );
}
