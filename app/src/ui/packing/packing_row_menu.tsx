/*
 * Draws a menu button and the menu it opens, for use inside a row that has a click handler of its
 * own. One piece of state, the anchor element, drives it: the button's click sets it, and closing
 * or choosing an entry clears it.
 */
import { IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { Strings } from '../../localization/strings';
import { ChoiceMenu } from '../display_widgets/choice_menu';

/** One entry of a row's menu; a colour marks a destructive one. */
export interface PackingRowMenuEntry {
  /**
   * Also serves as the entry's React key, so it must differ between the entries of one menu.
   */
  readonly testId: string;
  readonly label: Strings;
  readonly run: () => void;
  /**
   * Left out, the entry gets no `color` style at all and keeps the menu's usual text colour.
   */
  readonly color?: string;
}

/** The three-dot menu at the end of a packing row; its clicks never reach the row. */
export function PackingRowMenu({
  testId,
  entries,
}: {
  readonly testId: string;
  readonly entries: readonly PackingRowMenuEntry[];
}) {
  const text = useText();
  // The element the menu hangs from, and also the open flag: null means closed, so position and
  // visibility can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        data-testid={testId}
        aria-label={text(Strings.moreActions)}
        sx={{ minWidth: 48, minHeight: 48 }}
        onClick={(click) => {
          // Without this the click would bubble up and trigger the row as well. The menu stops
          // clicks too, because React passes events up the component tree even when the elements
          // are drawn elsewhere in the page.
          click.stopPropagation();
          // `currentTarget` is the button itself, whereas `target` could be the icon inside it.
          setAnchor(click.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(click) => click.stopPropagation()}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.testId}
            data-testid={entry.testId}
            sx={{ minHeight: 48, ...(entry.color === undefined ? {} : { color: entry.color }) }}
            onClick={() => {
              // Closing comes before running, so the menu is already told to close if the entry
              // opens a page or dialog, or throws.
              setAnchor(null);
              entry.run();
            }}
          >
            {text(entry.label)}
          </MenuItem>
        ))}
      </ChoiceMenu>
    </>
  );
}
