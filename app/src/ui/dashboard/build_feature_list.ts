import type { TileFlags } from '../../manager/dashboard/dashboard_screen_controller';
import type { DashboardTile } from './dashboard_tiles';

/** A tile on screen with the palette colour of its position. */
export interface ShownTile<T extends DashboardTile> {
  readonly tile: T;
  readonly color: string;
}

/** The palette colour of the tile at position `index`; the palette repeats after its end. */
export function getColor(colors: readonly string[], index: number): string {
  return colors[index % colors.length]!;
}

/** The tiles one flags record shows, in order; colours follow positions and repeat after the palette's end. */
export function buildFeatureList<T extends DashboardTile>(
  tiles: readonly T[],
  flags: TileFlags,
  colors: readonly string[],
): ShownTile<T>[] {
  return tiles
    .filter((tile) => flags[tile.flag] === true)
    .map((tile, index) => ({ tile, color: getColor(colors, index) }));
}
