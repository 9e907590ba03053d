/*
 * Draws one inspection as a full-width tappable row: an icon, the template name over the date and
 * time, the status when there is one, and what was inspected at the end. EventInspectionListTile
 * lays out the row and leaves the last cell to Subject, which reads plantDetails to choose between
 * a plant and an amount of specimens. Every inspection value shown comes from the props, formatted
 * for the current locale.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import { DateFormat } from '../../data/util/date_format';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { SearchIcon } from '../display_widgets/app_icons';
import { StatusDisplay } from '../display_widgets/status_display';
import { UnitAmountDisplay, useCompactNumberFormat } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { PlantView } from './plant_view';

/**
 * Cuts a long line off with dots. It works together with the minWidth of 0 on the text column
 * below: a flex item otherwise won't shrink below its unwrapped text, and a long template name
 * would push the status and subject out of the row.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/** The medium title style. */
const titleMedium = { fontSize: 16, fontWeight: 500 } as const;

/** What an inspection inspects: its plant for a plant inspection, else its specimens. */
function Subject({ inspection }: { readonly inspection: InspectionDisplay }) {
  const text = useText();
  const compact = useCompactNumberFormat();
  const details = inspection.plantDetails;
  if (details === null) {
    return (
      <UnitAmountDisplay amount={inspection.specimens} unitDisplay={inspection.specimenUnit} numberFormat={compact} />
    );
  }
  // A plant inspection whose plant is not chosen yet. It gets its own text instead of falling back
  // to the specimen amount, which is kept for inspections with no plant details at all.
  if (details.plant === null) {
    return <Typography variant="body2">{text(Strings.inspectionEvents.noPlantSelected)}</Typography>;
  }
  return <PlantView name={details.plant.plantName} location={details.plant.farmNodeName} />;
}

/** One inspection of a list: template, time, status and subject; a tap opens it. */
export function EventInspectionListTile({
  inspection,
  onTap,
}: {
  readonly inspection: InspectionDisplay;
  readonly onTap: () => void;
}) {
  const locale = useNumberLocale();
  // A null date leaves the second line empty; the formatter is never called with null.
  const time = inspection.inspectionDate;
  return (
    <ButtonBase
      data-testid="event-inspection-tile"
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, textAlign: 'left' }}
    >
      <SearchIcon color="action" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="inspection-template-name" sx={{ ...titleMedium, ...ellipsis }}>
          {inspection.inspectionTemplateName ?? ''}
        </Typography>
        <Typography variant="body1" data-testid="inspection-time" sx={{ ...ellipsis, color: 'text.secondary' }}>
          {time === null ? '' : new DateFormat(['yMMMEd', 'jm'], locale).format(time)}
        </Typography>
      </Box>
      {inspection.status === null ? null : <StatusDisplay status={inspection.status} />}
      <Subject inspection={inspection} />
    </ButtonBase>
  );
}
