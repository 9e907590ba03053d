import { dashboardTiles, type DashboardTile } from './dashboard_tiles';
import type { DashboardFlags } from '../../manager/dashboard/dashboard_controller';

/** A tile on screen with the palette colour of its position. */
export interface ShownTile {
  readonly tile: DashboardTile;
  readonly color: string;
}

/** The tiles one flags record shows, in order; colours follow positions and repeat after the palette's end. */
export function buildFeatureList(flags: DashboardFlags, colors: readonly string[]): ShownTile[] {
  return dashboardTiles
    .filter((tile) => flags[tile.flag])
    .map((tile, index) => ({ tile, color: colors[index % colors.length]! }));
}
