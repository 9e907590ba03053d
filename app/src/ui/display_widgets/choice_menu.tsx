import Menu, { type MenuProps } from '@mui/material/Menu';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useUncoverWhenClosed } from './page_uncover';

/**
 * A menu whose entries take no tap once one is chosen, until it opens again: after a choice the
 * menu fades out, and the list it stands on may be rebuilt under the finger meanwhile, so a second
 * tap would run whatever entry lies there now.
 */
export function ChoiceMenu({ open, onClickCapture, ...props }: MenuProps) {
  const chosen = useRef(false);
  // As the menu goes, its page takes no tap for a while, as under a closed dialog.
  useUncoverWhenClosed(open);
  useLayoutEffect(() => {
    if (open) chosen.current = false;
  }, [open]);
  const gate = (click: MouseEvent<HTMLDivElement>) => {
    if (click.target instanceof Element && click.target.closest('[role="menuitem"]') !== null) {
      if (chosen.current) {
        click.stopPropagation();
        click.preventDefault();
        return;
      }
      chosen.current = true;
    }
    onClickCapture?.(click);
  };
  return <Menu open={open} onClickCapture={gate} {...props} />;
}
