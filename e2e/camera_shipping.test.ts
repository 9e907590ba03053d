import { describe, expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { JsonValue } from '@verdantaxis/common/json_codec';
import type { ServiceRequest } from '../service/src/handler';
import { audit } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { phone, shoot, signIn, untilStill } from './support/pages';
import { scan } from './support/wedge_scan';

/** Every text in a JSON value, keys and values. */
function texts(value: JsonValue): string[] {
  // Numbers, booleans and null add nothing. A map of scan_code to 'A' and count to 3 gives
  // scan_code, A, count.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // Objects arrive as a Map here; a plain object would fall through to the empty list below.
  if (value instanceof Map) return [...value].flatMap(([key, item]) => [key, ...texts(item)]);
  return [];
}

/** Records the texts of each inventory or event pallet write the service receives. */
function recordingWrites(received: string[][]): (request: ServiceRequest) => void {
  return (request) => {
    // The slash before the verb and the end anchor keep the match narrow: a path ending in
    // /updateInventory counts, one ending in /insertEventInventory does not.
    if (/\/(insert|update)(Inventory|EventPallet)$/.test(request.path)) {
      // A matching write without a JSON body still leaves an entry, an empty one, which no search
      // for a text can match.
      received.push(request.body.kind === 'json' ? texts(request.body.value) : []);
    }
  };
}

declare global {
  interface Window {
    shippingTones?: { beeps: number; errorTones: number };
  }
}

// Counts the bridge's 1000 Hz beeps and the 220 Hz tones of its error sound.
function countTones(): void {
  // This runs in the page as an init script, so it can use nothing from this module. Each newly
  // loaded document starts again from zero.
  const tones = { beeps: 0, errorTones: 0 };
  window.shippingTones = tones;
  // The original method is kept so that the replacement can still start the tone after counting
  // it.
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    // The frequency is read at the moment of starting, so it has to be set on the oscillator
    // before start is called.
    if (this.frequency.value === 1000) tones.beeps++;
    if (this.frequency.value === 220) tones.errorTones++;
    start.call(this, when);
  };
}

/** With no code in view the browser has no camera scanner: the dialog says so, and is closed. */
async function expectNotSupported(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The heading and text are polled because the dialog can be in the page before its words are.
  await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Unable to start scanning');
  await expect.poll(() => dialog.textContent()).toContain('This is not supported on this device.');
  await shoot(page, name);
  await dialog.getByRole('button').click();
  // Waiting until it is gone keeps a later search for a dialog from finding this one.
  await dialog.waitFor({ state: 'detached' });
}

/** Puts `codes` in view of the camera for its next scan. */
const show = (page: Page, codes: string[]) => page.evaluate((inView) => window.verdantaxisCamera!.show(inView), codes);

/**
 * Sorted, so the order on screen does not matter. It does not wait and gives an empty list when no
 * row is there yet, which is why callers poll it.
 */
const rows = (page: Page) =>
  page.getByTestId('shipping-row').evaluateAll((found) => found.map((row) => row.getAttribute('data-row')).sort());

describe('the camera scanner on the shipping screens in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  let demoEvent: Locator;
  // The recorder and the tests hold this same array, so it must be filled in place and not
  // replaced.
  const writes: string[][] = [];

  // The tests of this file walk the demo event "Load for Market Fresh" through its steps, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    standIn.onRequest(recordingWrites(writes));
    profile = new BrowserProfile();
    browser = await profile.launch();
    // Init scripts apply only to documents loaded after they are added, so this comes before the
    // page is opened.
    await browser.addInitScript(countTones);
    page = await browser.newPage();
    await page.setViewportSize(phone);
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await page.getByTestId('dashboard-tiles').getByText('Shipping', { exact: true }).click();
    await page.getByTestId('shipping-event-list').waitFor();
    // A locator is looked up again at each use, so this one still works after the tests leave the
    // list and return.
    demoEvent = page.getByTestId('shipping-event-tile').filter({ hasText: 'Load for Market Fresh' });
    await demoEvent.waitFor({ timeout: 30_000 });
  });
  it.afterAll(async () => {
    // Setup may have failed before either was assigned, hence the optional calls.
    await browser?.close();
    profile?.remove();
  });

  it("says the list's camera button is not supported where the device has no camera scanner", async () => {
    await page.getByRole('button', { name: 'Scan Harvest Tag' }).click();
    await expectNotSupported(page, 'camera_shipping_list_unsupported');
  });

  it("opens the read-only view of the bin whose tag the list's camera reads", async () => {
    await show(page, ['DEMO-SHIP-0004']);
    await page.getByRole('button', { name: 'Scan Harvest Tag' }).click();
    const view = page.getByTestId('shipping-inventory-view');
    await view.waitFor();
    await expect.poll(() => view.getByTestId('scan-code').textContent()).toContain('DEMO-SHIP-0004');
    // The count does not wait; the scan code polled just before shows that the view has been
    // filled.
    expect(await view.locator('input, textarea').count()).toBe(0);
    await shoot(page, 'camera_shipping_inventory_view');
    expect(await audit(page)).toEqual([]);
    await view.getByRole('button', { name: /Back/ }).click();
    await view.waitFor({ state: 'detached' });
  });

  it('refuses a wedge scan on either tab of the event form with the error sound and says where scans go', async () => {
    await demoEvent.getByTestId('tile-title').click();
    await page.getByTestId('shipping-load').waitFor();
    const dialog = page.getByRole('dialog');
    for (const tab of ['tab-load', 'tab-details']) {
      await page.getByTestId(tab).click();
      await untilStill(page);
      expect(await audit(page)).toEqual([]);
      await scan(page, 'DEMO-SHIP-0001');
      await dialog.waitFor();
      await expect
        .poll(() => dialog.textContent())
        .toContain('Scans load into a transaction. On the Load tab, open a transaction or All Inventory and Pallets');
      await shoot(page, `camera_shipping_scan_refused_${tab}`);
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
    }
    // Two refusals, one for each tab, at two 220 Hz tones each make four. No beep means neither
    // scan was acknowledged as read.
    await expect.poll(() => page.evaluate(() => window.shippingTones)).toEqual({ beeps: 0, errorTones: 4 });
    await page.getByTestId('tab-load').click();
    await page.getByTestId('shipping-event-form').getByRole('button', { name: /Back/ }).click();
    await demoEvent.waitFor();
  });

  it("loads a bin and a pallet the event's camera reads into its list with no reload", async () => {
    await demoEvent.getByTestId('tile-title').click();
    await page.getByTestId('shipping-load').waitFor();
    await page.getByTestId('open-all-inventory').click();
    await page.getByTestId('shipping-transaction-event-form').waitFor();
    // This bin is listed before anything is scanned, which shows the list has loaded and gives the
    // absence checks below their meaning.
    await expect.poll(() => rows(page)).toContain('DEMO-SHIP-0004');
    expect(await audit(page)).toEqual([]);
    await page.getByRole('button', { name: 'Scan Harvest or Pallet Tag' }).click();
    await expectNotSupported(page, 'camera_shipping_loading_unsupported');
    await expect.poll(() => rows(page)).toContain('DEMO-SHIP-0004');
    // A reload would drop this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    const camera = page.getByRole('button', { name: 'Scan Harvest or Pallet Tag' });

    // The code read and the row it adds can differ: the pallet's tag is PALLET-DEMO-0011, but its
    // row is SHIP-1.
    for (const [code, row] of [
      ['DEMO-SHIP-0001', 'DEMO-SHIP-0001'],
      ['PALLET-DEMO-0011', 'SHIP-1'],
    ] as const) {
      // A row already present would let the poll below pass without any scan.
      expect(await rows(page)).not.toContain(row);
      await show(page, [code]);
      await camera.click();
      await expect.poll(() => rows(page)).toContain(row);
    }
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
  });

  it('the service receives the loaded bin at once and the loaded pallet when the screen is left', async () => {
    // Both texts must be in the same write, and the loading screen is still open at this point.
    await expect.poll(() => writes).toContainEqual(expect.arrayContaining(['DEMO-SHIP-0001', 'inventory_loaded']));
    await shoot(page, 'camera_shipping_loaded');
    await page.getByTestId('shipping-transaction-event-form').getByRole('button', { name: /Back/ }).click();
    await page.getByTestId('shipping-load').waitFor();
    await expect.poll(() => writes.some((texts) => texts.includes('pallet_loaded'))).toBe(true);
  });
});
