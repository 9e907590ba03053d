import { Box, Typography } from '@mui/material';
import type { UnitDisplay } from '../../data/models/unit_display';
import { getLocale, numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { formatVolume } from './format_volume';

/**
 * A volume and its unit's short label at 30 points, or a small "Unknown Unit" without a unit; the
 * number alone while the unit's display has not come (`undefined`). The form's display goes
 * compact at 16 characters, the list tile's at 7.
 */
export function DisplayVolume({
  volume,
  unit,
  compactFrom,
}: {
  readonly volume: number;
  readonly unit: UnitDisplay | null | undefined;
  readonly compactFrom: number;
}) {
  const text = useText();
  const context = useLocaleContext();
  const locale = getLocale(context);
  return (
    <Box data-testid="irrigation-volume" sx={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
      <Typography data-testid="volume-amount" sx={{ fontSize: 30 }}>
        {formatVolume(volume, numberLocaleTag(context), compactFrom)}
      </Typography>
      {unit === undefined ? null : unit === null ? (
        <Typography sx={{ fontSize: 10, whiteSpace: 'pre' }}> {text(Strings.amylux.unknownUnit)}</Typography>
      ) : (
        <Typography sx={{ fontSize: 30, whiteSpace: 'pre' }}> {LocalizedUnit.toLocale(unit, locale).short}</Typography>
      )}
    </Box>
  );
}

/** "In progress" in small body text, where no volume is known yet. */
export function VolumeInProgress({ fontSize }: { readonly fontSize: number }) {
  const text = useText();
  return (
    <Typography data-testid="volume-in-progress" variant="body2" sx={{ fontSize, color: 'text.secondary' }}>
      {text(Strings.irrigation.inProgress)}
    </Typography>
  );
}
