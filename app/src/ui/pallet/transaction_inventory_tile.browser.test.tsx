/*
 * Renders the inventory row in a real browser to check two things that depend on actual events and
 * layout: which taps open the row, and whether its texts fit on a phone. The tap tests share a
 * mount helper that returns a log of the actions run, so both their number and their order can be
 * compared. The phone tests build a fuller row under a chosen language and measure the drawn text.
 * Both routes store their React root in one variable, which the cleanup after each test relies on.
 */
import { Button, CssBaseline, IconButton } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTime } from '../../data/util/date_time';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { TransactionInventoryTile } from './transaction_inventory_tile';

/**
 * Every test must assign this before it ends, since the cleanup unmounts it without checking.
 */
let root: Root;

afterEach(() => {
  root.unmount();
  // Unmounting empties the container but leaves the container itself in the body, so it is removed
  // here; a leftover would stay in the page for the next test.
  document.body.replaceChildren();
});

/**
 * The returned array is live: later clicks add to it. With `open` false the `onTap` prop is left
 * out altogether, which makes the tile take its plain card branch.
 */
function mount(open = true): string[] {
  const calls: string[] = [];
  // The cast lets the literal name just the fields these tests need.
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
  // React would otherwise schedule the render for later; flushing it means the row is in the
  // document when the helper returns.
  flushSync(() =>
    root.render(
      <TransactionInventoryTile
        inventory={inventory}
        {...(open ? { onTap: () => calls.push('open') } : {})}
        showDialog={() => {}}
        trailing={() => (
          <Button
            onClick={(click) => {
              // The button lies inside the card, whose click handler is `onTap`. Without this, one
              // press would log 'unload' and then 'open' as the click bubbled up.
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
  // The texts come before the trailing part in the document, so the first button is the tap target
  // around the texts and the unload button comes after it.
  const target = tile.getByRole('button').first();
  expect(target.element().contains(tile.getByRole('button', { name: 'Unload' }).element())).toBe(false);
  (target.element() as HTMLElement).focus();
  await userEvent.keyboard('{Enter}');
  // In order: the scan code, the unload button, the picture, and Enter on the focused target. One
  // entry for each shows that a click on the texts reaches the card's handler once and isn't also
  // handled by the inner target.
  expect(calls).toEqual(['open', 'unload', 'open', 'open']);
});

it('without an action is no tap target: only its own button takes taps, and a tap on the row does nothing', async () => {
  const calls = mount(false);
  const tile = page.getByTestId('inventory-tile');
  expect(tile.getByRole('button').elements()).toEqual([tile.getByRole('button', { name: 'Unload' }).element()]);
  // The cursor is inherited, so a pointer set on the card would show up on the text inside it.
  expect(getComputedStyle(tile.getByTestId('tile-scan-code').element()).cursor).not.toBe('pointer');
  await tile.getByTestId('tile-scan-code').click();
  expect(calls).toEqual([]);
});

/** The lines the words of an element take on screen. */
function linesOf(element: Element): number {
  const tops = new Set<number>();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A range over a text node gives a rectangle for each line it is broken into. Middles are
    // compared instead of tops so that texts of different heights centred on one line count once:
    // top 10 with height 20 and top 12 with height 16 both give 20.
    for (const rect of range.getClientRects()) tops.add(Math.round(rect.top + rect.height / 2));
  }
  return tops.size;
}

describe('the inventory row on a phone', () => {
  const loaded = new StatusDisplayData({ statusLabel: 'Loaded', statusClass: StatusClass.primary });
  const shipped = new StatusDisplayData({ statusLabel: 'Shipped', statusClass: StatusClass.success });
  // Three languages with three rows each make nine cases: two transactions whose types differ in
  // length, and one row without any, where the fallback text depends on the language.
  const cases = ['en', 'es', 'fr'].flatMap((language) => [
    { language, status: loaded, transaction: ['Sales Order', 'SO-3001'] as const },
    { language, status: shipped, transaction: ['Consignment Sale', 'CS-3004'] as const },
    { language, status: loaded, transaction: null },
  ]);

  it.each(cases)(
    'reads its badge in full and keeps its transaction on one line ($language, $status.statusLabel, $transaction)',
    async ({ language, status, transaction }) => {
      // At 390 wide the row's text block is narrower than the 480 it needs for a single line, so
      // the badge and transaction move under the heading and amount. That is the layout being
      // measured.
      await page.viewport(390, 844);
      const inventory = new InventoryDisplay({
        inventoryId: 'i1',
        eventId: 'e1',
        statusId: 'inventory_loaded',
        status,
        sortableTime: DateTime.local(2026, 3, 5, 9),
        inputTime: DateTime.local(2026, 3, 5, 9),
        farmNodeName: 'Block A',
        trackingCode: 'DEMO-SHIP-0004',
        scanCode: 'DEMO-SHIP-0004',
        volumeAmount: 1,
        availableAmount: 1,
        transactionId: transaction === null ? null : 't1',
        transactionTypeLabel: transaction?.[0] ?? null,
        transactionNumber: transaction?.[1] ?? null,
      } as ConstructorParameters<typeof InventoryDisplay>[0]);
      // The same locale object feeds the row and, further down, the lookup of the translated "no
      // transaction" text, so the two can't disagree.
      const locale = new AppLocale(Locale.parse(language));
      const container = document.createElement('div');
      document.body.append(container);
      root = createRoot(container);
      flushSync(() =>
        root.render(
          <>
            <CssBaseline />
            <AppLocaleScope.Provider value={locale}>
              <TransactionInventoryTile
                inventory={inventory}
                onTap={() => {}}
                showDialog={() => {}}
                // The lists' menu button, as wide as the loaded-items list draws it.
                trailing={() => (
                  <IconButton aria-label="More" sx={{ minWidth: 48, px: 2, py: 5 }}>
                    <MoreVertIcon />
                  </IconButton>
                )}
              />
            </AppLocaleScope.Provider>
          </>,
        ),
      );
      const tile = page.getByTestId('inventory-tile');
      const badge = tile.getByTestId('status-badge').element() as HTMLElement;
      expect(badge.textContent).toBe(status.statusLabel);
      // The text content is complete even when the label is cut off on screen. A clipped label
      // shows as content wider than the visible box, which is what this compares.
      expect(badge.scrollWidth).toBeLessThanOrEqual(badge.clientWidth);
      // Without a transaction the row draws a plain text with no test id of its own, so it has to
      // be found by its translated wording.
      if (transaction === null) {
        expect(
          linesOf(tile.getByText(LocalizedStringValues.localizeWith(Strings.noTransaction, locale)).element()),
        ).toBe(1);
      } else {
        // The type and the number share one line, neither folded.
        expect(linesOf(tile.getByTestId('tile-transaction').element())).toBe(1);
      }
    },
  );
});
