/*
 * Draws a dots button and the menu that opens from it. The anchor element is the only state and
 * doubles as the open flag. Choosing an entry closes the menu first and then acts: editing runs at
 * once, deleting opens a dialog that holds onDelete as its action.
 */
import { Divider, IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { red } from '@mui/material/colors';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { showDeleteDialog } from '../app/confirm_action_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { DeleteIcon } from '../drawer/drawer_icons';
import { EditIcon } from './fruit_size_icons';

/** A row's "more" menu: "Edit" when the row opens, then "Delete" in red, which asks `confirmDelete` first. */
export function FruitSizeRowMenu({
  onEdit,
  onDelete,
  confirmDelete,
}: {
  /**
   * When left out, the menu has no edit entry and no divider, and the delete entry is drawn
   * without its icon.
   */
  readonly onEdit?: () => void;
  readonly onDelete: () => void;
  readonly confirmDelete: Strings;
}) {
  const text = useText();
  const overlay = useOverlayContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Returns a click handler and runs nothing itself. The anchor is cleared before the action, so
  // the menu is on its way out when the delete dialog opens.
  const close = (then: () => void) => () => {
    setAnchor(null);
    then();
  };
  const remove = () => {
    // Without an overlay the question cannot be asked, so nothing is deleted.
    if (overlay !== null) void showDeleteDialog(overlay, { action: onDelete, content: text(confirmDelete) });
  };
  // The edit entry and divider form a keyed array because the Material UI menu does not accept a
  // fragment as a child.
  return (
    <>
      <IconButton
        data-testid="row-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {onEdit === undefined
          ? null
          : [
              <MenuItem key="edit" data-testid="edit-row" onClick={close(onEdit)}>
                <ListItemIcon>
                  <EditIcon fontSize="small" />
                </ListItemIcon>
                {text(Strings.editAction)}
              </MenuItem>,
              <Divider key="divider" />,
            ]}
        <MenuItem data-testid="delete-row" sx={{ color: red[500] }} onClick={close(remove)}>
          {onEdit === undefined ? null : (
            <ListItemIcon sx={{ color: 'inherit' }}>
              <DeleteIcon fontSize="small" />
            </ListItemIcon>
          )}
          {text(Strings.delete)}
        </MenuItem>
      </Menu>
    </>
  );
}
