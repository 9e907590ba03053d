import { IconButton } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { harvestEventListLimit } from '../../data/local_api/harvest_event_list_api';
import type { HarvestEventListController } from '../../manager/harvest/harvest_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon, CameraAltIcon, SearchIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { AnimatedListLoading } from '../app/animated_virtual_list';
import { EventListScreen } from '../event/event_list_screen';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { HarvestEventListFiltersMenu } from './harvest_event_list_filters_menu';
import { HarvestEventListTile } from './harvest_event_list_tile';
import { unawaited } from '../../data/util/unawaited';

/**
 * "New Event" while the user may create harvest events; while the new event is being made and
 * opened, a disabled "Starting..." with a spinner stands in its place, so the second tap of a
 * double tap lands on it and not on the card beneath.
 */
function NewEventButton({ controller }: { readonly controller: HarvestEventListController }) {
  const text = useText();
  const create = valueOr(useStream(controller.createEvent), null);
  const [starting, setStarting] = useState(false);
  if (starting) {
    return (
      <BigGreenButton
        testId="create-harvest-event-starting"
        icon={bigGreenButtonSpinner}
        label={text(Strings.orvalux.starting)}
      />
    );
  }
  if (create === null) return null;
  return (
    <BigGreenButton
      testId="create-harvest-event"
      icon={<AddIcon />}
      label={text(Strings.inspectionEvents.newEvent)}
      onClick={() => {
        setStarting(true);
        // A tap action says its own failure; the button comes back once it has ended.
        unawaited(create().then(() => setStarting(false)));
      }}
    />
  );
}

/** The harvest events, newest first, with their scans and harvest locations; filters behind the list. */
export default function HarvestEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: HarvestEventListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  return (
    <EventListScreen
      testId="harvest-event-list"
      title={Strings.harvestEvent.harvestEvents}
      navigator={navigator}
      syncStatus={syncStatus}
      onBack={onBack}
      initialSync={controller.init}
      events={controller.items}
      refresh={controller.refresh}
      eventId={(item) => item.display.eventId}
      confirmTexts={{
        archiveButton: Strings.inspectionEvents.archive,
        archiveContent: Strings.harvestEvent.confirmArchive,
        deleteContent: Strings.harvestEvent.confirmDelete,
      }}
      tile={(item, confirm) => <HarvestEventListTile item={item} confirm={confirm} />}
      filters={<HarvestEventListFiltersMenu filters={controller.filtersController} />}
      leadingActions={
        <IconButton
          color="inherit"
          data-testid="scan-harvest-tag"
          aria-label={text(Strings.scanHarvestTag)}
          onClick={() => unawaited(controller.scanHarvestTag(text(Strings.scanHarvestTag)))}
        >
          <CameraAltIcon />
        </IconButton>
      }
      empty={{
        testId: 'harvest-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.harvestEvent.listEmpty,
      }}
      loading={<AnimatedListLoading />}
      listLimit={harvestEventListLimit}
      listBottomPadding="100px"
      bottom={<NewEventButton controller={controller} />}
    />
  );
}
