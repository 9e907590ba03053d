/*
 * Signs in to a demo organisation and walks its starch tests through the list, the filters, an
 * event's form, the pressure page and a new event with a photo. The first test compares the
 * figures on screen with known scores and readings, and its steps build on each other: a reading
 * added on one page must change the average on the next. The second repeats a shorter walk in
 * Spanish and French. What may arrive late is polled; plain checks are kept for what must hold at
 * that moment.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraPhoto, filesHolding } from './support/camera_photo';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, untilStill, withBrowserPage } from './support/pages';

/**
 * Matched exactly in the Spanish and French runs too: the tile's title is not translated.
 */
const tileTitle = 'Amylux';

/** The shown controls smaller than a gloved finger's 48 pixels. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=menuitem]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      // Pages below the top one measure nothing.
      if (width === 0 || Math.min(width, height) >= 48) return [];
      // Rounding is for the message alone. A button of 120 × 47.6 px is reported, because its
      // smaller side is under 48, though the text then reads 48 px.
      return [`${element.outerHTML.slice(0, 100)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );

/** Opens the Amylux list from its tile and waits for the demo's four starch tests. */
async function openList(page: Page) {
  await page.getByTestId('dashboard-tiles').getByText(tileTitle, { exact: true }).click();
  await page.getByTestId('amylux-event-list').waitFor();
  const tiles = page.getByTestId('amylux-event-tile');
  // The first show downloads the Amylux kinds; the demo events arrive without a refresh.
  await expect.poll(() => tiles.count(), { timeout: 30_000 }).toBe(4);
  // A locator is looked up anew at each use, so the returned one follows the list as events are
  // added.
  return tiles;
}

/**
 * Used before the new event at Block B is made: `click` and `textContent` throw when a locator
 * matches more than one element.
 */
const scored = (page: Page) => page.getByTestId('amylux-event-tile').filter({ hasText: 'Block B' });

describe('the Amylux events in Chromium against the stand-in service', () => {
  it(
    'shows starch statistics and pressure averages, records pressures from two readings, and guards New Event',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const tiles = await openList(page);
        // `textContent` joins the three figures without a space between them. The average is (3 +
        // 4 + 5) / 3 = 4.
        await expect.poll(() => scored(page).getByTestId('tile-scores').textContent()).toBe('Min: 3Max: 5Avg: 4');
        await expect.poll(() => tiles.getByTestId('tile-scores').allTextContents()).toContain('No results yet');
        await shoot(page, 'amylux_list_en', 400);
        expect(await smallTargets(page)).toEqual([]);
        // The same button opens and closes the filters. After the second click the page must come
        // to rest before a card is tapped.
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('amylux-filters').waitFor();
        await shoot(page, 'amylux_filters_en', 400);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await untilStill(page);

        // Scores 3, 4 and 5; pressure tests 7.2 and 6.9 kg/cm².
        await scored(page).getByTestId('tile-location').click();
        const form = page.getByTestId('amylux-event-form');
        await form.waitFor();
        const statistic = (testId: string) => form.getByTestId(testId).textContent();
        await expect.poll(() => statistic('starch-average')).toBe('4');
        // The deviation is the population one: the squared distances from 4 are 1, 0 and 1, and
        // the root of 2 / 3 is 0.816, shown as .8 without its leading zero. Dividing by 2 instead
        // of 3 would give 1.
        await expect
          .poll(() => Promise.all(['starch-min', 'starch-max', 'starch-std-dev', 'starch-apples'].map(statistic)))
          .toEqual(['3', '5', '.8', '3']);
        // (7.2 + 6.9) / 2 = 7.05.
        await expect.poll(() => statistic('average-pressure')).toBe('7.05');
        await expect.poll(() => statistic('average-pressure-unit')).toBe('kg/cm²');
        await expect.poll(() => statistic('sample-size')).toBe('Sample Size: 2');
        await form.getByTestId('avg-starch-score-over-time-chart').waitFor();
        await shoot(page, 'amylux_form_en', 400);
        await form.getByTestId('advanced-toggle').click();
        // Wheel events go to whatever lies under the pointer, so it is first moved over the form.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 3000);
        await shoot(page, 'amylux_form_advanced_en', 400);
        expect(await smallTargets(page)).toEqual([]);

        // The pressure page opens with the sheet of a new test; a minus is refused with its message.
        await form.getByTestId('record-pressure').click();
        const pressures = page.getByTestId('specimen-average-pressure-input');
        await pressures.waitFor();
        const sheet = page.getByTestId('specimen-average-pressure-sheet');
        await sheet.waitFor();
        // These test ids are the English questions in each language; the Spanish and French runs
        // use the same one.
        const first = sheet.getByTestId('What was the first pressure reading?');
        const second = sheet.getByTestId('What was the second pressure reading?');
        // Typed key by key, as a user would, so the field handles the minus by itself before the
        // digits. The refused text stays in the field and the average stays a dash.
        await first.pressSequentially('-12');
        expect(await first.inputValue()).toBe('-12');
        await sheet.getByText('Enter a number of 0 or more').waitFor();
        expect(await sheet.getByTestId('pressure-sheet-average').textContent()).toBe('Average:  - ');
        await first.fill('12');
        // One reading is its own average; the second makes it (12 + 13) / 2 = 12.5.
        await expect.poll(() => sheet.getByTestId('pressure-sheet-average').textContent()).toBe('Average: 12');
        await second.pressSequentially('13');
        await expect.poll(() => sheet.getByTestId('pressure-sheet-average').textContent()).toBe('Average: 12.5');
        await shoot(page, 'amylux_pressure_sheet_en', 400);
        await second.press('Enter');
        await sheet.waitFor({ state: 'detached' });
        const tests = pressures.getByTestId('pressure-test');
        await expect.poll(() => tests.allTextContents()).toContain('12.5 kg/cm²');
        // The new test counts as one value beside the two from before: (7.2 + 6.9 + 12.5) / 3 =
        // 8.867, shown as 8.87.
        await expect.poll(() => pressures.getByTestId('average-pressure').textContent()).toBe('8.87');
        await expect.poll(() => pressures.getByTestId('sample-size').textContent()).toBe('Sample Size: 3');

        // An empty sheet records nothing.
        await pressures.getByTestId('add-pressure-test').click();
        // `first` is looked up inside the sheet now open, not the one that was saved above.
        await first.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await shoot(page, 'amylux_pressures_en', 400);
        expect(await tests.count()).toBe(3);
        expect(await smallTargets(page)).toEqual([]);
        await tests.filter({ hasText: '12.5 kg/cm²' }).getByTestId('pressure-test-menu').click();
        await page.getByTestId('delete-pressure-test').click();
        await expect.poll(() => tests.count()).toBe(2);
        await pressures.getByTestId('back').click();
        // With the 12.5 deleted, the form behind must show the average of the two remaining tests
        // again, without being reopened from the list.
        await expect.poll(() => statistic('average-pressure')).toBe('7.05');
        await form.getByTestId('back').click();

        // A double tap on New Event asks for one location and creates one event.
        const before = await tiles.count();
        await page.getByTestId('create-amylux-event').dblclick();
        const picker = page.getByTestId('select-list-page');
        await picker.waitFor();
        expect(await picker.count()).toBe(1);
        // The wait starts before the click that opens the chooser, because an event fired before
        // anyone listens is missed. It is awaited only once the photo is made.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('select-row').filter({ hasText: 'Block B' }).click();
        const photo = await cameraPhoto(page);
        await (await chooser).setFiles({ name: 'starch.jpg', mimeType: 'image/jpeg', buffer: photo });
        await form.waitFor();
        await expect
          .poll(() => form.getByTestId('starch-no-result').textContent())
          .toBe('Starch Scoring in progress.\nPull down to refresh.');
        await form.getByTestId('amylux-photo').waitFor();
        // The event's copy alone holds the photo.
        expect(await filesHolding(page, photo)).toBe(1);
        await shoot(page, 'amylux_new_event_en', 400);
        await form.getByTestId('back').click();
        // One more than before the double tap: the second tap made no event of its own.
        await expect.poll(() => tiles.count()).toBe(before + 1);
        // The new card shows its photo; a tap on it shows the photo alone, and a tap there closes it.
        // The card's photo and the full page's share one name, so the photo flies between them.
        const cardPhoto = tiles.first().getByTestId('amylux-photo');
        const flightName = await cardPhoto.evaluate((img) => getComputedStyle(img).viewTransitionName);
        // An element without a transition name computes to `none`, which this pattern refuses, so
        // the comparison below cannot pass on two unnamed images.
        expect(flightName).toMatch(/^event_.+_image$/);
        await cardPhoto.click();
        const fullPhoto = page.getByTestId('amylux-fullscreen-photo');
        await fullPhoto.waitFor();
        expect(await fullPhoto.locator('img').evaluate((img) => getComputedStyle(img).viewTransitionName)).toBe(
          flightName,
        );
        await fullPhoto.click();
        await page.getByTestId('amylux-fullscreen-photo').waitFor({ state: 'detached' });
        await shoot(page, 'amylux_list_with_photo_en', 400);
        // The taps on the photo must not also have opened the event whose card it sits on.
        expect(await page.getByTestId('amylux-event-form').count()).toBe(0);
      });
    },
  );

  it.for(['es-ES', 'fr-FR'])(
    'shows the list, a scored event and its pressures in %s',
    { timeout: 90_000 },
    async (locale, { standIn, organisation }) => {
      // The language part alone names the pictures: `es-ES` gives `es`.
      const language = locale.slice(0, 2);
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openList(page);
        await shoot(page, `amylux_list_${language}`, 400);
        await scored(page).getByTestId('tile-location').click();
        const form = page.getByTestId('amylux-event-form');
        await expect.poll(() => form.getByTestId('starch-average').textContent()).toBe('4');
        await form.getByTestId('avg-starch-score-over-time-chart').waitFor();
        await shoot(page, `amylux_form_${language}`, 400);
        await form.getByTestId('record-pressure').click();
        // The pressure page opens with the sheet of a new test over it. Escape closes that sheet
        // without recording, so the demo's two tests are all that is listed.
        await page
          .getByTestId('specimen-average-pressure-sheet')
          .getByTestId('What was the first pressure reading?')
          .press('Escape');
        await expect.poll(() => page.getByTestId('pressure-test').count()).toBe(2);
        await shoot(page, `amylux_pressures_${language}`, 400);
      }, locale);
    },
  );
});
