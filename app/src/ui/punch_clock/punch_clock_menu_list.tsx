/*
 * Draws a list of menu entries and reports which one was tapped. It knows nothing of what the
 * actions do: the type parameter ties the names in the entries to the names the tap callback
 * accepts, and the owner of the menu runs them. Titles and descriptions are turned into text at
 * each render.
 */
import { Divider, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { Fragment } from 'react';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon, type PunchClockIconName } from './punch_clock_icons';
import { kBlue } from '../display_widgets/app_colors';

/** One entry of a punch clock menu and the action it runs. */
export interface PunchClockMenuEntry<A extends string> {
  readonly title: Strings;
  readonly description?: Strings;
  readonly icon: PunchClockIconName;
  /**
   * Handed to onTap on a click and also used as the row's React key, so two entries of one menu
   * must not share an action.
   */
  readonly action: A;
  readonly testId: string;
}

/** The entries of a punch clock menu, between dividers, each in the material blue. */
export function PunchClockMenuList<A extends string>({
  entries,
  onTap,
}: {
  readonly entries: readonly PunchClockMenuEntry<A>[];
  readonly onTap: (action: A) => void;
}) {
  const text = useText();
  // A divider comes before each row but the first, so six entries get five, at indexes 1 to 5.
  return (
    <List component="nav" disablePadding sx={{ bgcolor: 'background.paper' }}>
      {entries.map((entry, index) => (
        <Fragment key={entry.action}>
          {index > 0 && <Divider component="li" />}
          <ListItemButton data-testid={entry.testId} onClick={() => onTap(entry.action)} sx={{ minHeight: 56 }}>
            <ListItemIcon>
              <PunchClockIcon name={entry.icon} sx={{ color: kBlue }} />
            </ListItemIcon>
            <ListItemText
              primary={text(entry.title)}
              secondary={entry.description === undefined ? null : text(entry.description)}
              slotProps={{ primary: { sx: { color: kBlue, fontWeight: 500 } } }}
            />
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
