import { Divider, IconButton, ListItemIcon, MenuItem, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from './app_icons';
import { useText } from './use_text';
import { ChoiceMenu } from './choice_menu';
import { unawaited } from '../../data/util/unawaited';

/** One entry of a row's menu: its label and test id, and what it runs, or null while it cannot. */
export interface MenuAction {
  readonly label: Strings;
  readonly testId: string;
  /** Not waited for: a tap action says its own failure. */
  readonly run: TapAction | null;
  /** The label's colour, such as red for a "Delete". */
  readonly color?: string;
  /** A line above the entry, setting it apart from those before it; none on the first entry. */
  readonly divider?: boolean;
  /** Before the label, in the label's colour when the entry has one. */
  readonly icon?: ReactNode;
}

/**
 * The vertical-dots menu of a row; an entry that cannot run now is shown disabled. `buttonSx` adds
 * to the button's 48-point target; `disabled` greys the button.
 */
export function ActionsMenu({
  actions,
  testId,
  buttonSx,
  disabled = false,
}: {
  readonly actions: readonly MenuAction[];
  readonly testId: string;
  readonly buttonSx?: SxProps<Theme>;
  readonly disabled?: boolean;
}) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        data-testid={testId}
        aria-label={text(Strings.moreActions)}
        disabled={disabled}
        sx={[{ minWidth: 48, minHeight: 48 }, ...(Array.isArray(buttonSx) ? buttonSx : [buttonSx])]}
        onClick={(click) => {
          click.stopPropagation();
          setAnchor(click.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* The menu's clicks bubble through the portal to the row, which would open it too. */}
      <ChoiceMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(click) => click.stopPropagation()}
      >
        {/* The menu takes its entries as a flat list: no fragments. */}
        {actions.flatMap((action, index) => [
          ...(action.divider === true && index > 0 ? [<Divider key={`${action.testId}-divider`} />] : []),
          <MenuItem
            key={action.testId}
            data-testid={action.testId}
            disabled={action.run === null}
            // Doubled, to outweigh the menu item's own shorter rows from the small breakpoint up.
            sx={{ '&&': { minHeight: 48 }, ...(action.color === undefined ? {} : { color: action.color }) }}
            onClick={() => {
              setAnchor(null);
              if (action.run !== null) unawaited(action.run());
            }}
          >
            {action.icon === undefined ? null : (
              <ListItemIcon sx={action.color === undefined ? {} : { color: 'inherit' }}>{action.icon}</ListItemIcon>
            )}
            {text(action.label)}
          </MenuItem>,
        ])}
      </ChoiceMenu>
    </>
  );
}
