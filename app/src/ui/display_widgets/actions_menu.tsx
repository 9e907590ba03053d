import { IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from './app_icons';
import { useText } from './use_text';
import { ChoiceMenu } from './choice_menu';

/** One entry of a row's menu: its label and test id, and what it runs, or null while it cannot. */
export interface MenuAction {
  readonly label: Strings;
  readonly testId: string;
  readonly run: (() => Promise<void>) | null;
}

/** The vertical-dots menu of a row; an entry that cannot run now is shown disabled. */
export function ActionsMenu({ actions, testId }: { readonly actions: readonly MenuAction[]; readonly testId: string }) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        data-testid={testId}
        aria-label={text(Strings.moreActions)}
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
        {actions.map((action) => (
          <MenuItem
            key={action.testId}
            data-testid={action.testId}
            disabled={action.run === null}
            onClick={() => {
              setAnchor(null);
              void action.run?.();
            }}
          >
            {text(action.label)}
          </MenuItem>
        ))}
      </ChoiceMenu>
    </>
  );
}
