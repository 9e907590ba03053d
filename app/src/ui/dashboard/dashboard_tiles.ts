import type { Strings } from '../../localization/strings';
import type { IconName } from '../display_widgets/icons';

/** A tile's picture: one of the icons, or an image whose shape is tinted. */
export type TilePicture = { readonly icon: IconName } | { readonly asset: string };

/** One dashboard tile: the flag that shows it, its texts, picture and corner banner. */
export interface DashboardTile {
  readonly flag: string;
  readonly title: Strings;
  readonly description: Strings | null;
  readonly picture: TilePicture;
  readonly banner: 'beta' | 'legacy' | null;
}

/** A tile with what tapping it opens. */
export interface OpenableTile extends DashboardTile {
  readonly open: () => Promise<unknown>;
  /** Fetches and runs the code the tap needs, ahead of it; null where nothing is fetched. */
  readonly fetchAhead: (() => Promise<void>) | null;
}
