import { Divider, IconButton, Menu, MenuItem, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from './app_icons';
import { useText } from './use_text';

/** One entry of a row's menu: its label and test id, and what it runs, or null while it cannot. */
export interface MenuAction {
  readonly label: Strings;
  readonly testId: string;
  readonly run: (() => unknown) | null;
  /** A colour marking a destructive entry. */
  readonly color?: string;
  /** A line above the entry, setting it apart from those before it. */
  readonly dividerBefore?: boolean;
}

/**
 * The vertical-dots menu of a row; an entry that cannot run now is shown disabled. `touchSized`
 * gives each entry a finger's height; `disabled` greys the button.
 */
export function ActionsMenu({
  actions,
  testId,
  buttonSx,
  touchSized = false,
  disabled = false,
}: {
  readonly actions: readonly MenuAction[];
  readonly testId: string;
  readonly buttonSx?: SxProps<Theme>;
  readonly touchSized?: boolean;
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
        sx={buttonSx}
        onClick={(click) => {
          click.stopPropagation();
          setAnchor(click.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* The menu's clicks bubble through the portal to the row, which would open it too. */}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(click) => click.stopPropagation()}
      >
        {actions.flatMap((action) => [
          action.dividerBefore === true ? <Divider key={`${action.testId}-divider`} /> : null,
          <MenuItem
            key={action.testId}
            data-testid={action.testId}
            disabled={action.run === null}
            sx={{
              ...(touchSized ? { minHeight: 48 } : {}),
              ...(action.color === undefined ? {} : { color: action.color }),
            }}
            onClick={() => {
              setAnchor(null);
              void action.run?.();
            }}
          >
            {text(action.label)}
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}
