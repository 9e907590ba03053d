import { Box, Typography } from '@mui/material';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { CropAndOrVariety, type CropAndVarietyNames } from './crop_and_or_variety';
import { MaybeText } from './maybe_text';

/** A location: its name, its ancestors' names when it has any, and what grows there when `names` tell. */
export function FarmNodeDisplay({
  name,
  breadcrumbs,
  names,
}: {
  readonly name: string | null;
  readonly breadcrumbs: string | null;
  readonly names?: CropAndVarietyNames;
}) {
  return (
    <Box data-testid="farm-node-display" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Typography>
        <MaybeText value={name} />
      </Typography>
      {breadcrumbs === null || breadcrumbs === '' ? null : (
        <Typography data-testid="farm-node-display-breadcrumbs" sx={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.45)' }}>
          {breadcrumbs}
        </Typography>
      )}
      {names === undefined ? null : <CropAndOrVariety names={names} />}
    </Box>
  );
}

/** The display of a listed location. */
FarmNodeDisplay.fromFarmNodeDisplay = function FarmNodeDisplayOfData({ data }: { readonly data: FarmNodeDisplayData }) {
  return <FarmNodeDisplay name={data.farmNodeName} breadcrumbs={data.breadcrumbs} names={data} />;
};
