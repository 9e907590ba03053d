/*
 * Turns a list of entries into a dots button with a menu. The anchor element is the only state:
 * set by the button, it opens the menu, and null closes it. A chosen entry closes the menu and
 * then either runs directly or, if it carries a question, hands its action to a delete dialog. The
 * entry type ties the two forms together, so the kind of action depends on whether there is a
 * question.
 */
import { Divider, IconButton, MenuItem } from '@mui/material';
import { red } from '@mui/material/colors';
import { Fragment, useState, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { showDeleteDialog } from '../app/confirm_action_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import type { TapAction } from '../../data/util/tap_action';
import { pagePushed } from '../../data/util/page_pushed';

/** One entry of a row's "more" menu; a destructive one is red and, given `confirmDelete`, asks first. */
export type MoreMenuEntry = {
  /**
   * Also serves as the React key, so it must be unique within one menu.
   */
  readonly testId: string;
  readonly label: Strings;
  readonly icon?: ReactNode;
  /**
   * Sets the red colour and nothing else; whether the user is asked depends on confirmDelete
   * alone.
   */
  readonly destructive?: boolean;
} & (
  | { readonly confirmDelete?: undefined; readonly run: () => void }
  | {
      /** The question of the delete dialog that must be answered "Delete" before `run`, which says its own failure. */
      readonly confirmDelete: Strings;
      readonly run: TapAction;
    }
);

/** The vertical-dots menu of a card or row, its entries divided. */
export function MoreMenu({ entries }: { readonly entries: readonly MoreMenuEntry[] }) {
  const text = useText();
  const overlay = useOverlayContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (entry: MoreMenuEntry) => {
    // This check also narrows the type: past it, run is a TapAction and the question is present.
    if (entry.confirmDelete === undefined) return entry.run();
    // The dialog receives run as its action and calls it on confirmation. With no overlay to show
    // the question in, the entry does nothing.
    if (overlay !== null) pagePushed(showDeleteDialog(overlay, { action: entry.run, content: entry.confirmDelete }));
  };
  return (
    <>
      <IconButton
        data-testid="more-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => {
          // Keeps the click from reaching a clickable card or row around the button, which would
          // otherwise react too.
          click.stopPropagation();
          setAnchor(click.currentTarget);
        }}
        sx={{ width: 48, height: 48, flex: 'none' }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry, index) => (
          <Fragment key={entry.testId}>
            {index === 0 ? null : <Divider sx={{ my: 1 }} />}
            <MenuItem
              data-testid={entry.testId}
              sx={{ minHeight: 48, gap: 1, color: entry.destructive === true ? red[500] : undefined }}
              onClick={() => {
                // Closing comes first, so the menu does not stay open behind a dialog or page that
                // the entry brings up.
                setAnchor(null);
                choose(entry);
              }}
            >
              {entry.icon}
              {text(entry.label)}
            </MenuItem>
          </Fragment>
        ))}
      </ChoiceMenu>
    </>
  );
}
