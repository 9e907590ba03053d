/*
 * Joins the tracker's controller to the shared list layout and handles what concerns the whole
 * board rather than one block. The punching flag is read once here and given to each tile, so one
 * running punch disables the buttons of all of them. Messages from the controller become dialogs
 * through the navigator.
 */
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { SprayLocationScreenArguments } from '../../manager/spray/spray_dashboard_context';
import type { SprayLocationTracker } from '../../manager/spray/spray_location_controllers';
import { useStream, valueOr } from '../app/use_stream';
import type { CommonNav } from '../app/common_nav';
import { SprayLocationListScreen } from './spray_location_list_screen';
import { SprayLocationTrackerTile } from './spray_location_tracker_tile';

/** "Spray Location Tracker": start and stop spraying each block of the event; its warnings open as dialogs. */
export default function SprayLocationTrackerScreen({
  navigator,
  syncStatus,
  screen,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'showSimpleMessageDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly screen: SprayLocationScreenArguments<SprayLocationTracker>;
  readonly onBack: () => void;
}) {
  const { controller } = screen;
  // False until the first value, so the buttons start enabled.
  const punching = valueOr(useStream(controller.punching), false);
  // Resubscribes when the controller or the navigator changes; a navigator created anew on each
  // render would renew the subscription each time.
  useEffect(() => {
    const shown = controller.messages.subscribe((message) => navigator.showSimpleMessageDialog(message));
    // Without this, a closed screen would go on opening dialogs.
    return () => shown.unsubscribe();
  }, [controller, navigator]);
  return (
    <SprayLocationListScreen
      testId="spray-location-tracker"
      syncStatus={syncStatus}
      title={screen.title}
      searchText={controller.searchText}
      setSearchText={controller.setSearchText}
      items={controller.items}
      itemKey={(item) => item.farmNode.farmNodeId}
      row={(item) => <SprayLocationTrackerTile item={item} punching={punching} />}
      refresh={screen.refresh}
      onBack={onBack}
    />
  );
}
