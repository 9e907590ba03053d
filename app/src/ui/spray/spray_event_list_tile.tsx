/*
 * Draws a spray event as a card inside the frame shared by event tiles. The frame gets the
 * heading, time, status and menu as props, while the blocks, tank mix and notes are its children,
 * in that order. Nothing is loaded or kept here: the card follows the event it is given and calls
 * back for its actions.
 */
import { Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { SprayEventDisplay } from '../../data/models/spray_event_display';
import { Strings } from '../../localization/strings';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { ChemicalName, RateDisplay } from './selection_displays';
import { SprayEventFarmNodeSummary } from './spray_event_farm_node_summary';
import type { TapAction } from '../../data/util/tap_action';

/** The title of a spray card at size 20, or "Spray" in the secondary colour. */
export function SprayCardTitle({ title }: { readonly title: string | null }) {
  return <EventTileTitle title={title} untitled={Strings.tiles.spray} />;
}

/** One spray event: where, the tank mix and the notes; its menu copies or deletes where offered. */
export function SprayEventListTile({
  event,
  onTap,
  copy,
  remove,
}: {
  readonly event: SprayEventDisplay;
  readonly onTap: () => void;
  /**
   * Null drops the copy entry from the menu, independently of whether deleting is offered.
   */
  readonly copy: TapAction | null;
  /** Asks, then deletes. */
  readonly remove: TapAction | null;
}) {
  const text = useText();
  // The divider and the delete entry both hang on remove, so a menu with copy alone does not end
  // in a divider. The tank mix heading stays even without chemicals, whereas the notes heading
  // goes when the notes are null or empty. A chemical's common name stands in just when its trade
  // name is null or undefined; an empty trade name is used as it is.
  return (
    <EventListTileFrame
      testId="spray-event-tile"
      eventId={event.eventId}
      open={onTap}
      heading={<SprayCardTitle title={event.eventTitle} />}
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.status}
      menu={[
        copy === null ? null : { testId: 'copy-event', label: Strings.sprayScreens.copy, run: copy },
        remove === null ? null : 'divider',
        remove === null ? null : { testId: 'delete-event', label: Strings.delete, run: remove, color: red[500] },
      ]}
    >
      <SprayEventFarmNodeSummary summary={event.farmNodes} />
      <DividerText text={text(Strings.sprayScreens.tankMix)} />
      {event.tankChemicals.map((chemical, index) => (
        <Typography key={index} data-testid="tank-mix-row">
          <ChemicalName name={chemical.tradeName ?? chemical.commonName} />
          {' @ '}
          <RateDisplay rate={chemical.rate} volume={chemical.volume} area={chemical.area} />
        </Typography>
      ))}
      {event.notes === null || event.notes === '' ? null : (
        <>
          <DividerText text={text(Strings.notes)} />
          <Typography data-testid="tile-notes">{event.notes}</Typography>
        </>
      )}
    </EventListTileFrame>
  );
}
