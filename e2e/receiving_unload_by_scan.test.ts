/*
 * Unloads a receiving event by typed scans and checks the rows, dialogs, sounds and uploaded
 * requests that follow. The first suite shares one page and one organisation, and its tests must
 * run in order, because each starts from the rows and the tab the one before left: three loaded
 * bins, then two, then one, then a received event. Page-side counters and a listener on the
 * service record what the screen alone doesn't show. The second suite signs in once, then reopens
 * the same profile for each language to check the translated tab and refusals.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { JsonValue } from '@verdantaxis/common/json_codec';
import type { ServiceRequest } from '../service/src/handler';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { openReceivingEvent } from './support/receiving';
import { settled, untilStill } from './support/pages';
import { scan } from './support/wedge_scan';

const screenshots = screenshotsFolder;

declare global {
  interface Window {
    /** What the page asked of the browser bridge's sound and vibration, counted by the init script. */
    bridgeCalls?: { beeps: number; vibrations: number };
  }
}

// Counts the beeps (the bridge's 1000 Hz tone) and vibrations the bridge starts in the page.
function countBridgeCalls(): void {
  // An init script runs again in each new document, so these counts start from zero after a
  // reload.
  const calls = { beeps: 0, vibrations: 0 };
  window.bridgeCalls = calls;
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    // Returning true is how the real method reports an accepted vibration, so the caller carries
    // on as usual.
    value: () => {
      calls.vibrations++;
      return true;
    },
  });
  // The original is kept before it is replaced, as the new function must still start the tone
  // through it.
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    // The frequency is read at the moment of starting; tones at another pitch still play but
    // aren't counted.
    if (this.frequency.value === 1000) calls.beeps++;
    start.call(this, when);
  };
}

/** Every text in a JSON value, keys and values. */
function texts(value: JsonValue): string[] {
  // Walks the value depth first: a Map of 'a' to the list ['b', 3] gives ['a', 'b']. Objects are
  // handled as Maps, and numbers, booleans and null add nothing.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value instanceof Map) return [...value].flatMap(([key, item]) => [key, ...texts(item)]);
  return [];
}

/** Records the texts of each updateInventory request the service receives, before it handles it. */
function recordingUpdates(received: string[][]): (request: ServiceRequest) => void {
  return (request) => {
    if (request.path.endsWith('/updateInventory')) {
      // A body that isn't JSON is still recorded, as an empty list, so the number of entries stays
      // the number of requests.
      received.push(request.body.kind === 'json' ? texts(request.body.value) : []);
    }
  };
}

// The login screen's wordings are being settled; either set of labels signs in.
async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel(/Username/).fill(user.username);
  // The exact match keeps out other labelled elements whose label merely contains the word.
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: /^(Sign in|Login)$/ }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/**
 * Gives the rows in page order, so a caller that doesn't care about order sorts them or checks
 * length or membership.
 */
const loadedTags = (page: Page) =>
  page.getByTestId('loaded-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')));

/** The open dialog's title and message, as "title / message"; closes it with its one button ("Ok"). */
async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // Both texts are read before the click, since the dialog leaves the document with it.
  const title = await dialog.locator('.MuiDialogTitle-root').textContent();
  const message = await dialog.locator('.MuiDialogContent-root').textContent();
  await dialog.locator('.MuiDialogActions-root button').click();
  // Waiting for the dialog to go keeps the next scan's keys off it, and keeps the next call from
  // reading this dialog again.
  await dialog.waitFor({ state: 'detached' });
  return `${title} / ${message}`;
}

/**
 * Taps the Loaded tab's camera button in a browser, which has no camera scanner: the dialog says
 * so, shot at phone and tablet width; it closes with its button, and no row has moved.
 */
async function cameraSaysUnsupported(page: Page, message: string, name: string): Promise<void> {
  const loaded = await loadedTags(page);
  // Kept so that the tests after this one run at the width they started with; it is null when the
  // context has no fixed viewport.
  const viewport = page.viewportSize();
  await page.getByTestId('scan-with-camera').click();
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.textContent()).toContain(message);
  for (const [width, height, size] of [
    [412, 915, 'phone'],
    [800, 1280, 'tablet'],
  ] as const) {
    await page.setViewportSize({ width, height });
    await untilStill(page);
    await page.screenshot({ path: `${screenshots}/${name}_${size}.png` });
  }
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  if (viewport !== null) await page.setViewportSize(viewport);
  // The focus went back to the camera button: the wedge's Enter would tap it again.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  expect(await loadedTags(page)).toEqual(loaded);
}

describe('unloading a receiving event by wedge scan in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  // Filled by the service's listener during the whole suite and never emptied, so checks look for
  // a matching entry rather than a count.
  const updates: string[][] = [];

  // The tests of this file walk one event through its steps, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    // The listener and the init script are both in place before the page loads, so no early
    // request or tone is missed.
    standIn.onRequest(recordingUpdates(updates));
    profile = new BrowserProfile();
    browser = await profile.launch();
    await browser.addInitScript(countBridgeCalls);
    page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await openReceivingEvent(page, 'Bins from Home Farm');
    await page.getByTestId('receiving-event-form').waitFor();
  });
  it.afterAll(async () => {
    // The optional calls cover a setup that failed before the browser or the profile was assigned;
    // the setup's own error then stays the one reported.
    await browser?.close();
    profile?.remove();
  });

  it('opens on Unloaded; a loaded tag and Enter beeps, vibrates, moves the row and uploads it', async () => {
    await expect.poll(() => page.getByTestId('tab-middle').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('unloaded-empty').waitFor();
    await page.getByTestId('tab-loaded').click();
    // The rows arrive after the tab opens, so their number is polled first and the codes are
    // compared once, sorted.
    await expect.poll(() => loadedTags(page)).toHaveLength(3);
    expect((await loadedTags(page)).sort()).toEqual(['DEMO-BIN-0001', 'DEMO-BIN-0002', 'DEMO-BIN-0003']);
    await page.screenshot({ path: `${screenshots}/receiving_loaded.png` });
    // A reload would drop this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

    await scan(page, 'DEMO-BIN-0001');
    await expect.poll(() => loadedTags(page)).not.toContain('DEMO-BIN-0001');
    expect(await loadedTags(page)).toHaveLength(2);
    // Exactly one of each: a scan handled twice would show 2 here even though the row moves only
    // once.
    await expect.poll(() => page.evaluate(() => window.bridgeCalls)).toEqual({ beeps: 1, vibrations: 1 });
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    // Both texts must be in the same request, in any order and among any others; the upload
    // follows the screen, hence the poll.
    await expect.poll(() => updates).toContainEqual(expect.arrayContaining(['DEMO-BIN-0001', 'inventory_unloaded']));

    await page.getByTestId('tab-middle').click();
    await expect.poll(() => page.getByTestId('unloaded-row').getAttribute('data-row')).toBe('DEMO-BIN-0001');
    await page.screenshot({ path: `${screenshots}/receiving_unloaded.png` });
    // Goes back to Loaded, where the next tests expect to start.
    await page.getByTestId('tab-loaded').click();
  });

  it('says the browser cannot scan with the camera, and moves nothing', async () => {
    // The Loaded tab the walk came back to lists its two rows first.
    await expect.poll(() => loadedTags(page)).toHaveLength(2);
    await cameraSaysUnsupported(page, 'This is not supported on this device.', 'receiving_camera_not_supported_en');
  });

  it('refuses a pallet code and a rescan, each with its dialog', async () => {
    await scan(page, 'PALLET-9');
    await page.getByRole('dialog').waitFor();
    await page.screenshot({ path: `${screenshots}/receiving_pallet_refused.png` });
    // The code is in the title here, while the rescan below has a fixed title and names the code
    // in its message.
    expect(await dialogText(page)).toBe(
      'Unable to unload PALLET-9 / Receiving pallets is not supported yet.\nPlease update to the latest version of the app.',
    );
    // This bin was unloaded by the first test, so its code is known but no longer Loaded.
    await scan(page, 'DEMO-BIN-0001');
    expect(await dialogText(page)).toBe(
      "Unable to unload inventory / DEMO-BIN-0001 is not in 'Loaded' status, and/or not in this event.",
    );
    expect(await loadedTags(page)).toHaveLength(2);
  });

  it('checks online for an unknown code, then says nothing new was found', async ({ standIn }) => {
    // The reply is held for 1.5 seconds so that the progress dialog stays up long enough to be
    // read and shot.
    standIn.service.fault({ operation: 'getInventories', delayMs: 1_500 });
    await scan(page, 'NOT-A-TAG');
    const progress = page.getByRole('dialog');
    await expect.poll(() => progress.innerText()).toContain('Checking online for new inventory...');
    expect(await progress.innerText()).toContain('Unknown scan code NOT-A-TAG');
    await page.screenshot({ path: `${screenshots}/receiving_checking_online.png` });
    // The result must be showing before dialogText runs, or it would read the progress dialog,
    // which has the same role.
    await page.getByText("Couldn't find any new inventory online.", { exact: false }).waitFor();
    expect(await dialogText(page)).toBe(
      "Unknown scan code NOT-A-TAG / Couldn't find any new inventory online.\n\nIf this issue continues, try using the 'Reset Download Progress' button in the drawer on the app dashboard",
    );
  });

  it('takes a held key once, and the dispatcher trims what the scanner left untrimmed', async () => {
    // The page takes the keys once back from under the dialog before.
    await settled(page);
    // The typed code is ' DEMO-BIN-0002 ' with a space at each end. The second down without an up
    // between is sent as a key repeat; if it were taken as a character, the code would end in
    // 00022 and match no bin. With both handled, 0002 leaves and only 0003 stays loaded.
    await page.keyboard.type(' DEMO-BIN-000');
    await page.keyboard.down('2');
    await page.keyboard.down('2');
    await page.keyboard.up('2');
    await page.keyboard.type(' ');
    await page.keyboard.press('Enter');
    await expect.poll(() => loadedTags(page)).toEqual(['DEMO-BIN-0003']);
  });

  it('"Mark Received" removes the unload actions and further scans are refused', async () => {
    await page.getByTestId('tab-details').click();
    await page.getByTestId('mark-received').click();
    // The cancel button shows that the event has changed to received before the tabs are checked.
    await page.getByTestId('cancel-receiving').waitFor();
    await expect.poll(() => page.getByTestId('tab-middle').textContent()).toBe('Received');
    await page.getByTestId('tab-loaded').click();
    await page.getByTestId('lot-actions').click();
    await expect.poll(() => page.getByTestId('unload').isDisabled()).toBe(true);
    await page.screenshot({ path: `${screenshots}/receiving_received_loaded.png` });
    await page.keyboard.press('Escape');
    // The menu has to be gone before the scan, so that its keys go to the page and not to the open
    // menu.
    await page.getByTestId('unload').waitFor({ state: 'detached' });
    // DEMO-BIN-0003 is still loaded on this event, so the refusal can only come from the event's
    // received state.
    await scan(page, 'DEMO-BIN-0003');
    expect(await dialogText(page)).toBe('Unable to unload inventory / Event has already been received');
    expect(await loadedTags(page)).toEqual(['DEMO-BIN-0003']);
  });
});

// One profile serves the whole suite. Signing in happens once, in the setup, where the labels are
// still the English ones signIn looks for; the tests then launch the same profile and find the
// user signed in.
describe('the receiving event screen in Spanish and French', () => {
  const profile = new BrowserProfile();

  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    const browser = await profile.launch();
    const page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    // Closed so that each test can launch the profile again with its own languages.
    await browser.close();
  });
  it.afterAll(() => profile.remove());

  it.for([
    ['es', 'Cargado', 'No se puede descargar PALLET-9', 'Esto no es compatible con este dispositivo.'],
    ['fr', 'Chargé', 'Impossible de décharger PALLET-9', "Ceci n'est pas pris en charge sur cet appareil."],
  ] as const)(
    'shows the Loaded tab, the pallet refusal and the camera refusal in %s',
    async ([language, loadedTab, refusal, notSupported], { standIn }) => {
      const browser = await profile.launch();
      try {
        await browser.addInitScript(
          (languages) => {
            // The browser's language list is overridden before the app's scripts run, so the app
            // sees only the tested language from its first read.
            Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => languages });
          },
          [language],
        );
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await openReceivingEvent(page);
        await page.getByTestId('tab-loaded').click();
        await expect.poll(() => page.getByTestId('tab-loaded').textContent()).toBe(loadedTab);
        // Both languages can expect three rows on the shared organisation, because a refused
        // pallet and the camera dialog move nothing.
        await expect.poll(() => loadedTags(page)).toHaveLength(3);
        await page.screenshot({ path: `${screenshots}/receiving_loaded_${language}.png` });
        await scan(page, 'PALLET-9');
        await page.getByRole('dialog').waitFor();
        await page.screenshot({ path: `${screenshots}/receiving_pallet_refused_${language}.png` });
        // The pattern ties the whole title to the translation and leaves the message after the
        // slash unchecked.
        expect(await dialogText(page)).toMatch(new RegExp(`^${refusal} / `));
        await cameraSaysUnsupported(page, notSupported, `receiving_camera_not_supported_${language}`);
      } finally {
        await browser.close();
      }
    },
  );
});
