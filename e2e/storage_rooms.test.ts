/*
 * Checks storage rooms from the event list down to a single bin: refused and accepted wedge scans,
 * adding and removing rooms, a refused volume and taking items out, with screenshots and audits
 * between. The first suite is one walk on one page, so its tests can't be reordered: each starts
 * on the screen the last one left, and the room's rows go from two to four and back to two. Tones
 * are counted by a script installed before the page loads, and the counts run on across tests. The
 * second suite signs in once, then launches the same profile again for each language.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { settled, untilStill } from './support/pages';
import { scan } from './support/wedge_scan';

const screenshots = screenshotsFolder;

declare global {
  interface Window {
    /** The bridge's tones the page started, counted by the init script: beeps and error sounds' tones. */
    storageTones?: { beeps: number; errorTones: number };
  }
}

// Counts the bridge's 1000 Hz beeps and the 220 Hz tones of its error sound.
function countTones(): void {
  // The same object is held by the wrapper below and by the window, so later reads see the current
  // counts. The script runs again with each page load, which would start both counts from 0.
  const tones = { beeps: 0, errorTones: 0 };
  window.storageTones = tones;
  const start = OscillatorNode.prototype.start;
  // Wraps the browser's own method and still calls it, so the tones sound as before. It has to be
  // a plain function, because an arrow function would not receive the oscillator as this. The
  // frequency is read at the moment of starting, so a tone is counted by the value set before
  // start was called.
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    if (this.frequency.value === 1000) tones.beeps++;
    if (this.frequency.value === 220) tones.errorTones++;
    start.call(this, when);
  };
}

const phone = { width: 412, height: 915 };
const tablet = { width: 820, height: 1180 };

// The login screen's wordings are being settled; either set of labels signs in.
async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel(/Username/).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: /^(Sign in|Login)$/ }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/**
 * Sorted, so the expected lists are written in name order whatever order the page shows. The names
 * are read once per call; checks that follow a scan therefore poll this function.
 */
const storedRows = (page: Page) =>
  page.getByTestId('stored-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')).sort());

/** Opens Storage from its tile, then the demo event, then (unless told not to) Cool Room 1. */
async function openRoom(page: Page, { room = true }: { readonly room?: boolean } = {}): Promise<void> {
  const tile = page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Storage|Almacenamiento|Entreposage)/ });
  await tile.click();
  await page.getByTestId('storage-event-list').waitFor();
  await page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' }).waitFor({ timeout: 20_000 });
  await page
    .getByTestId('storage-event-tile')
    .filter({ hasText: 'Cool store intake' })
    .getByTestId('tile-title')
    .click();
  await page.getByTestId('storage-event-form').waitFor();
  await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).waitFor();
  // With room set to false the page stays on the event's Rooms tab with its tile drawn, the state
  // in which a scan is refused.
  if (!room) return;
  await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).getByRole('button').first().click();
  await page.getByTestId('items-stored-in-room').waitFor();
}

/**
 * Takes the pictures as the page stands, without waiting for animations; a caller that needs a
 * still picture waits first. The page is left at phone size, which the swipe test's coordinates
 * then come from.
 */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshots}/${name}_${size}.png` });
  }
  await page.setViewportSize(phone);
}

describe('storing and unstoring in a storage room by wedge scan in Chromium against the stand-in', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;

  // The tests of this file walk one storage event through its steps, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    profile = new BrowserProfile();
    browser = await profile.launch();
    // An init script reaches only documents loaded after it was added, so it has to come before
    // the first goto.
    await browser.addInitScript(countTones);
    page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
  });
  it.afterAll(async () => {
    await browser?.close();
    profile?.remove();
  });

  it('opens the list from the Storage tile and the event on its Rooms tab, which refuses a scan and says why', async () => {
    await openRoom(page, { room: false });
    // Goes back once so that the list itself can be pictured, then opens the event again for the
    // steps below.
    await page.getByTestId('storage-event-form').getByRole('button', { name: /Back/ }).click();
    await page.getByTestId('storage-event-tile').first().waitFor();
    await shoot(page, 'storage_event_list');
    await page
      .getByTestId('storage-event-tile')
      .filter({ hasText: 'Cool store intake' })
      .getByTestId('tile-title')
      .click();
    await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).waitFor();
    await expect.poll(() => page.getByTestId('storage-event-title').textContent()).toBe('Storage Event #ST-1');
    await shoot(page, 'storage_event_rooms');

    await scan(page, 'DEMO-TAG-0001');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect
      .poll(() => dialog.textContent())
      .toContain('Scans are stored in a room. Open a room on the Rooms tab, then scan again.');
    const tones = () => page.evaluate(() => window.storageTones);
    // One refused scan starts two 220 Hz tones, so a single error sound counts as 2, and a refusal
    // gives no beep.
    await expect.poll(tones).toEqual({ beeps: 0, errorTones: 2 });
    await shoot(page, 'storage_scan_refused');
    // No tone comes late.
    expect(await tones()).toEqual({ beeps: 0, errorTones: 2 });
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it("adds Cool Room 2 from the room page, where the event's room is ticked", async () => {
    await page.getByTestId('add-room').click();
    await page.getByTestId('select-list-page').waitFor();
    // Returns a fresh locator for each name, so a check after the click reads the row as it is
    // then and not as it was.
    const row = (name: string) => page.getByTestId('select-row').filter({ hasText: name });
    await expect.poll(() => row('Cool Room 1').getAttribute('data-selected')).toBe('true');
    // Needs no poll: the tick on Cool Room 1 has been seen, so the rows already show their
    // selection.
    expect(await row('Cool Room 2').getAttribute('data-selected')).toBe('false');
    await row('Cool Room 2').click();
    await expect.poll(() => row('Cool Room 2').getAttribute('data-selected')).toBe('true');
    await shoot(page, 'storage_room_select');
    // Picking a row only ticks it and leaves the page open, since several rooms can be ticked;
    // Back is what returns to the event.
    await page.getByTestId('select-list-page').getByTestId('back').click();
    await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 2' }).waitFor();
    expect(await page.getByTestId('room-tile').count()).toBe(2);
  });

  it('swipes to Details and back, and takes Cool Room 2 out of the event from its menu at once', async () => {
    // The event's page takes no drag until it is shown again after the room page closed.
    await settled(page);
    const body = page.getByTestId('swipeable-tab-view');
    // boundingBox gives null for an element that isn't visible, so the view must be on screen by
    // now.
    const box = (await body.boundingBox())!;
    // Below the rows, so the drag starts on no row.
    const y = box.y + box.height - 24;
    // The eight steps send moves between the two ends, so the page sees a drag and not one jump.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 8 });
      await page.mouse.up();
    };
    // Dragging to the left brings in the tab on the right. Both ends lie 24 pixels inside the
    // view: if it fills the 412 pixel phone width, the pointer goes from 388 to 24, and the second
    // swipe goes the other way.
    await swipe(box.x + box.width - 24, box.x + 24);
    await page.getByTestId('storage-details').waitFor();
    await expect.poll(() => page.getByTestId('tab-details').getAttribute('aria-selected')).toBe('true');
    // The tab slides in and the tab bar's indicator moves over; the picture is taken once both are still.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await shoot(page, 'storage_event_details');
    expect(await audit(page)).toEqual([]);
    await swipe(box.x + 24, box.x + box.width - 24);
    await page.getByTestId('storage-rooms').waitFor();
    await expect.poll(() => page.getByTestId('tab-rooms').getAttribute('aria-selected')).toBe('true');

    const second = page.getByTestId('room-tile').filter({ hasText: 'Cool Room 2' });
    await second.getByTestId('room-menu').click();
    await page.getByTestId('remove-room').click();
    // The tile leaves without a confirming dialog, so the wait follows the menu click directly.
    await second.waitFor({ state: 'detached' });
    expect(await page.getByTestId('room-tile').count()).toBe(1);
    await page.getByTestId('all-stored-items').waitFor();
  });

  it('stores a bin and a pallet scanned in the room; each row appears without a reload', async () => {
    await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).getByRole('button').first().click();
    await page.getByTestId('items-stored-in-room').waitFor();
    await expect.poll(() => page.getByTestId('room-title').textContent()).toBe('Cool Room 1');
    // Still the two rows the room began with: the refused scan of DEMO-TAG-0001 on the Rooms tab
    // must not have stored anything.
    await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001']);
    // A reload would drop this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

    await scan(page, 'DEMO-TAG-0001');
    await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001', 'DEMO-TAG-0001']);
    await scan(page, 'PALLET-DEMO-0001');
    // The pallet's row carries its name, DEMO-1, and not the scanned code PALLET-DEMO-0001, so it
    // sorts to the front.
    await expect.poll(() => storedRows(page)).toEqual(['DEMO-1', 'DEMO-2', 'DEMO-STORED-0001', 'DEMO-TAG-0001']);
    // The count stood at 0 after the refused scan, so 2 means exactly one beep for each of the two
    // scans above.
    await expect.poll(() => page.evaluate(() => window.storageTones?.beeps)).toBe(2);
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    await shoot(page, 'storage_room_stored');
    expect(await audit(page)).toEqual([]);
  });

  it('shows the consumed dialog for the shipped pallet and stores nothing', async () => {
    await scan(page, 'PALLET-DEMO-0003');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect
      .poll(() => dialog.textContent())
      .toMatch(/Pallet DEMO-3 has been consumed by the following event:.*Truck to market/);
    await shoot(page, 'storage_pallet_consumed');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Four are the two original rows plus the bin and pallet of the previous test; a stored DEMO-3
    // would make five.
    expect(await storedRows(page)).toHaveLength(4);
  });

  it('opens a stored bin on a tap; a volume of 0 is refused in a dialog and the volume stays', async () => {
    await page.locator('[data-testid=stored-row][data-row="DEMO-TAG-0001"]').getByText('DEMO-TAG-0001').first().click();
    await page.getByTestId('storage-inventory-form').waitFor();
    await expect.poll(() => page.getByTestId('scan-code').textContent()).toContain('DEMO-TAG-0001');
    // Volume is one line, amount and unit: its quantity page holds both.
    const volume = page.getByTestId('volume');
    // textContent joins the label, the amount and the unit without spaces: "Volume", "1" and
    // "Bin".
    await expect.poll(() => volume.textContent()).toBe('Volume1Bin');
    await volume.click();
    // The sheet takes 0; the form refuses it as it closes, in a dialog of its own, and stays open.
    await page.getByTestId('unit-amount-amount').click();
    // A locator is resolved anew on each use, so this one means whichever dialog is open at that
    // moment. The refusal is a dialog too, which is why it is looked up by its name.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').fill('0');
    await sheet.getByRole('textbox').press('Escape');
    const refusal = page.getByRole('dialog', { name: 'Please enter an amount greater than 0' });
    await refusal.waitFor();
    await untilStill(page);
    await shoot(page, 'storage_inventory_form_refused');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    // Zero dialogs means that the sheet has closed as well as the refusal, and the quantity page
    // behind them can be read.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByTestId('unit-amount-amount').textContent()).toBe('Amount1');
    // The page shows 1 again, but the stored record must agree. The query runs on the browser's
    // database, and the single entry expected also shows that the bin has one stored record.
    const volumes = await page.evaluate(() =>
      window.verdantaxisDatabase!.select(
        "SELECT volume_amount FROM verdantaxis_event_farm_node_inventory WHERE scan_code = 'DEMO-TAG-0001' AND status_id = 'inventory_stored'",
      ),
    );
    expect(volumes).toEqual([{ volume_amount: 1 }]);
    // The screens close from the inside out: the quantity page first, then the form, whose Done
    // button leads back to the room.
    await page.getByTestId('unit-amount-form').getByTestId('back').click();
    await expect.poll(() => volume.textContent()).toBe('Volume1Bin');
    await page.getByTestId('done').click();
    await page.getByTestId('items-stored-in-room').waitFor();
    await expect.poll(() => storedRows(page)).toHaveLength(4);
  });

  it('takes a pallet and a bin out of storage from their rows’ menus', async () => {
    for (const row of ['DEMO-1', 'DEMO-TAG-0001']) {
      await page.locator(`[data-testid=stored-row][data-row="${row}"]`).getByTestId('stored-item-menu').click();
      const menu = page.getByRole('menu');
      // A pallet's menu holds Remove alone, while a bin's also offers Edit and Print label.
      // Comparing the whole list catches an extra entry as well as a lacking one.
      await expect
        .poll(() => menu.getByRole('menuitem').allTextContents())
        .toEqual(row === 'DEMO-1' ? ['Remove'] : ['Edit', 'Remove', 'Print label']);
      await menu.getByTestId('remove-item').click();
      // The row shrinks away before it is gone.
      await page
        .locator('[data-leaving="true"]')
        .filter({ has: page.locator(`[data-testid=stored-row][data-row="${row}"]`) })
        .waitFor({ state: 'attached' });
      // A shrinking row is still in the document, so its name stays in the list until the
      // animation is over; hence the poll.
      await expect.poll(() => storedRows(page)).not.toContain(row);
    }
    expect(await storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001']);
  });
});

describe('the storage screens in Spanish and French', () => {
  // Created while the suite is being set up, because the hooks and both language runs share it;
  // afterAll can therefore remove it without a check.
  const profile = new BrowserProfile();

  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    const browser = await profile.launch();
    const page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    // Closing the browser leaves the session in the profile, so the runs below open the app
    // already signed in and never meet a translated login screen, which signIn's labels would not
    // match.
    await browser.close();
  });
  it.afterAll(() => profile.remove());

  it.for([
    ['es', 'Cámaras', 'Los escaneos se almacenan en una cámara.'],
    ['fr', 'Chambres', 'Les scans sont entreposés dans une chambre.'],
  ] as const)(
    'shows the event, the refused scan and the room in %s',
    async ([language, roomsTab, refusal], { standIn }) => {
      const browser = await profile.launch();
      try {
        // Replaces navigator.languages before the page's own scripts can read it. The array is
        // passed as the script's argument because the function runs in the page: for Spanish the
        // getter returns ['es'].
        await browser.addInitScript(
          (languages) => {
            Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => languages });
          },
          [language],
        );
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await openRoom(page, { room: false });
        await expect.poll(() => page.getByTestId('tab-rooms').textContent()).toBe(roomsTab);
        await shoot(page, `storage_event_rooms_${language}`);
        await scan(page, 'DEMO-TAG-0002');
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await expect.poll(() => dialog.textContent()).toContain(refusal);
        await shoot(page, `storage_scan_refused_${language}`);
        await dialog.getByRole('button').click();
        await dialog.waitFor({ state: 'detached' });
        await page.getByTestId('tab-details').click();
        await page.getByTestId('storage-details').waitFor();
        await shoot(page, `storage_event_details_${language}`);
        await page.getByTestId('tab-rooms').click();
        // The event is already open here, so the room is entered from its tile; openRoom would
        // look for the dashboard.
        await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).getByRole('button').first().click();
        await page.getByTestId('items-stored-in-room').waitFor();
        // Both languages use the same organisation, and the refused scan stores nothing, so the
        // second run finds two rows just like the first.
        await expect.poll(() => storedRows(page)).toHaveLength(2);
        await shoot(page, `storage_room_${language}`);
      } finally {
        // Must happen even when an expectation fails, because the next language launches the same
        // profile and afterAll removes it.
        await browser.close();
      }
    },
  );
});
