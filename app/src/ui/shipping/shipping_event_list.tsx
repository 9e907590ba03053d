/*
 * Fits the shared event list screen to shipping events: this component supplies the tile, filters,
 * empty view and buttons, and the controller supplies the permissions and actions. For each event
 * the controller is asked what is allowed, and the tile gets either a bound action or null.
 * Archiving and removing are wrapped by the screen's `confirm`, while shipping and cancelling a
 * shipment are bound directly.
 */
import { IconButton } from '@mui/material';
import { shippingEventListLimit } from '../../data/local_api/shipping_event_api';
import type { ShippingEventListController } from '../../manager/shipping/shipping_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { AddIcon, CameraAltIcon, SearchIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { EventListScreen } from '../event/event_list_screen';
import { BigGreenButton } from '../app/big_green_button';
import { ShippingEventListFiltersMenu } from './shipping_event_list_filters_menu';
import { ShippingEventListTile } from './shipping_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pushedAction } from '../../data/util/page_pushed';
import { boundAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** The shipping events, newest first, with their filters behind the list and a button for a new one. */
export default function ShippingEventList(
  props: ControllerScreenProps<ShippingEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  // `props` is still needed whole afterwards, because `eventListRoute` takes it along with the
  // controller.
  const { controller } = props;
  const text = useText();
  // Null stands for an action the controller does not allow: an event that can be shipped but not
  // cancelled gets an action in `ship` and null in `cancelShipment`. The checks run whenever a
  // tile is built, so they follow the event passed in. Scanning and creating concern no listed
  // event, so they are called straight from the click and their results left to `unawaited`. Props
  // written after the `eventListRoute` spread win over any of the same name in it; those before it
  // lose.
  return (
    <EventListScreen
      testId="shipping-event-list"
      title={Strings.shippingList.shippingEvents}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={eventConfirmTexts(Strings.storage.archive)}
      tile={(event, confirm) => (
        <ShippingEventListTile
          event={event}
          open={pushedAction(() => controller.openEvent(event))}
          ship={controller.canShip(event) ? boundAction(controller.shipEvent, event) : null}
          cancelShipment={controller.canCancelShipping(event) ? boundAction(controller.cancelShipping, event) : null}
          archive={controller.canArchive(event) ? confirm.archive(boundAction(controller.archiveEvent, event)) : null}
          remove={controller.canDelete(event) ? confirm.remove(boundAction(controller.deleteEvent, event)) : null}
        />
      )}
      filters={<ShippingEventListFiltersMenu filters={controller.filters} />}
      leadingActions={
        <IconButton
          color="inherit"
          data-testid="scan-harvest-tag"
          aria-label={text(Strings.scanHarvestTag)}
          onClick={() => unawaited(controller.scanTag())}
        >
          <CameraAltIcon />
        </IconButton>
      }
      empty={{
        testId: 'shipping-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.shippingList.shippingEventsEmpty,
      }}
      listLimit={shippingEventListLimit}
      listBottomPadding="100px"
      bottom={
        <BigGreenButton
          testId="create-shipping-event"
          icon={<AddIcon />}
          label={text(Strings.inspectionEvents.newEvent)}
          onClick={() => unawaited(controller.createEvent())}
        />
      }
    />
  );
}
