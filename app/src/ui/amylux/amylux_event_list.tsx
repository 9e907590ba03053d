/*
 * Lists Amylux events by giving the shared EventListScreen the parts that are particular to them:
 * the card, the date filters, the empty state and the button for a new event. The controller
 * supplies the data and actions, while the navigator is used for the full-screen photo. A tap on a
 * card's photo sends its url and hero key up through showFullscreen, which pushes the photo page.
 * Deleting goes through the confirm object that the list screen hands to each tile.
 */
import type { AmyluxEventListController } from '../../manager/amylux/amylux_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { SearchIcon } from '../display_widgets/app_icons';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { AmyluxEventListFiltersMenu } from './amylux_event_list_filters_menu';
import { AmyluxEventListTile } from './amylux_event_list_tile';
import { AmyluxFullscreenPhoto } from './amylux_fullscreen_photo';
import { GlobalStyles } from '@mui/material';
import { sharedElementFlightStyles, withSharedElementTransition } from '../app/shared_element_transition';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { unawaited } from '../../data/util/unawaited';
import { pagePushed } from '../../data/util/page_pushed';

/** The Amylux events as photo cards, newest first, with the date filters behind the list. */
export default function AmyluxEventList(
  props: ControllerScreenProps<
    AmyluxEventListController,
    Pick<CommonNav, 'overlayContext' | 'pushWidgetBuilder' | 'showSimpleDialog'>
  >,
) {
  // Both directions of the photo's flight use withSharedElementTransition, and the hero key has to
  // be the same on card and page for the two images to be paired.
  const { navigator, controller } = props;
  // The card's photo flies to its full page and back.
  const showFullscreen = (url: string, heroKey: string) =>
    withSharedElementTransition(() =>
      pagePushed(
        navigator.pushWidgetBuilder<null>({
          component: AmyluxFullscreenPhoto,
          // The page returns no value, so it closes with null. Calling close outside the
          // transition would remove the page without the flight back.
          render: (close) => (
            <AmyluxFullscreenPhoto
              url={url}
              heroKey={heroKey}
              onClose={() => withSharedElementTransition(() => close(null))}
            />
          ),
        }),
      ),
    );
  // The flight styles are mounted next to the list, so they are present for as long as this screen
  // is rendered.
  return (
    <>
      <GlobalStyles styles={sharedElementFlightStyles} />
      <EventListScreen
        testId="amylux-event-list"
        title={Strings.amylux.listTitle}
        {...eventListRoute(props, controller.initialSync, controller)}
        eventId={(item) => item.display.eventId}
        confirmTexts={eventConfirmTexts(Strings.archiveEvent)}
        tile={(item, confirm) => (
          <AmyluxEventListTile
            item={item}
            readPhoto={controller.readPhoto}
            confirmDelete={confirm.remove}
            showFullscreen={showFullscreen}
          />
        )}
        filters={<AmyluxEventListFiltersMenu filters={controller.filters} />}
        empty={{
          testId: 'amylux-events-empty',
          icon: <SearchIcon fontSize="inherit" />,
          text: Strings.amylux.listEmpty,
        }}
        listBottomPadding="100px"
        bottom={<NewEventButton testId="create-amylux-event" onClick={() => unawaited(controller.createEvent())} />}
      />
    </>
  );
}
