import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { MenuIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';

function ReachedLimitHint({ limit, onTap }: { readonly limit: number; readonly onTap: () => void }) {
  const text = useText();
  return (
    <ButtonBase
      data-testid="list-limit-hint"
      onClick={onTap}
      sx={{ width: '100%', px: 2, py: '36px', display: 'flex', justifyContent: 'center', gap: 2 }}
    >
      <MenuIcon sx={{ fontSize: 30 }} />
      <Typography sx={{ whiteSpace: 'pre-line' }}>{text(Strings.listLimitUseFiltersAboveHint(limit))}</Typography>
    </ButtonBase>
  );
}

/** The footer of a capped list: nothing below the cap; at the cap, a hint whose tap opens the filters. */
export function reachedLimitUseFiltersHint(limit: number, onTap: () => void): (itemCount: number) => ReactNode {
  return (itemCount) => (itemCount < limit ? null : <ReachedLimitHint limit={limit} onTap={onTap} />);
}
