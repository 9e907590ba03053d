/*
 * Shows where a fruit size event takes place, from a location whose parts may each be missing.
 * Breadcrumbs and tree count disappear when there is nothing to show, but the name line stays and
 * falls back to a grey text.
 */
import { Box, Typography } from '@mui/material';
import type { FruitSizeLocation } from '../../manager/fruit_size/fruit_size_location';
import { Strings } from '../../localization/strings';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { useText } from '../display_widgets/use_text';
import { emptyColor } from '../vision/vision_results';

/** The event's block: breadcrumbs, name, what grows there and, when known, its trees. */
export function FruitSizeLocationView({ location }: { readonly location: FruitSizeLocation }) {
  const text = useText();
  // The colour and the fallback text both depend on the name being null, so change them together.
  // A plant count of zero or less is treated like an unknown one: 120 is drawn as "120", 0 leaves
  // the whole count out.
  return (
    <Box data-testid="fruit-size-location" sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {location.breadcrumbs === null ? null : <Typography variant="subtitle2">{location.breadcrumbs}</Typography>}
      <Typography
        data-testid="location-name"
        variant="h6"
        sx={location.name === null ? { color: emptyColor } : undefined}
      >
        {location.name ?? text(Strings.unknownLocation)}
      </Typography>
      <CropAndOrVariety names={location} />
      {location.plantCount === null || location.plantCount <= 0 ? null : (
        <Box data-testid="plant-count" sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: 24 }}>{String(location.plantCount)}</Typography>
          <Typography variant="body2">{text(Strings.arbocount.trees)}</Typography>
        </Box>
      )}
    </Box>
  );
}
