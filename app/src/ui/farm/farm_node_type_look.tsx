import { Box, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import {
  BusinessIcon,
  DoorSlidingOutlinedIcon,
  ForestOutlinedIcon,
  HelpOutlineIcon,
  HouseSidingOutlinedIcon,
  MapIcon,
  PinDropOutlinedIcon,
  ShowerOutlinedIcon,
  WarehouseOutlinedIcon,
  WarningAmberOutlinedIcon,
} from './farm_icons';

type IconComponent = (props: SvgIconProps) => React.JSX.Element;

const { org, adhoc_org, farm, adhoc_farm, block, adhoc_block, row, other_hazard, irrigation_zone, site, room } =
  FarmNodeTypeId;

/** The colour and icon of each type; the adhoc types look like their regular twin. */
const looks = new Map<FarmNodeTypeId, readonly [colour: string, icon: IconComponent]>([
  [org, ['#FFFFFF', BusinessIcon]],
  [adhoc_org, ['#FFFFFF', BusinessIcon]],
  [farm, ['#F44336', PinDropOutlinedIcon]],
  [adhoc_farm, ['#F44336', PinDropOutlinedIcon]],
  [block, ['#FF9800', MapIcon]],
  [adhoc_block, ['#FF9800', MapIcon]],
  [row, ['#FFEB3B', ForestOutlinedIcon]],
  [other_hazard, ['#4CAF50', WarningAmberOutlinedIcon]],
  [irrigation_zone, ['#2196F3', ShowerOutlinedIcon]],
  [site, ['#9C27B0', WarehouseOutlinedIcon]],
  [room, ['#009688', DoorSlidingOutlinedIcon]],
  [FarmNodeTypeId.chemical_storage, ['#009688', HouseSidingOutlinedIcon]],
]);

/** Lime for a type the table does not know. */
const unknownColour = '#CDDC39';
const pageWhite = '#FFFFFF';

export function farmNodeTypeColor(type: FarmNodeTypeId | null): string {
  return (type === null ? undefined : looks.get(type)?.[0]) ?? unknownColour;
}

/** The icon of a type the table knows; null for any other. */
export function farmNodeTypeIcon(type: FarmNodeTypeId): IconComponent | null {
  return looks.get(type)?.[1] ?? null;
}

/** The type's icon; a question mark for an unknown type. */
export function FarmNodeTypeIcon({ type, size }: { readonly type: FarmNodeTypeId | null; readonly size: number }) {
  const Icon = (type === null ? null : farmNodeTypeIcon(type)) ?? HelpOutlineIcon;
  return <Icon data-testid="farm-node-type-icon" sx={{ fontSize: size }} />;
}

/** Relative luminance of a #RRGGBB colour, as WCAG defines it. */
export function relativeLuminance(colour: string): number {
  const channel = (offset: number) => {
    const value = parseInt(colour.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** Above this relative luminance a badge's colour is light and takes black text; white otherwise. */
const lightFrom = 0.5;

/**
 * The type label on a rounded badge of the type's colour, black on a light colour and white on a
 * dark one. A white badge alone is outlined, since it would not stand out from the white page.
 */
export function FarmNodeTypeBadge({ type }: { readonly type: FarmNodeTypeId | null }) {
  const colour = farmNodeTypeColor(type);
  return (
    <Box
      data-testid="farm-node-type-badge"
      sx={{
        bgcolor: colour,
        color: relativeLuminance(colour) > lightFrom ? '#000000' : '#FFFFFF',
        borderRadius: '4px',
        // Every badge keeps the line's room, so all are one size; it is drawn on the white one.
        border: '1px solid',
        borderColor: colour === pageWhite ? 'divider' : 'transparent',
        px: 0.5,
      }}
    >
      <FarmNodeTypeLabel label={type?.label ?? null} sx={{ color: 'inherit' }} capitals={type === null} />
    </Box>
  );
}

/** The label, or "Unknown type" when there is none. */
export function FarmNodeTypeLabel({
  label,
  capitals = false,
  sx,
}: {
  readonly label: string | null;
  readonly capitals?: boolean;
  readonly sx?: object;
}) {
  const text = useText();
  return (
    <Typography
      data-testid="farm-node-type-label"
      sx={{
        fontSize: 12,
        fontWeight: 500,
        textAlign: 'center',
        textTransform: capitals ? 'uppercase' : 'none',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        ...sx,
      }}
    >
      {label ?? text(Strings.farm.unknownType)}
    </Typography>
  );
}
