import { amber, red } from '@mui/material/colors';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import type { EventListTileMenuEntry } from './event_list_tile_frame';

/**
 * The archive and delete entries of an event tile's menu, each only where the event allows it;
 * after the tile's other entries they stand behind a divider.
 */
export function archiveAndDeleteEntries({
  archive,
  archiveLabel,
  remove,
  removeLabel = Strings.delete,
  afterOthers = false,
}: {
  readonly archive: TapAction | null;
  readonly archiveLabel: Strings;
  readonly remove: TapAction | null;
  readonly removeLabel?: Strings;
  readonly afterOthers?: boolean;
}): readonly (EventListTileMenuEntry | null)[] {
  return [
    afterOthers && (archive !== null || remove !== null) ? 'divider' : null,
    archive === null ? null : { testId: 'archive-event', label: archiveLabel, run: archive, color: amber[500] },
    remove === null ? null : { testId: 'delete-event', label: removeLabel, run: remove, color: red[500] },
  ];
}
