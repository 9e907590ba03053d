/*
 * Shows what came in under one tracking code: the code, where it came from, and the amounts side
 * by side. Nothing is added up here, since each group already carries its total. A missing code or
 * origin is replaced by a localized text, and an empty inventory by the "no units" line.
 */
import { Box, Typography } from '@mui/material';
import type { ReceivingEventDisplay$TrackingCode } from '../../data/models/receiving_event_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/** What one tracking code brought in: the code, its origin and its amounts by unit and status. */
export function ReceivingEventTrackingCodeDisplay({
  trackingCode,
}: {
  readonly trackingCode: ReceivingEventDisplay$TrackingCode;
}) {
  const resolve = useText();
  // Amounts are formatted for the locale itself, while the fixed texts go through resolve.
  const locale = useLocaleContext();
  // Two groups with the same unit but different statuses stay two separate amounts, each above its
  // own status. A group whose status is null shows its amount alone.
  return (
    <Box data-testid="tracking-code" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 20, textAlign: 'center' }}>
        {trackingCode.trackingCode ?? resolve(Strings.unknownTrackingCode)}
      </Typography>
      <Typography>
        {resolve(Strings.fromLabel)}: {trackingCode.farmNodeName ?? resolve(Strings.unknownLocation)}
      </Typography>
      {trackingCode.inventory.length === 0 ? (
        <Typography variant="body2">{resolve(Strings.noUnits)}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'center' }}>
          {trackingCode.inventory.map((group, index) => (
            <Box key={index} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography data-testid="tracking-code-amount" sx={{ fontSize: 20 }}>
                {localizeUnitDisplay(locale, group.volumeUnit, group.totalVolumeAmount, true)}
              </Typography>
              {group.inventoryStatus === null ? null : <StatusDisplay status={group.inventoryStatus} />}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
