/*
 * Renders one harvest location as a centred column: its tracking code on top, the amounts on a
 * wrapping line below, and the crop or variety names last. Everything comes from the node passed
 * in, formatted for the current locale. A missing volume is formatted as 0, while a null weight
 * leaves its text out altogether.
 */
import { Box, Typography } from '@mui/material';
import type { HarvestEventDisplayFarmNode } from '../../data/models/harvest_event_display_farm_node';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/** One harvest location of an event: its tracking code, harvested volume and weight, and what grows there. */
export function HarvestEventDisplayFarmNodeText({ node }: { readonly node: HarvestEventDisplayFarmNode }) {
  const text = useText();
  const locale = useLocaleContext();
  // A code that is present wins whatever the flag says. A null code reads as unknown when
  // `hasTrackingCode` is true and as no tracking code otherwise.
  const code = node.trackingCode ?? text(node.hasTrackingCode ? Strings.unknownTrackingCode : Strings.noTrackingCode);
  return (
    <Box data-testid="harvest-location-box" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography data-testid="harvest-tracking-code" sx={{ fontSize: 20, textAlign: 'center' }}>
        {code}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', flexWrap: 'wrap' }}>
        <Typography data-testid="harvest-volume" sx={{ fontSize: 20 }}>
          {localizeUnitDisplay(locale, node.volumeUnitLabel, node.volumeUnits ?? 0, true)}
        </Typography>
        {node.weightUnits === null ? null : (
          <Typography data-testid="harvest-weight" sx={{ fontSize: 20 }}>
            {localizeUnitDisplay(locale, node.weightUnitLabel, node.weightUnits, true)}
          </Typography>
        )}
      </Box>
      <CropAndOrVariety names={{ ...node, cropNameOfVariety: node.cropOfVarietyName }} sx={{ textAlign: 'center' }} />
    </Box>
  );
}
