import { Button } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { DateTime } from '../../data/util/date_time';
import { TransactionInventoryTile } from './transaction_inventory_tile';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function mount(open = true): string[] {
  const calls: string[] = [];
  const inventory = new InventoryDisplay({
    inventoryId: 'i1',
    eventId: 'e1',
    statusId: 'inventory_loaded',
    sortableTime: DateTime.local(2026, 3, 5, 9),
    scanCode: 'HT-1',
    trackingCode: null,
  } as ConstructorParameters<typeof InventoryDisplay>[0]);
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <TransactionInventoryTile
        inventory={inventory}
        {...(open ? { onTap: () => calls.push('open') } : {})}
        showDialog={() => {}}
        trailing={() => (
          <Button
            onClick={(click) => {
              click.stopPropagation();
              calls.push('unload');
            }}
          >
            Unload
          </Button>
        )}
      />,
    ),
  );
  return calls;
}

it('opens from anywhere on the card and from the keyboard, its own button beside the tap target, not in it', async () => {
  const calls = mount();
  const tile = page.getByTestId('inventory-tile');
  await tile.getByTestId('tile-scan-code').click();
  await tile.getByRole('button', { name: 'Unload' }).click();
  // The picture column lies outside the focusable target, yet a tap there opens the row too.
  await page.elementLocator(tile.element().querySelector('img')!).click();
  const target = tile.getByRole('button').first();
  expect(target.element().contains(tile.getByRole('button', { name: 'Unload' }).element())).toBe(false);
  (target.element() as HTMLElement).focus();
  await userEvent.keyboard('{Enter}');
  expect(calls).toEqual(['open', 'unload', 'open', 'open']);
});

it('without an action is no tap target: only its own button takes taps, and a tap on the row does nothing', async () => {
  const calls = mount(false);
  const tile = page.getByTestId('inventory-tile');
  expect(tile.getByRole('button').elements()).toEqual([tile.getByRole('button', { name: 'Unload' }).element()]);
  expect(getComputedStyle(tile.getByTestId('tile-scan-code').element()).cursor).not.toBe('pointer');
  await tile.getByTestId('tile-scan-code').click();
  expect(calls).toEqual([]);
});
