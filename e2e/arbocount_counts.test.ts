/*
 * Drives fruit counting from the choice of a block through a scan and the question of how much
 * canopy it covered to the stored event, tree and capture. The first group shares one page and one
 * organisation, and its tests run in order, each starting from the list and the events the one
 * before left. The position, the page's clock and the counting screen's result are all set by the
 * tests, so late or absent answers can be played at will. Outcomes are checked on screen and by
 * SQL run in the page. The second group signs in afresh for each language and looks at the screens
 * without adding events.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { audit } from './support/audit';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';

/**
 * Types only; nothing is set here. The member is optional because just the pages given
 * `holdPositions` have it.
 */
declare global {
  interface Window {
    /** Hands each position watcher a fix, as the device's GPS would; set by the init script. */
    arbocountFix?: (latitude: number, longitude: number) => void;
  }
}

// The browser's GPS answers only when the test hands it a fix, so a fix can come late.
function holdPositions(): void {
  // The page receives this function as source text, so its body may use only its own variables and
  // the browser's globals. A reference to a constant or import of this module would fail there.
  const watchers = new Map<number, PositionCallback>();
  // Ids are not reused, so clearing an old watch twice cannot remove a newer one.
  let next = 1;
  const geolocation: Pick<Geolocation, 'watchPosition' | 'clearWatch' | 'getCurrentPosition'> = {
    // The error callback and the options are ignored: a watcher is never told of a timeout and
    // simply waits for a fix.
    watchPosition: (success) => {
      watchers.set(next, success);
      return next++;
    },
    clearWatch: (id) => void watchers.delete(id),
    // Never calls back, so code that asked for a single position would get no answer at all.
    getCurrentPosition: () => {},
  };
  // `navigator.geolocation` is a getter without a setter, so a plain assignment would not replace
  // it. An own property on `navigator` hides it.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation });
  window.arbocountFix = (latitude, longitude) => {
    // Goes over a copy, so a watcher may clear itself or add another while it is being called.
    // Once a watch is cleared, a later fix no longer reaches it. The timestamp is read in the page
    // and so follows the clock the tests move.
    for (const watcher of [...watchers.values()]) {
      watcher({ coords: { latitude, longitude }, timestamp: Date.now() } as GeolocationPosition);
    }
  };
}

/**
 * The query is handed over as an argument because the function runs in the page, where this
 * module's variables do not exist. The page must have opened its database.
 */
const select = (page: Page, sql: string) =>
  page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql) as Promise<Record<string, unknown>[]>;

/**
 * Counts stored rows, which include events the list leaves out. Compare it with an earlier count,
 * not with the number of tiles.
 */
const countEvents = async (page: Page) =>
  (await select(page, "SELECT event_id FROM verdantaxis_event WHERE event_type_id = 'arbocount'")).length;

/** Opens the count event list from the Arbocount tile and waits for the two demo events. */
async function openList(page: Page): Promise<void> {
  // Only the start of the button's name is matched, so text after the title does not matter. The
  // pattern for the fruit count below is English, which is why the language tests open the list
  // with patterns of their own.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Arbocount/ })
    .click();
  await page.getByTestId('arbocount-dashboard').waitFor();
  await page.getByRole('button', { name: /^Pre-Harvest Fruit Count/ }).click();
  await page.getByTestId('arbocount-event-list').waitFor();
  await expect.poll(() => page.getByTestId('arbocount-event-tile').count(), { timeout: 30_000 }).toBe(2);
}

/** "New Event", then Block `block` on the location page. */
async function newEventAt(page: Page, block: string): Promise<void> {
  // Returns as soon as the block is chosen. What follows differs by case, be it the canopy
  // question or the list again, and is left to the caller to wait for.
  await page.getByTestId('create-arbocount-event').click();
  await page.getByTestId('select-row').filter({ hasText: block }).click();
}

/**
 * Sets what the counting screen finds. One screen uses the result up, so it is set again before
 * each scan; opening a screen without it gives no result, which the end of the first test relies
 * on.
 */
const showFruit = (page: Page, fruitDetected: number) =>
  page.evaluate((fruit) => window.verdantaxisArbocount!.showFruit({ fruitDetected: fruit }), fruitDetected);

describe('Arbocount fruit counts in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;

  // The tests of this file walk one organisation's count events in order.
  it.beforeAll(async ({ standIn }) => {
    // An organisation made here instead of the per-test one, because it has to last through all
    // tests of this group.
    const organisation = await standIn.addOrganisation();
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    // Must come before the first navigation: init scripts run ahead of the page's own, so the app
    // finds this geolocation from its start.
    await page.addInitScript(holdPositions);
    // The clock runs as usual until a test moves it on; every timer of the page follows it.
    await page.clock.install();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    // `showFruit` and the other calls below assume this object exists, so the tests may start only
    // once the app has set it.
    await page.waitForFunction(() => window.verdantaxisArbocount !== undefined);
  });
  it.afterAll(async () => {
    // The optional calls cover a `beforeAll` that failed before it assigned these.
    await browser?.close();
    profile?.remove();
  });

  it(
    'makes a new event only after a successful first scan, with its estimate stored and shown',
    { timeout: 90_000 },
    async () => {
      // `openList` insists on exactly two events, so it fits only here, before any is added. The
      // later tests stay on the list this one returns to.
      await openList(page);
      await shoot(page, 'arbocount_list_en');
      expect(await audit(page)).toEqual([]);
      // Every demo event is stored before the count, the deleted and archived ones the list leaves out too.
      await untilDownloaded(page, ['Event']);
      const before = await countEvents(page);

      // Only the blocks of crops the counting screen knows are offered.
      await page.getByTestId('create-arbocount-event').click();
      await page.getByTestId('select-row').first().waitFor();
      await expect
        .poll(() => page.getByTestId('select-row').allTextContents())
        .toEqual([expect.stringContaining('Block D'), expect.stringContaining('Block E')]);
      await shoot(page, 'arbocount_pick_block_en');
      // No counting screen on this device yet: the list says so and makes nothing.
      await page.getByTestId('select-row').filter({ hasText: 'Block D' }).click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.textContent()).toContain('Arbocount scans cannot be taken on this device.');
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await countEvents(page)).toBe(before);

      // A first scan that finds 90 fruit.
      await showFruit(page, 90);
      await newEventAt(page, 'Block D');
      const canopy = page.getByTestId('ask-percent-scanned');
      await canopy.waitFor();
      await expect.poll(() => canopy.getByRole('heading').textContent()).toBe('Detected 90 fruit.');
      // The slider starts at the whole tree, so the estimate equals the count: 90 / 1 = 90.
      await expect.poll(() => canopy.getByTestId('dialog-fruit-estimated-value').textContent()).toBe('90');
      // The slider reaches none of the canopy, which estimates 0 fruit.
      const slider = canopy.getByRole('slider');
      await slider.press('Home');
      await expect.poll(() => canopy.getByTestId('percent-slider-value').textContent()).toBe('0%');
      await expect.poll(() => canopy.getByTestId('dialog-fruit-estimated-value').textContent()).toBe('0');
      // Half the canopy: one hundred half-percent steps down from the whole tree.
      await slider.press('End');
      for (let step = 0; step < 100; step++) await slider.press('ArrowLeft');
      // The estimate is the count divided by the share of the canopy: 90 / 0.5 = 180. It follows
      // the slider before anything is saved.
      await expect.poll(() => canopy.getByTestId('dialog-fruit-estimated-value').textContent()).toBe('180');
      await shoot(page, 'arbocount_canopy_en');
      expect(await audit(page)).toEqual([]);
      await canopy.getByTestId('save-percent-scanned').click();

      const form = page.getByTestId('crop-load-event-form');
      await form.waitFor();
      await expect.poll(() => form.getByTestId('tree-card').count()).toBe(1);
      await expect.poll(() => form.getByTestId('tree-card').textContent()).toContain('Tree #1');
      await expect.poll(() => form.getByTestId('fruit-per-tree-value').textContent()).toBe('180');
      await expect.poll(() => countEvents(page)).toBe(before + 1);
      // The camera id keeps the demo's own captures out of the result. The tree number is stored
      // as text, and the share as a fraction, 0.5 and not 50.
      await expect
        .poll(() =>
          select(
            page,
            'SELECT t.tree_number, c.fruit_detected, c.decimal_percent_captured FROM verdantaxis_crop_load_tree t ' +
              'JOIN verdantaxis_crop_load_tree_capture c USING (crop_load_tree_id) ' +
              "WHERE c.camera_id = 'stand-in-camera'",
          ),
        )
        .toEqual([{ tree_number: '1', fruit_detected: 90, decimal_percent_captured: 0.5 }]);
      // The limits the counting screen ended with are kept, each in its stored form.
      await expect
        .poll(() =>
          select(
            page,
            "SELECT preference_id, preference_value FROM usr_preference WHERE preference_id LIKE 'PreferenceId.arxM%' " +
              'ORDER BY preference_id',
          ),
        )
        .toEqual([
          { preference_id: 'PreferenceId.arxMaximumDistanceMetres', preference_value: '1.0' },
          { preference_id: 'PreferenceId.arxMaximumSizeMillimetres', preference_value: '100' },
          { preference_id: 'PreferenceId.arxMinimumConfidence', preference_value: '0.8' },
        ]);
      await shoot(page, 'arbocount_form_en');
      expect(await audit(page)).toEqual([]);

      await form.getByTestId('tree-card').click();
      const tree = page.getByTestId('crop-load-tree-form');
      await tree.waitFor();
      await expect.poll(() => tree.getByTestId('tree-fruit-estimated-value').textContent()).toBe('180');
      await expect.poll(() => tree.getByTestId('scan-row').textContent()).toContain("Scanned 50% of the tree's canopy");
      await shoot(page, 'arbocount_tree_en');
      expect(await audit(page)).toEqual([]);
      // The manual count takes digits only: a sign or a decimal point is refused with its message, storing nothing.
      await tree.getByTestId('advanced-toggle').click();
      await tree.getByTestId('manual-count').click();
      // The field opens in a drawer outside the tree's form, so it is looked up from the page by
      // Material UI's class name.
      const count = page.locator('.MuiDrawer-root input');
      await count.pressSequentially('-12.7');
      expect(await count.inputValue()).toBe('-12.7');
      await page.getByText('Enter a whole number of 0 or more').waitFor();
      await shoot(page, 'arbocount_manual_count_refused_en');
      expect(await audit(page)).toEqual([]);
      // Enter keeps the refused count on screen with its message; the back action leaves it.
      await count.press('Enter');
      await page.getByText('Enter a whole number of 0 or more').waitFor();
      await count.press('Escape');
      await count.waitFor({ state: 'detached' });
      // Looks at all trees, not just this one, so it also holds that the demo's trees carry no
      // manual count.
      expect(
        await select(page, 'SELECT manual_count FROM verdantaxis_crop_load_tree WHERE manual_count IS NOT NULL'),
      ).toEqual([]);
      await tree.getByTestId('manual-count').click();
      // The locator finds the field of the drawer just opened again, and `fill` replaces whatever
      // text it holds.
      await count.fill('127');
      await count.press('Enter');
      await expect.poll(() => tree.getByTestId('manual-count').textContent()).toContain('127');
      await expect
        .poll(() =>
          select(
            page,
            "SELECT manual_count FROM verdantaxis_crop_load_tree WHERE tree_number = '1' AND manual_count IS NOT NULL",
          ),
        )
        .toEqual([{ manual_count: 127 }]);
      await shoot(page, 'arbocount_tree_advanced_en');
      expect(await audit(page)).toEqual([]);
      // The tree is closed before the event's form, which lies beneath it; the next step needs the
      // list's New Event button.
      await tree.getByTestId('crop-load-tree-form-done').click();
      await tree.waitFor({ state: 'detached' });
      await form.getByTestId('crop-load-event-form-done').click();
      await form.waitFor({ state: 'detached' });

      // With no fruit set up the counting screen closes without a result, which makes nothing.
      await newEventAt(page, 'Block D');
      await page.getByTestId('create-arbocount-event').waitFor();
      expect(await countEvents(page)).toBe(before + 1);
      // Two openings for three attempts: the scan that found 90 and the one without a result. The
      // first attempt was refused with a dialog before a counting screen opened. Both are for
      // Block D, so both use the same model.
      expect(await page.evaluate(() => window.verdantaxisArbocount!.countingScreensOpened())).toEqual([
        { model: 'crop_load_detection', doFullFrameInference: false },
        { model: 'crop_load_detection', doFullFrameInference: false },
      ]);
    },
  );

  it('counts plums with their own model, and keeps a position that comes 4 s after the screen closed', async () => {
    await showFruit(page, 40);
    await newEventAt(page, 'Block E');
    const canopy = page.getByTestId('ask-percent-scanned');
    await canopy.waitFor();
    // Moves the page's clock without waiting four real seconds. The canopy question is already on
    // show, so the counting screen has closed and the time is measured from there. The fix is
    // handed over before Save, while the question is still open.
    await page.clock.fastForward(4_000);
    await page.evaluate(() => window.arbocountFix!(-39.64, 176.84));
    await canopy.getByTestId('save-percent-scanned').click();
    const form = page.getByTestId('crop-load-event-form');
    await form.waitFor();
    // Each scan here uses a fruit count of its own, which is how its capture is found again.
    // Coordinates are stored as text, so the expected values are strings.
    const capture = 'SELECT latitude, longitude FROM verdantaxis_crop_load_tree_capture WHERE fruit_detected = 40';
    await expect.poll(() => select(page, capture)).toEqual([{ latitude: '-39.64', longitude: '176.84' }]);
    // The list of opened screens grows over the page's whole life, so the latest is taken from its
    // end.
    expect((await page.evaluate(() => window.verdantaxisArbocount!.countingScreensOpened())).at(-1)).toEqual({
      model: 'crop_load_detection_plums',
      doFullFrameInference: true,
    });

    // A fix 6 s after the screen closed is too late: the scan is kept without a position. The
    // canopy question closed by the Escape key keeps the share its slider shows, as "Save" does.
    await showFruit(page, 41);
    // Adds a second tree to the same event, so the tree cards go up to two while no new event is
    // made.
    await form.getByTestId('add-tree').click();
    const again = page.getByTestId('ask-percent-scanned');
    await again.waitFor();
    await page.clock.fastForward(6_000);
    await page.evaluate(() => window.arbocountFix!(-39.65, 176.85));
    const slider = again.getByRole('slider');
    // One hundred steps of half a percent down from 100% leave 50%, which is stored as 0.5 even
    // though Escape closes the question.
    for (let step = 0; step < 100; step++) await slider.press('ArrowLeft');
    await slider.press('Escape');
    await expect.poll(() => form.getByTestId('tree-card').count()).toBe(2);
    const late =
      'SELECT latitude, longitude, decimal_percent_captured FROM verdantaxis_crop_load_tree_capture WHERE fruit_detected = 41';
    // The position accepted after 4 s and refused after 6 s puts the limit between the two. Both
    // columns stay null, and the scan itself is not lost.
    await expect
      .poll(() => select(page, late))
      .toEqual([{ latitude: null, longitude: null, decimal_percent_captured: 0.5 }]);

    // Deleting a tree asks first, then its card shrinks away; the form stays where it is.
    const newest = form.getByTestId('tree-card').first();
    await newest.getByTestId('more-menu').click();
    await page.getByTestId('delete-tree').click();
    await page.getByTestId('confirm-ok').click();
    // Seen while the card is still shrinking and therefore still counted; the next check passes
    // only after it has left the page.
    await expect.poll(() => form.locator('[data-leaving=true]').count()).toBe(1);
    await expect.poll(() => form.getByTestId('tree-card').count()).toBe(1);
    // The taps on the menu and the confirmation must not also have opened the tree whose card they
    // belong to.
    expect(await page.getByTestId('crop-load-tree-form').count()).toBe(0);
    await form.getByTestId('crop-load-event-form-done').click();
  });

  // Fruit, slider steps, share shown and estimate. 120 steps of half a percent take 60% away, and
  // 5 / 0.4 = 12.5 becomes 13, where rounding half to even would give 12. The others are 37 / 0.5
  // = 74 and 7 / 0.3 = 23.3, shown as 23.
  it.for([
    [37, 100, '50%', '74'],
    [5, 120, '40%', '13'],
    [7, 140, '30%', '23'],
  ] as const)(
    'adds a scan of %i fruit over %i steps less of the canopy, its estimate rounded half up',
    async ([fruit, steps, percent, estimate]) => {
      // Each case starts on the list and adds its scan to the first tree of the first event, so
      // the scans of earlier cases are still there.
      await page.getByTestId('arbocount-event-tile').first().click();
      const form = page.getByTestId('crop-load-event-form');
      await form.getByTestId('tree-card').first().click();
      const tree = page.getByTestId('crop-load-tree-form');
      await tree.waitFor();
      await showFruit(page, fruit);
      await tree.getByTestId('add-scan').click();
      const canopy = page.getByTestId('ask-percent-scanned');
      const slider = canopy.getByRole('slider');
      for (let step = 0; step < steps; step++) await slider.press('ArrowLeft');
      await expect.poll(() => canopy.getByTestId('dialog-fruit-estimated-value').textContent()).toBe(estimate);
      await canopy.getByTestId('save-percent-scanned').click();
      // The whole phrase is needed to tell the rows apart: "Detected 7 fruit." does not occur in
      // "Detected 37 fruit.", whereas "7 fruit." would match both.
      const row = tree.getByTestId('scan-row').filter({ hasText: `Detected ${fruit} fruit.` });
      await expect.poll(() => row.getByTestId('scan-fruit-estimated-value').textContent()).toBe(estimate);
      await expect.poll(() => row.textContent()).toContain(`Scanned ${percent} of the tree's canopy`);
      await tree.getByTestId('crop-load-tree-form-done').click();
      await form.getByTestId('crop-load-event-form-done').click();
      // The next case taps a tile at once, so this one ends only when the list is there.
      await page.getByTestId('arbocount-event-list').waitFor();
    },
  );
});

// Each language gets its own organisation and browser, so the events and trees added above do not
// show up here.
describe('the Arbocount screens in Spanish and French', () => {
  // The pattern is the start of the fruit count button's label in that language. The dashboard
  // tile keeps the name Arbocount in both.
  it.for([
    ['es-ES', /^Conteo de frutas/],
    ['fr-FR', /^Comptage des fruits/],
  ] as const)('shows the dashboard, list and form in %s', async ([locale, fruitCount], { organisation, standIn }) => {
    const language = locale.slice(0, 2);
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Arbocount/ })
        .click();
      await page.getByTestId('arbocount-dashboard').waitFor();
      await shoot(page, `arbocount_dashboard_${language}`);
      expect(await audit(page)).toEqual([]);
      await page.getByTestId('arbocount-dashboard').getByRole('button', { name: fruitCount }).click();
      await page.getByTestId('arbocount-event-list').waitFor();
      await expect.poll(() => page.getByTestId('arbocount-event-tile').count(), { timeout: 30_000 }).toBe(2);
      await shoot(page, `arbocount_list_${language}`);
      await page.getByTestId('arbocount-event-tile').first().click();
      // Waits for a tree's card, so the picture shows the form with its trees loaded.
      await page.getByTestId('crop-load-event-form').getByTestId('tree-card').first().waitFor();
      await shoot(page, `arbocount_form_${language}`);
    }, locale);
  });
});
