import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { saidAction } from '../../data/util/tap_action';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PackingEventDisplay, PackingEventInventoryIn } from '../../data/models/packing_event_display';
import { DateTime } from '../../data/util/date_time';
import type {
  PackingInputListController,
  PackingOutputListController,
} from '../../manager/packing/packing_event_form_controller';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { PackingEventListTile } from './packing_event_list_tile';
import { PackingInputList, PackingInputListTile } from './packing_input_list';
import { PackingOutputList } from './packing_output_list';
import { packedInput } from './packing_test_support';

let harness: FormTestHarness | null = null;
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  harness?.unmount();
  // Cleared so that a later test which fails before mounting does not unmount this tree a second
  // time.
  harness = null;
});

/** The buttons of the element, by their accessible names. */
const buttonNames = (element: Element) =>
  [...element.querySelectorAll('button, [role=button]')].map(
    (button) => button.getAttribute('aria-label') ?? button.textContent,
  );

describe('the packing rows', () => {
  it('the Input and Output tabs show nothing before their first list', async () => {
    // Its three callbacks do nothing, since no scan takes place here; both tabs share the one
    // handler.
    const wedgeScanHandler = new BeepingWedgeBarcodeHandler(
      () => {},
      () => {},
      () => {},
    );
    // `NEVER` neither emits nor completes, so the tab is held in the state before its first list
    // for as long as the test looks. The cast goes through `unknown` because the object has only
    // part of the controller's members.
    const inputs = {
      inputs: NEVER,
      refresh: async () => {},
      wedgeScanHandler,
    } as unknown as PackingInputListController;
    const outputs = {
      pallets: NEVER,
      refresh: async () => {},
      wedgeScanHandler,
    } as unknown as PackingOutputListController;
    harness = mountForm(() => (
      <>
        <PackingInputList controller={inputs} showDialog={() => {}} />
        <PackingOutputList controller={outputs} />
      </>
    ));
    for (const tab of ['packing-inputs', 'packing-outputs']) {
      // Waits until the tab is on the page, so the text check that follows reads a mounted
      // element.
      await expect.element(page.getByTestId(tab)).toBeInTheDocument();
      // Empty text rules out a loading word and also the empty-list message, which would wrongly
      // say there are no inputs before that is known.
      expect(page.getByTestId(tab).element().textContent).toBe('');
    }
  });

  it('an input row takes no tap of its own: no pointer, no ripple, only its menu is a button', async () => {
    const calls: string[] = [];
    harness = mountForm(() => (
      <PackingInputListTile
        row={{
          inventory: packedInput,
          // `void` drops the number that `push` returns, so the callback resolves to nothing, as
          // its type asks.
          onEditTapped: async () => void calls.push('edit'),
          onConfirmRemoveInput: saidAction(reportAsUncaught, () => void calls.push('remove')),
        }}
        showDialog={() => calls.push('dialog')}
      />
    ));
    const row = page.getByTestId('packing-input-row');
    await row.getByTestId('tile-scan-code').click();
    // Clicks a second spot, 20 pixels in from the tile's top left corner, so the card's surface is
    // tried as well as the scan code text.
    await userEvent.click(row.getByTestId('inventory-tile'), { position: { x: 20, y: 20 } });
    // Covers all three callbacks at once: neither edit, remove nor the dialog may have run after
    // the two clicks.
    expect(calls).toEqual([]);
    expect(buttonNames(row.element())).toEqual(['More actions']);
    // A ripple element would show that the card was built as something to tap, even with no
    // handler behind it.
    expect(row.element().querySelector('.MuiTouchRipple-root, .MuiTouchRipple-ripple')).toBeNull();
    // The row's first child is the inventory tile inside the wrapping box, and its cursor is the
    // one a user sees over the card.
    const card = row.element().firstElementChild!;
    expect(getComputedStyle(card).cursor).not.toBe('pointer');
    // The menu still edits.
    await row.getByTestId('packing-input-menu').click();
    // Looked up on the page and not within the row, because a menu popup may be drawn outside the
    // row's own elements.
    await page.getByTestId('packing-input-edit').click();
    // Exactly one call shows that going through the menu set off nothing else on the row.
    expect(calls).toEqual(['edit']);
  });

  it('an event card opens on a tap and has no menu', async () => {
    const opened: string[] = [];
    const event = new PackingEventDisplay({
      eventId: 'e1',
      eventStatusId: 'event_active',
      eventTitle: 'Line 1',
      referenceNumber: 'PK-1',
      packingLot: 'LINE1',
      eventDate: DateTime.local(2026, 3, 5, 9),
    } as ConstructorParameters<typeof PackingEventDisplay>[0]);
    harness = mountForm(() => <PackingEventListTile event={event} open={() => opened.push('open')} />);
    const tile = page.getByTestId('packing-event-tile');
    await tile.getByTestId('tile-title').click();
    // The exact list also catches a tap that opens the event twice.
    expect(opened).toEqual(['open']);
    // `elements()` gives an empty list when nothing matches, so absence can be checked without
    // waiting for an element.
    expect(tile.getByTestId('tile-menu').elements()).toEqual([]);
    expect(buttonNames(tile.element())).not.toContain('More actions');
  });

  it('an event card totals its typed inputs as a person writes them', async () => {
    // The amount is a sum of decimals, 12.3 + 45.6, because binary fractions can leave stray
    // digits at the end of such a sum. The null variety and the null unit label put the fallbacks
    // to the test as well.
    const event = new PackingEventDisplay({
      eventId: 'e1',
      eventStatusId: 'event_active',
      inventoryIn: [
        new PackingEventInventoryIn({
          farmNodeName: 'Block A',
          varietyName: null,
          volumeUnitId: 'bin',
          volumeUnitLabel: null,
          volumeUnits: 12.3 + 45.6,
        }),
      ],
      palletsOut: [],
    } as ConstructorParameters<typeof PackingEventDisplay>[0]);
    harness = mountForm(() => <PackingEventListTile event={event} open={() => {}} />);
    // The text of neighbouring elements is joined without a space, hence "Block A57.9 Units". It
    // shows the block without a dash for the missing variety, the sum as 57.9, and the general
    // word for the missing label. Polling reads the text again until it matches or time runs out.
    await expect.poll(() => page.getByTestId('tile-inventory-in').element().textContent).toBe('Block A57.9 Units');
  });
});
