/*
 * Feeds the status board's streams into the shared list layout and draws each item as a tile with
 * a status menu. The screen holds no state of its own: the controller supplies the search text,
 * the items and the statuses. Each tile subscribes to the statuses stream itself.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { SprayLocationScreenArguments } from '../../manager/spray/spray_dashboard_context';
import type { SprayLocationStatusBoard } from '../../manager/spray/spray_location_controllers';
import { SprayLocationListScreen } from './spray_location_list_screen';
import { SprayLocationStatusTile } from './spray_location_status_tile';

/** "Spray Location Status": each block of the event with the status of its link, which a tap changes. */
export default function SprayLocationStatusScreen({
  syncStatus,
  screen,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly screen: SprayLocationScreenArguments<SprayLocationStatusBoard>;
  readonly onBack: () => void;
}) {
  // Its setSearchText is handed on detached from the controller, so it must work without `this`.
  const { controller } = screen;
  return (
    <SprayLocationListScreen
      testId="spray-location-status"
      syncStatus={syncStatus}
      title={screen.title}
      searchText={controller.searchText}
      setSearchText={controller.setSearchText}
      items={controller.items}
      itemKey={(item) => item.display.eventFarmNodeId}
      row={(item) => <SprayLocationStatusTile item={item} statuses={controller.statuses} />}
      refresh={screen.refresh}
      onBack={onBack}
    />
  );
}
