import { IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';

/** One entry of a loaded item's menu. */
export interface ShippingItemEntry {
  readonly testId: string;
  readonly label: Strings;
  readonly run: () => void;
}

/** The menu of a loaded item: each entry acts at once; with no entries the button is disabled. */
export function ShippingItemDropdown({ entries }: { readonly entries: readonly ShippingItemEntry[] }) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        data-testid="shipping-item-menu"
        aria-label={text(Strings.moreActions)}
        disabled={entries.length === 0}
        sx={{ px: 2, py: 5, minWidth: 48, minHeight: 48 }}
        onClick={(click) => {
          click.stopPropagation();
          setAnchor(click.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        // The menu is drawn outside the row, but React still bubbles its clicks to the row's card.
        onClick={(click) => click.stopPropagation()}
      >
        {entries.map(({ testId, label, run }) => (
          <MenuItem
            key={testId}
            data-testid={testId}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              run();
            }}
          >
            {text(label)}
          </MenuItem>
        ))}
      </ChoiceMenu>
    </>
  );
}
