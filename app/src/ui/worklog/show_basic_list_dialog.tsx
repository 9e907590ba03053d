import { Box, Button, List } from '@mui/material';
import type { Key, ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

/** What a basic list dialog shows: its title as it stands, and one row per item. */
export interface BasicListDialog<T> {
  /** The dialog's name on the overlay. */
  readonly name: string;
  readonly testId: string;
  readonly title: string;
  readonly items: readonly T[];
  readonly itemKey: (item: T) => Key;
  /** One item's row; `close` closes the dialog. */
  readonly row: (item: T, close: () => void) => ReactNode;
}

function BasicListDialogView<T>({
  dialog,
  close,
}: {
  readonly dialog: BasicListDialog<T>;
  readonly close: () => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      testId={dialog.testId}
      title={dialog.title}
      onClose={close}
      contentSx={{ px: 0 }}
      content={
        <List disablePadding sx={{ width: '100%' }}>
          {dialog.items.map((item) => (
            // Each row in an item of its own, whatever element the row's tile is.
            <Box component="li" key={dialog.itemKey(item)} sx={{ listStyle: 'none' }}>
              {dialog.row(item, close)}
            </Box>
          ))}
        </List>
      }
      actions={<Button onClick={close}>{text(Strings.ok)}</Button>}
    />
  );
}

/** A titled dialog listing the items full width, one row each, with "Ok" to close it. */
export function showBasicListDialog<T>(navigator: Pick<CommonNav, 'overlayContext'>, dialog: BasicListDialog<T>): void {
  const overlay = navigator.overlayContext;
  if (overlay === null) return;
  unawaited(
    overlay.stack.show<void>({
      name: dialog.name,
      render: (close) => <BasicListDialogView dialog={dialog} close={() => close()} />,
    }),
  );
}
