/*
 * Checks in a real browser that a menu runs one entry per opening, even when its entries change
 * while it fades out. A small card component rebuilds its menu on a choice, and its entries log
 * their test ids in the shared `runs`, which the assertions read.
 */
import { IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ChoiceMenu } from './choice_menu';
import { doubleTap } from './finger_taps_test_support';

let root: Root;
const runs: string[] = [];

/** A card's menu as the shipping list has it: choosing "Ship" rebuilds the menu with "Cancel Shipment" in its place. */
function ShippingCard() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [shipped, setShipped] = useState(false);
  // The test id is also the React key, so "Cancel Shipment" mounts as a new element instead of
  // reusing the one of "Ship".
  const entry = (testId: string, label: string, run: () => void) => (
    <MenuItem
      key={testId}
      data-testid={testId}
      onClick={() => {
        setAnchor(null);
        runs.push(testId);
        run();
      }}
    >
      {label}
    </MenuItem>
  );
  return (
    <>
      <IconButton data-testid="tile-menu" aria-label="More actions" onClick={(click) => setAnchor(click.currentTarget)}>
        ⋮
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {shipped
          ? entry('cancel-shipping', 'Cancel Shipment', () => setShipped(false))
          : entry('ship', 'Ship', () => setShipped(true))}
      </ChoiceMenu>
    </>
  );
}

beforeEach(() => {
  // Emptied in place, since the entries push into this same array; a run left from an earlier test
  // would break the exact comparisons.
  runs.length = 0;
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() => root.render(<ShippingCard />));
});
afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

describe('a menu', () => {
  it('takes no tap once an entry is chosen: a second tap at 120 ms on the entry rebuilt under the finger runs nothing', async () => {
    await userEvent.click(page.getByTestId('tile-menu'));
    const second = await doubleTap('ship');
    // The menu is still fading out, with the rebuilt entry where "Ship" was.
    expect(second?.closest('[data-testid=cancel-shipping]')).not.toBeNull();
    // The check above shows that the second tap did land on the rebuilt entry, so a single run
    // here means the tap was stopped, not that it missed.
    expect(runs).toEqual(['ship']);

    // The menu has to be gone before it is opened again; the reopened menu must then take a
    // choice, which shows that the block ends with the next opening.
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    await userEvent.click(page.getByTestId('tile-menu'));
    await userEvent.click(page.getByTestId('cancel-shipping'));
    expect(runs).toEqual(['ship', 'cancel-shipping']);
  });
});
