/*
 * Splits one controller over the two sections at the foot of an inventory form. The Orvalux rows
 * take the controller whole, while the inspections section gets just its inspection members and
 * two callbacks. The component keeps no state and subscribes to nothing; streams are passed down
 * as they are.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InventoryInspections } from '../../manager/inventory/inventory_form_parts';
import type { InventoryOrvaluxResultsController } from '../../manager/vision/inventory_orvalux_results_controller';
import type { PickListOpener } from '../form/pick_list_opener';
import { InspectionsSection, type InspectionsSectionTexts } from '../inspection/inspections_section';
import { InventoryOrvaluxRows } from '../vision/inventory_orvalux_rows';

/** What an inventory form's captures and inspections read of its controller. */
export interface InventoryCapturesAndInspectionsController
  extends InventoryOrvaluxResultsController, InventoryInspections {
  /**
   * Handed on as a stream, not read here, so a change of this permission does not depend on a new
   * render of this component.
   */
  readonly canTakeOvxScan: Observable<boolean>;
  /**
   * The caller below drops the promise with `void`, so an implementation has to report its own
   * failures.
   */
  readonly takeOvxScan: () => Promise<void>;
}

/** The foot of an inventory form: its Orvalux captures and results, then its inspections. */
export function InventoryCapturesAndInspections({
  controller,
  syncStatus,
  openPickList,
  texts,
  addTestId,
}: {
  readonly controller: InventoryCapturesAndInspectionsController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly texts: InspectionsSectionTexts;
  readonly addTestId: string;
}) {
  // Both sections must get the same controller, as captures and inspections belong to one
  // inventory.
  return (
    <>
      <InventoryOrvaluxRows
        controller={controller}
        orvaluxAccessible={controller.canTakeOvxScan}
        startScanning={() => void controller.takeOvxScan()}
        syncStatus={syncStatus}
        openPickList={openPickList}
      />
      <InspectionsSection
        accessible={controller.canInspect}
        inspections={controller.inspections}
        onOpen={(inspection) => void controller.openInspection(inspection)}
        onAdd={() => void controller.addInspection()}
        texts={texts}
        addTestId={addTestId}
      />
    </>
  );
}
