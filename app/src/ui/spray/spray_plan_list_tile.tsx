/*
 * Fills the shared event card frame with one plan: its title, date, reference number and status go
 * to the frame, its blocks, applicator and notes into the body. The menu is empty, so a tap on the
 * card is the only action passed to the frame.
 */
import { Typography } from '@mui/material';
import type { SprayPlanDisplay } from '../../data/models/spray_plan_display';
import { Strings } from '../../localization/strings';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { SprayCardTitle } from './spray_event_list_tile';
import { SprayEventFarmNodeSummary } from './spray_event_farm_node_summary';

/**
 * Treats an empty string like null, so neither leaves an empty line of text; a string of spaces is
 * kept.
 */
const present = (value: string | null) => (value === null || value === '' ? null : value);

/** One spray plan: where, the applicator and the notes; both labels show even with nothing under them. */
export function SprayPlanListTile({ plan, onTap }: { readonly plan: SprayPlanDisplay; readonly onTap: () => void }) {
  const text = useText();
  // For null or "" the label stands alone; "Ana" is drawn under it.
  const applicator = present(plan.applicatorName);
  const notes = present(plan.notes);
  return (
    <EventListTileFrame
      testId="spray-plan-tile"
      eventId={plan.eventId}
      open={onTap}
      heading={<SprayCardTitle title={plan.eventTitle} />}
      time={plan.eventDate}
      referenceNumber={plan.referenceNumber}
      status={plan.status}
      menu={[]}
    >
      <SprayEventFarmNodeSummary summary={plan.farmNodes} />
      <DividerText text={text(Strings.applicator)} />
      {applicator === null ? null : <Typography data-testid="tile-applicator">{applicator}</Typography>}
      <DividerText text={text(Strings.notes)} />
      {notes === null ? null : <Typography data-testid="tile-notes">{notes}</Typography>}
    </EventListTileFrame>
  );
}
