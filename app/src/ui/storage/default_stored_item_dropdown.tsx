import { IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';

type Run = () => void;

/** The menu of a stored item: "Edit" and "Print label" where given, always "Remove"; each acts at once. */
export function DefaultStoredItemDropdown({
  edit,
  remove,
  print,
}: {
  readonly edit?: Run;
  readonly remove: Run;
  readonly print?: Run;
}) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries: readonly (readonly [testId: string, label: Strings, run: Run | undefined])[] = [
    ['edit-item', Strings.editAction, edit],
    ['remove-item', Strings.storage.remove, remove],
    ['print-label', Strings.storage.printLabel, print],
  ];
  return (
    <>
      <IconButton
        data-testid="stored-item-menu"
        aria-label={text(Strings.moreActions)}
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
        {entries.map(([testId, label, run]) =>
          run === undefined ? null : (
            <MenuItem
              key={testId}
              data-testid={testId}
              onClick={() => {
                setAnchor(null);
                run();
              }}
            >
              {text(label)}
            </MenuItem>
          ),
        )}
      </ChoiceMenu>
    </>
  );
}
