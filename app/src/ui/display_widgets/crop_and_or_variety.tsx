import { Typography, type SxProps, type Theme } from '@mui/material';
import { Strings } from '../../localization/strings';
import { MaybeText } from './maybe_text';

/** The crop and variety names of what grows at a location, as its displays carry them. */
export interface CropAndVarietyNames {
  readonly hasVariety: boolean;
  readonly varietyName: string | null;
  readonly cropNameOfVariety: string | null;
  readonly hasCrop: boolean;
  readonly cropName: string | null;
}

/** What grows at a location: the variety and its crop, else the crop alone, else nothing; missing names read muted. */
export function CropAndOrVariety({
  names: { hasVariety, varietyName, cropNameOfVariety, hasCrop, cropName },
  sx,
}: {
  readonly names: CropAndVarietyNames;
  readonly sx?: SxProps<Theme>;
}) {
  if (!hasVariety && !hasCrop) return null;
  return (
    <Typography data-testid="crop-and-or-variety" sx={sx}>
      {hasVariety ? (
        <>
          <MaybeText value={varietyName} fallback={Strings.amylux.unknownVariety} />{' '}
          <MaybeText value={cropNameOfVariety} fallback={Strings.pickList.unknownCrop} />
        </>
      ) : (
        <MaybeText value={cropName} fallback={Strings.pickList.unknownCrop} />
      )}
    </Typography>
  );
}
