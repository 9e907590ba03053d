import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** One drawer row: enabled exactly when it has something to run. */
export interface NavEntry {
  /** The row's test key. */
  readonly key?: string;
  readonly title: Strings;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly subtitle?: Strings;
}

/** A group of drawer rows, in order: a black icon, the title at 16 and the subtitle below, the trailing view at the end. */
export function NavItem({ entries }: { readonly entries: readonly NavEntry[] }) {
  const text = useText();
  return (
    <List disablePadding>
      {entries.map((entry) => (
        <ListItem key={entry.title.english} disablePadding secondaryAction={entry.trailing}>
          <ListItemButton
            data-testid={entry.key}
            sx={{ minHeight: 48 }}
            disabled={entry.onTap === undefined}
            onClick={() => void entry.onTap?.()}
          >
            <ListItemIcon sx={{ minWidth: 40, color: '#000000', mr: 1 }}>{entry.icon}</ListItemIcon>
            <ListItemText
              primary={text(entry.title)}
              secondary={entry.subtitle === undefined ? undefined : text(entry.subtitle)}
              slotProps={{ primary: { sx: { fontSize: 16 } } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
