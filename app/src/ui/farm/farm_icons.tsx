/*
 * Makes the icons by passing pathIcon an SVG path string and the icon's name. Lowercase path
 * commands count from the current point, so changing one number can shift the shapes after it, up
 * to the next absolute command.
 */
import { pathIcon } from '../display_widgets/path_icon';

// Material Design outlines of the farm tree's node types and of its empty list.
export const BusinessIcon = pathIcon(
  'M12 7V3H2v18h20V7zM6 19H4v-2h2zm0-4H4v-2h2zm0-4H4V9h2zm0-4H4V5h2zm4 12H8v-2h2zm0-4H8v-2h2zm0-4H8V9h2zm0-4H8V5h2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8zm-2-8h-2v2h2zm0 4h-2v2h2z',
  'BusinessIcon',
);
export const PinDropOutlinedIcon = pathIcon(
  'M12 4c1.93 0 5 1.4 5 5.15 0 2.16-1.72 4.67-5 7.32-3.28-2.65-5-5.17-5-7.32C7 5.4 10.07 4 12 4m0-2C8.73 2 5 4.46 5 9.15c0 3.12 2.33 6.41 7 9.85 4.67-3.44 7-6.73 7-9.85C19 4.46 15.27 2 12 2m0 5c-1.1 0-2 .9-2 2s.9 2 2 2a2 2 0 1 0 0-4M5 20h14v2H5z',
  'PinDropOutlinedIcon',
);
/**
 * A leading lowercase m is read as absolute, so the outline starts at 20.5, 3; the pair after it
 * is a relative line.
 */
export const MapIcon = pathIcon(
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M15 19l-6-2.11V5l6 2.11z',
  'MapIcon',
);
export const ForestOutlinedIcon = pathIcon(
  'M24 19h-4v-3h2l-4-6h1.5L12 1 6.5 10H8l-4 6h2v3H0v2h24zM9.12 12H8.91l1.33-2h-.37L12 4.8 14.13 10h-.37l1.33 2h-.21l2.67 4H6.45zM10 19v-1h4v1z',
  'ForestOutlinedIcon',
);
/**
 * After a closed shape, the next m counts from that shape's start: from 12, 2 the step 1, 14 leads
 * to 13, 16, where the dot begins.
 */
export const WarningAmberOutlinedIcon = pathIcon(
  'M12 5.99 19.53 19H4.47zM12 2 1 21h22zm1 14h-2v2h2zm0-6h-2v4h2z',
  'WarningAmberOutlinedIcon',
);
/**
 * The dots are not closed with z, so each next m counts from where the last curve ended.
 */
export const ShowerOutlinedIcon = pathIcon(
  'M9 17c0 .55-.45 1-1 1s-1-.45-1-1 .45-1 1-1 1 .45 1 1m3-1c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1m4 0c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1m3-3v2H5v-2c0-3.53 2.61-6.43 6-6.92V5h2v2.08c3.39.49 6 3.39 6 6.92m-2 0c0-2.76-2.24-5-5-5s-5 2.24-5 5zm-9 7c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1m4 0c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1m4 0c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1',
  'ShowerOutlinedIcon',
);
export const WarehouseOutlinedIcon = pathIcon(
  'M20 8.35V19h-2v-8H6v8H4V8.35l8-3.2zM22 21V7L12 3 2 7v14h6v-8h8v8zm-11-2H9v2h2zm2-3h-2v2h2zm2 3h-2v2h2z',
  'WarehouseOutlinedIcon',
);
export const DoorSlidingOutlinedIcon = pathIcon(
  'M20 19V3H4v16H2v2h20v-2zM18 5v14h-5V5zM6 19V5h5v14zm3.5-8h1v2h-1zm4 0h1v2h-1z',
  'DoorSlidingOutlinedIcon',
);
export const HouseSidingOutlinedIcon = pathIcon(
  'M19 12h3L12 3 2 12h3v8h2v-2h10v2h2zM7.21 10h9.58l.21.19V12H7v-1.81zm7.36-2H9.43L12 5.69zM7 16v-2h10v2z',
  'HouseSidingOutlinedIcon',
);
export const HelpOutlineIcon = pathIcon(
  'M11 18h2v-2h-2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4',
  'HelpOutlineIcon',
);
/**
 * The needle starts at 12 + 2.19 = 14.19 on both axes and its opposite corner is at 9.81, which
 * keeps it centred on 12, 12.
 */
export const ExploreIcon = pathIcon(
  'M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1 1.1-.49 1.1-1.1-.49-1.1-1.1-1.1M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m2.19 12.19L6 18l3.81-8.19L18 6z',
  'ExploreIcon',
);
