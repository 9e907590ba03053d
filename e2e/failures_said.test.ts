/*
 * Provokes failures on several screens and checks that each is told in a dialog, in three
 * languages, and leaves nothing behind. Unreadable photos go to three different forms, a spray
 * event is copied without its tank, and a badge is printed with a format that has no template. The
 * last two states are made by changing the page's database just before the tap. All scenarios take
 * their words from one table and end each failure in the same dialog check, which also closes the
 * dialog so that the next step can go on.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, withBrowserPage } from './support/pages';
import { chooseFromTileMenu } from './support/tile_menu';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);
/**
 * What `execute` resolves to is dropped with `void`, so nothing has to be carried from the page to
 * this process.
 */
const execute = (page: Page, sql: string) =>
  page.evaluate(async (statement) => void (await window.verdantaxisDatabase!.execute(statement)), sql);
/**
 * `count(*)` gives one row even for an empty table, so the result is then 0.
 */
const mediaCount = async (page: Page) =>
  Number((await select(page, 'SELECT count(*) AS n FROM verdantaxis_media'))[0]?.['n']);

/** A file the camera hands over. */
interface CameraFile {
  /**
   * The three fields are the shape `setFiles` takes for a file held in memory, so nothing has to
   * exist on disk.
   */
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** Files the camera can hand over that no browser can draw, whatever their label says. */
const unreadablePhotos: Record<'damagedPng' | 'emptyJpeg', CameraFile> = {
  /** A PNG cut off after its first bytes. */
  damagedPng: {
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  },
  /** What an interrupted camera app can hand back. */
  emptyJpeg: { name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
};

/** Taps `control`, which opens the camera, and hands it `photo`. */
async function takeUnreadablePhoto(page: Page, control: Locator, photo: CameraFile): Promise<void> {
  // Listening starts before the tap, because the chooser may open before the click call returns.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(photo);
}

/** Waits for the one dialog, checks its words, photographs it and closes it with its button. */
async function dialogSays(page: Page, words: readonly string[], screenshot: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  // Each text must be the whole text of some element in the dialog, so a sentence with words added
  // or missing is not found.
  for (const text of words) await dialog.getByText(text, { exact: true }).waitFor();
  await shoot(page, screenshot);
  // The audit is limited to the dialog, so findings on the screen behind it do not count here.
  expect(await audit(page, '[role="dialog"]')).toEqual([]);
  await dialog.getByRole('button').click();
  // Callers tap the screen underneath next, so the dialog must be gone from the document first.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Searches only inside the named screen, so the back button of another mounted screen is not
 * pressed.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('back').first().click();

/**
 * One row per language, and `$locale` in the test names is filled from it. "Employee Badge" stays
 * English in each row because it is the format's stored name and not a translated label.
 */
const locales = [
  {
    locale: 'en-US',
    language: 'en',
    employees: 'Employees',
    noPhoto: 'No photo yet',
    unableToTakePhoto: 'Unable to take photo',
    unreadable: 'This photo could not be read. Please take another one.',
    sprayEvents: 'Spray Events - Offline Beta',
    unableToCopy: 'Unable to copy spray event',
    partiallyDownloaded:
      'This spray event seems to be only partially downloaded, so it cannot be copied.\n\nTry pulling down to refresh.',
    unableToPrint: 'Unable to print',
    notConfigured: 'This label format (Employee Badge) has not been configured for printing from the app.',
  },
  {
    locale: 'es-MX',
    language: 'es',
    employees: 'Empleados',
    noPhoto: 'Aún no hay foto',
    unableToTakePhoto: 'No se puede tomar la foto',
    unreadable: 'No se pudo leer esta foto. Tome otra.',
    sprayEvents: 'Eventos de aspersión - Beta sin conexión',
    unableToCopy: 'No se puede copiar el evento de aspersión',
    partiallyDownloaded:
      'Este evento de aspersión parece estar descargado solo en parte, así que no se puede copiar.\n\nIntente deslizar hacia abajo para actualizar.',
    unableToPrint: 'No se puede imprimir',
    notConfigured: 'Este formato de etiqueta (Employee Badge) no se ha configurado para imprimir desde la aplicación.',
  },
  {
    locale: 'fr-CA',
    language: 'fr',
    employees: 'Employés',
    noPhoto: 'Pas encore de photo',
    unableToTakePhoto: 'Impossible de prendre la photo',
    unreadable: "Cette photo n'a pas pu être lue. Veuillez en prendre une autre.",
    sprayEvents: 'Événements de pulvérisation - Bêta hors ligne',
    unableToCopy: "Impossible de copier l'événement de pulvérisation",
    partiallyDownloaded:
      "Cet événement de pulvérisation ne semble téléchargé qu'en partie ; il ne peut donc pas être copié.\n\nEssayez de tirer vers le bas pour actualiser.",
    unableToPrint: "Impossible d'imprimer",
    notConfigured:
      "Ce format d'étiquette (Employee Badge) n'a pas été configuré pour l'impression depuis l'application.",
  },
] as const;

describe('failures said on the screens that started them', () => {
  it.for(locales)(
    '$locale: a photo the browser cannot read is said on the employee, Amylux and inspection forms and kept nowhere',
    { timeout: 180_000 },
    async (words, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // The same title and sentence are expected on all three forms, whichever damaged file was
        // handed over.
        const said = [words.unableToTakePhoto, words.unreadable];

        await page.getByTestId('dashboard-tiles').getByText(words.employees, { exact: true }).click();
        await page.getByTestId('employee-list').getByText('Weber, Jonas').click({ timeout: 20_000 });
        const employee = page.getByTestId('employee-form');
        await employee.getByText(words.noPhoto).waitFor();
        // Taken before the first attempt and compared after the third, so a record kept by any of
        // the three forms would show as a higher number.
        const media = await mediaCount(page);
        await takeUnreadablePhoto(page, employee.getByTestId('take-employee-photo'), unreadablePhotos.emptyJpeg);
        await dialogSays(page, said, `photo_unreadable_employee_${words.language}`);
        // The placeholder must still be there, which shows that the refused file did not become
        // the employee's photo.
        await employee.getByText(words.noPhoto).waitFor();
        await back(page, 'employee-form');
        await back(page, 'employee-list');

        await page.getByTestId('dashboard-tiles').getByText('Amylux', { exact: true }).click();
        const starchTest = page.getByTestId('amylux-event-tile').filter({ hasText: 'Block B' });
        await starchTest.getByTestId('tile-location').click({ timeout: 30_000 });
        const amylux = page.getByTestId('amylux-event-form');
        await takeUnreadablePhoto(page, amylux.getByTestId('take-new-photo'), unreadablePhotos.damagedPng);
        await dialogSays(page, said, `photo_unreadable_amylux_${words.language}`);
        await back(page, 'amylux-event-form');
        await back(page, 'amylux-event-list');

        // The inspection handle may appear on `window` later than the page itself; the calls below
        // use it with `!` and would throw without this wait.
        await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
        // `evaluate` waits for the promise it is given, so the sync has finished before the
        // inspection is looked up in the database.
        await page.evaluate(() => window.verdantaxisInspection!.sync());
        const [bin] = await select(
          page,
          `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
             USING (inspection_template_id) WHERE t.inspection_template_name = 'Bin quality'`,
        );
        // The id is looked up by template name and handed over as a string. `void` keeps
        // `evaluate` from waiting for the opening; the tap on the photo row waits for the form
        // instead.
        await page.evaluate(
          (id) => void window.verdantaxisInspection!.openInspection(id),
          String(bin?.['inspection_id']),
        );
        // The test id is matched by its beginning only, and the label picks the row.
        const photos = page.locator('[data-testid^="spec-row-"]', { hasText: 'Bin photos' });
        await takeUnreadablePhoto(page, photos, unreadablePhotos.emptyJpeg);
        await dialogSays(page, said, `photo_unreadable_inspection_${words.language}`);
        expect(await photos.textContent()).not.toContain('(');
        expect(await mediaCount(page)).toBe(media);
      }, words.locale);
    },
  );

  it.for(locales)(
    '$locale: Copy on a spray event whose tank is not on the device says why and copies nothing',
    { timeout: 120_000 },
    async (words, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // One pattern covers the three languages. It is anchored at the start, so the tile's name
        // may go on after the first word.
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: /^(Spray|Aspersión|Pulvérisation)/ })
          .click();
        await page.getByRole('button', { name: words.sprayEvents }).click();
        const codling = page
          .getByTestId('spray-event-tile')
          .filter({ has: page.getByTestId('tile-title').getByText('Codling moth cover', { exact: true }) });
        // The event has to be on the device before its tank is deleted; otherwise the delete would
        // find nothing and a later download could still bring the tank.
        await codling.waitFor({ timeout: 30_000 });
        // As when the event came down and its tank has not yet.
        await execute(
          page,
          `DELETE FROM verdantaxis_tank WHERE event_id =
             (SELECT event_id FROM verdantaxis_event WHERE event_title = 'Codling moth cover')`,
        );
        await chooseFromTileMenu(page, codling, 'copy-event');
        await dialogSays(page, [words.unableToCopy, words.partiallyDownloaded], `spray_copy_refused_${words.language}`);
        // The tile is found by its title, so a copy listed under the same title would make this 2.
        expect(await codling.count()).toBe(1);
      }, words.locale);
    },
  );

  it.for(locales)(
    '$locale: a badge whose format cannot print says "Unable to print" over the employee list',
    { timeout: 120_000 },
    async (words, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText(words.employees, { exact: true }).click();
        await page.getByTestId('employee-list').getByText('Ruiz, Elena').click({ timeout: 20_000 });
        await page.getByTestId('print-employee-badge').click();
        const formats = page.getByTestId('select-list-page');
        await formats.waitFor();
        // Nothing has downloaded the label formats yet: a pull on the list does.
        await settled(page);
        // The box exists only for a visible element, hence the wait for the page above. The drag
        // then runs from 200 to 400 pixels below its top.
        const box = (await formats.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
        await page.mouse.up();
        const badge = page.getByText('Employee Badge', { exact: true });
        // The format must have arrived before its template is cleared: an update on a table
        // without it would change nothing, and the download would then bring the template along.
        await badge.waitFor();
        // As the website leaves a format it has not set up for printing from the app.
        await execute(page, "UPDATE verdantaxis_label SET zpl_template = NULL WHERE label_type = 'employee_badge'");
        await badge.click();
        // The file printer and the demo's dock printer: the printer page asks which.
        await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
        await dialogSays(page, [words.unableToPrint, words.notConfigured], `badge_print_refused_${words.language}`);
        // Once the dialog is closed, the employee list must be present, so the refusal does not
        // leave the user on the format or printer page.
        await page.getByTestId('employee-list').waitFor();
      }, words.locale);
    },
  );
});
