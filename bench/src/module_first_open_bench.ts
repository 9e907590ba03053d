import type { Page } from 'playwright-core';
import { addOrganisation } from '../../e2e/support/add_organisation';
import { serveBuild, startStandInApp } from '../../e2e/support/app_server';
import { BrowserProfile } from '../../e2e/support/browser';
import { settled, signIn } from '../../e2e/support/pages';

// Every tile the demo user sees, from the dashboard in Chromium, the page's CPU slowed 4x as a
// phone's, its records on the device: the first open after a start (the app loaded again, the
// dashboard shown and the page quiet) against the second, from the tap to the first card drawn.
// Spray's events are one tap further, on the spray dashboard. Needs `npm run build:test`;
// MODULE_OPEN_BUILD=FOLDER serves another test build instead (one kept from before a change, say).
const throttle = 4;
const rounds = 3;
// How long the page must fetch nothing before it counts as quiet after a start.
const quietMs = 2_000;

interface TileOpen {
  readonly name: string;
  /** The dashboard tile's name, and the tile of the screen it opens that leads to the list, if any. */
  readonly taps: readonly RegExp[];
  /** The first card of what the last tap opens, and the text it holds where its element has no test id of its own. */
  readonly card: { readonly selector: string; readonly text?: string };
  /** How the user leaves it: the screen's back button, or the dialog's button (the screen the tile opens, if any). */
  readonly leave: 'back' | 'dialog';
}

const card = (testId: string, text?: string) => ({ selector: `[data-testid="${testId}"]`, ...(text && { text }) });
const list = (name: string, tile: RegExp, testId: string, text?: string): TileOpen => ({
  name,
  taps: [tile],
  card: card(testId, text),
  leave: 'back',
});

// Every tile the demo user sees, in the dashboard's order; Spray's events one tap further too.
const tiles: readonly TileOpen[] = [
  // The demo's irrigation events stay on the device that records them: its list is empty.
  list('Irrigation', /^Irrigation/, 'irrigation-events-empty'),
  list('Arbocount', /^Arbocount/, 'arbocount-dashboard', 'Pre-Harvest Fruit Count'),
  list('Quality Control', /^Quality Control/, 'inspection-event-tile'),
  list('Orvalux', /^Orvalux/, 'orvalux-event-tile'),
  list('Amylux', /^Amylux/, 'amylux-event-tile'),
  list('Farm Manager', /^Farm Manager/, 'farm-node-card'),
  list('Spray', /^Spray/, 'spray-dashboard-tiles', 'Spray Events'),
  { ...list("Spray's events", /^Spray/, 'spray-event-tile'), taps: [/^Spray/, /^Spray Events - Offline Beta/] },
  list('Harvest', /^Harvest/, 'harvest-event-tile'),
  list('Storage', /^Storage/, 'storage-event-tile'),
  list('Packing', /^Packing/, 'packing-event-tile'),
  list('Field Pack', /^Field Pack/, 'field-pack-event-tile'),
  list('Shipping', /^Shipping/, 'shipping-event-tile'),
  list('Receiving', /^Receiving/, 'receiving-event-tile'),
  list('Production Practice', /^Production Practice/, 'production-practice-event-tile'),
  list('Employees', /^Employees/, 'employee-list-tile'),
  list('Punch Clock', /^Punch Clock(?! Kiosk)/, 'punch-in'),
  // Its employees come down five minutes after it opens: until then it lists none.
  list('Punch Clock Kiosk', /^Punch Clock Kiosk/, 'kiosk-empty'),
  list('Employee Portal', /^Employee Portal/, 'employee-portal', 'Punch Clock'),
  // The platform's own screen: a browser has none, and says so.
  {
    name: 'Pingrove',
    taps: [/^Pingrove Notifications/],
    card: { selector: '[role=dialog]', text: 'not supported' },
    leave: 'dialog',
  },
  list('Preferences', /^Preferences/, 'preferences-tile-GeneralPreferenceScreen'),
];

/** Resolves once the page has asked for nothing for `quietMs`. */
async function untilQuiet(page: Page): Promise<void> {
  let last = Date.now();
  const noted = () => void (last = Date.now());
  page.on('request', noted);
  page.on('requestfinished', noted);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(200);
  } finally {
    page.off('request', noted);
    page.off('requestfinished', noted);
  }
}

/** Taps the `taps` in turn and gives the ms from the last tap to the first card drawn, as the page times them. */
async function timeToFirstCard(page: Page, tile: TileOpen): Promise<number> {
  for (const [index, name] of tile.taps.entries()) {
    const last = index === tile.taps.length - 1;
    const area = index === 0 ? page.getByTestId('dashboard-tiles') : page.locator('[data-testid=route]').last();
    const button = area.getByRole('button', { name });
    await button.waitFor();
    await settled(page);
    if (!last) {
      await button.click();
      continue;
    }
    const timed = page.evaluate(
      ({ selector, text }) =>
        new Promise<number>((resolve) => {
          let tapAt: number | null = null;
          addEventListener('pointerdown', () => (tapAt ??= performance.now()), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            if (tapAt === null) return;
            const cards = [...document.querySelectorAll(selector)];
            if (!cards.some((card) => text === undefined || card.textContent.includes(text))) return;
            observer.disconnect();
            // Drawn in the frame after the card is in the page.
            requestAnimationFrame(() => resolve(performance.now() - tapAt!));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        }),
      tile.card,
    );
    await button.click();
    return await timed;
  }
  throw new Error(`${tile.name} has no taps`);
}

/** Leaves what the tile opened for the dashboard, and waits until it and what led to it are gone. */
async function backToDashboard(page: Page, tile: TileOpen): Promise<void> {
  const routes = page.locator('[data-testid=route]');
  if (tile.leave === 'dialog') {
    await page.getByRole('dialog').getByRole('button').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  } else {
    for (let i = 0; i < tile.taps.length; i++) {
      await settled(page);
      await routes.last().getByTestId('back').first().click();
    }
    // The dashboard's own page alone.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=route]').length === 1);
  }
  await settled(page);
}

const median = (figures: readonly number[]) => [...figures].sort((a, b) => a - b)[Math.floor(figures.length / 2)]!;
const ms = (figure: number) => `${figure.toFixed(0)} ms`;
const summary = (figures: readonly number[]) =>
  `${ms(median(figures))} (${Math.min(...figures).toFixed(0)}-${ms(Math.max(...figures))})`;

export async function run(): Promise<void> {
  const standIn = await startStandInApp({ orgName: 'Bench Orchards', username: 'bench', password: 'bench' });
  const otherBuild = process.env['MODULE_OPEN_BUILD'];
  const other = otherBuild === undefined ? null : await serveBuild(otherBuild, standIn.service);
  const appUrl = other?.url ?? standIn.app.url;
  const profile = new BrowserProfile();
  const browser = await profile.launch('en-US');
  const first = new Map<string, number[]>();
  const second = new Map<string, number[]>();
  try {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await signIn(page, (await addOrganisation(standIn.service.db)).demo);
    // Every list's records come down once, at full speed, before anything is timed.
    for (const tile of tiles) {
      await timeToFirstCard(page, tile);
      await backToDashboard(page, tile);
    }
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (let round = 0; round < rounds; round++) {
      for (const tile of tiles) {
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 60_000 });
        await untilQuiet(page);
        for (const times of [first, second]) {
          const figure = await timeToFirstCard(page, tile);
          times.set(tile.name, [...(times.get(tile.name) ?? []), figure]);
          await backToDashboard(page, tile);
        }
      }
    }
  } finally {
    await browser.close();
    profile.remove();
    await other?.close();
    await standIn.close();
  }
  console.log(`\nEach tile at ${throttle}x CPU after a start, ${rounds} rounds: tap to first card, median (range)`);
  console.log(`  ${'tile'.padEnd(20)} ${'first open'.padEnd(22)} second open`);
  for (const { name } of tiles) {
    console.log(`  ${name.padEnd(20)} ${summary(first.get(name)!).padEnd(22)} ${summary(second.get(name)!)}`);
  }
}
