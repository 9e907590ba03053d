/*
 * Drives the employee form in a real browser, each time signing in to the demo organisation and
 * reaching the form from the dashboard tile through the employee list. One scenario runs per
 * locale and covers opening, the crew filter, an edit and a new employee; the others follow a
 * photo to the user's own profile and look for the badge formats. Each step starts on the screen
 * the step before it left, so the order of clicks matters. What is on screen is polled, while
 * stored results are read by SQL run inside the page or by searching its files.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { cameraPhoto, filesHolding } from './support/camera_photo';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * The callback runs in the page and cannot see `sql` from this process, so the statement travels
 * as an argument. The `!` makes a loaded app a precondition: the database must already be on
 * `window`.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/**
 * Returns the first 100 characters of the markup of each undersized button, so that a failing
 * `toEqual([])` prints which ones they are.
 */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button]')].flatMap((element) => {
      // A width of 0 means the button is not laid out, so it is skipped. Otherwise the shorter
      // side decides: 120 by 40 gives 40 and is listed, 48 by 48 passes.
      const { width, height } = element.getBoundingClientRect();
      return width === 0 || Math.min(width, height) >= 48 ? [] : [element.outerHTML.slice(0, 100)];
    }),
  );

describe('the employee form', () => {
  // `it.for` passes each row as one array and the fixtures as a second argument, hence the two
  // destructurings in the callback.
  it.for([
    ['en-US', 'en', 'Employees', 'Edit Employee', 'No employee number'],
    ['es-MX', 'es', 'Empleados', 'Editar empleado', 'Sin número de empleado'],
    ['fr-CA', 'fr', 'Employés', "Modifier l'employé", "Pas de numéro d'employé"],
  ] as const)(
    '%s: opens from the list, writes an edit at once, and "+" opens the new "Unnamed" employee',
    { timeout: 120_000 },
    async ([locale, language, tile, title, noNumber], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText(tile, { exact: true }).click();
        const list = page.getByTestId('employee-list');
        await list.getByText('Ruiz, Elena').waitFor({ timeout: 20_000 });
        await list.getByText('Ruiz, Elena').click();

        const form = page.getByTestId('employee-form');
        await form.getByText(title).waitFor();
        const lastName = form.getByTestId('lastNameKey');
        // The title can be up before the field has its value, so the text is polled and not read
        // once.
        await expect.poll(() => lastName.textContent()).toContain('Ruiz');
        await shoot(page, `employee_form_${language}`);
        expect(await smallTargets(page)).toEqual([]);

        // The crew page lists the crews whose name holds the typed text.
        await form.getByTestId('employee-workcrews').click();
        const crews = page.getByTestId('select-list-page');
        const crewNames = () => crews.getByTestId('select-row').allTextContents();
        // Two crews are the unfiltered baseline. The filter must bring the list to one and
        // clearing it must bring back two, which shows that the filter and not a reload changed
        // it.
        await expect.poll(async () => (await crewNames()).length).toBe(2);
        await crews.getByTestId('quick-filters').fill('PACK');
        // "PACK" has to find "Packhouse Crew", so the match ignores case; the one-element array
        // also rules out a second row.
        await expect.poll(crewNames).toEqual([expect.stringContaining('Packhouse Crew')]);
        await shoot(page, `employee_crew_filter_${language}`);
        await crews.getByTestId('quick-filters').fill('');
        await expect.poll(async () => (await crewNames()).length).toBe(2);
        await crews.getByTestId('back').click();
        // Until the crew page has left the document it could still take the next click, which is
        // meant for the form.
        await crews.waitFor({ state: 'detached' });

        // The number is changed on the website only.
        await form.getByTestId('employee-number').click();
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await dialog.getByRole('button').click();
        await dialog.waitFor({ state: 'detached' });

        // A name opens the text sheet on the stored value; what it returns is written.
        await lastName.click();
        // The selector matches only a focused text area, so reading its value also waits until the
        // sheet is ready for typing.
        const sheetText = page.locator('textarea:focus');
        await expect.poll(() => sheetText.inputValue()).toBe('Ruiz');
        await sheetText.fill('Ruiz Soto');
        await sheetText.press('Enter');
        await expect
          .poll(
            async () => (await select(page, "SELECT 1 FROM verdantaxis_contact WHERE last_name = 'Ruiz Soto'")).length,
          )
          .toBe(1);
        await form.getByTestId('back').click();
        // The list must show the new name on return, without a pull or a reload.
        await list.getByText('Ruiz Soto, Elena').waitFor();

        await page.getByTestId('add-employee').click();
        await form.getByTestId('firstNameKey').waitFor();
        // Locators are looked up again on each use, so `form` now finds the new employee's form
        // although it was declared for Elena's.
        await expect.poll(() => form.getByTestId('firstNameKey').textContent()).toContain('Unnamed');
        await form.getByText(noNumber).waitFor();
        await shoot(page, `employee_form_new_${language}`);
      } finally {
        // The browser is closed before its profile is removed, and both happen even when a step
        // above throws.
        await browser.close();
        profile.remove();
      }
    },
  );

  it(
    "a new photo is shown on the employee form and on the employee's own profile",
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
        const list = page.getByTestId('employee-list');
        await list.getByText('Weber, Jonas').click({ timeout: 20_000 });
        const form = page.getByTestId('employee-form');
        await form.getByText('No photo yet').waitFor();
        // The wait is set up before the click and awaited after it; started later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await form.getByTestId('take-employee-photo').click();
        const photo = await cameraPhoto(page);
        await (await chooser).setFiles({ name: 'jonas.jpg', mimeType: 'image/jpeg', buffer: photo });
        // The picture itself, decoded from the stored copy, not a broken image.
        const shownWidth = (photo: ReturnType<typeof form.getByTestId>) =>
          photo.evaluate((image: HTMLImageElement) => image.naturalWidth).catch(() => 0);
        // `naturalWidth` is 0 for a picture that is broken or not loaded yet, and a failed read is
        // turned into 0 as well, so the poll goes on until a picture 120 pixels wide is decoded.
        await expect.poll(() => shownWidth(form.getByTestId('employee-photo'))).toBe(120);
        // `count()` does not wait; it means something here because the poll above has already seen
        // the picture.
        expect(await form.getByText('Error displaying photo').count()).toBe(0);
        // The camera's JPEG is kept byte for byte, in the employee's copy alone.
        expect(await filesHolding(page, photo)).toBe(1);
        await shoot(page, 'employee_form_photo_en');
        await form.getByTestId('back').click();
        await list.getByTestId('back').click();

        await page.getByTestId('dashboard-tiles').getByText('Employee Portal', { exact: true }).click();
        await page.getByTestId('employee-portal').getByText('Profile', { exact: true }).click();
        const own = page.getByTestId('view-profile');
        // Jonas is the employee linked to the demo user, so the portal must show the photo just
        // taken on his form.
        await expect.poll(() => shownWidth(own.getByTestId('employee-photo'))).toBe(120);
        expect(await own.getByText('Error displaying photo').count()).toBe(0);
      });
    },
  );

  it('offers the demo\'s "Employee Badge" when the badge button asks for a badge format', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
      await page.getByTestId('employee-list').getByText('Ruiz, Elena').click({ timeout: 20_000 });
      await page.getByTestId('print-employee-badge').click();
      await page.getByText('Please choose a badge format.').waitFor();
      // Nothing has downloaded the label formats yet: a pull on the list does, once it is shown.
      await settled(page);
      // The pull is a drag of 200 pixels, from 200 to 400 below the top of the list, in its
      // horizontal middle. The 12 steps make it a series of moves instead of one jump.
      const box = (await page.getByTestId('select-list-page').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
      await page.mouse.up();
      // The harvest tags are label formats of another kind.
      await page.getByText('Employee Badge', { exact: true }).waitFor();
      // Checked only after "Employee Badge" has appeared, since an empty list would pass as well.
      expect(await page.getByText('Bin Tag', { exact: true }).count()).toBe(0);
      await shoot(page, 'employee_badge_formats_en');
    });
  });
});
