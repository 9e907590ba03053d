/*
 * Browser tests that open dialogs and pick pages through a navigator and check both what is drawn
 * and what the returned promise resolves to. Most tests keep that promise pending while they click
 * through the screen, and await it only after the click that closes it. The harness and the
 * navigator are shared variables, rebuilt in English before each test and unmounted after it. A
 * test for another language therefore unmounts first and mounts again before it opens anything.
 */
import { NEVER, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LoggedOutNavigator, type AppNavigator } from '../app_navigator';
import { EventDisplay } from '../data/models/event_display';
import { LabelFormatDisplay } from '../data/models/label_format_display';
import { DateTime } from '../data/util/date_time';
import { Strings } from '../localization/strings';
import { UntranslatedString } from '../localization/untranslated_string';
import { PrintManager, type PrintContext } from '../manager/printing/print_manager';
import { MobilePrinterDisplay } from '../data/models/mobile_printer_display';
import { PrinterState } from '../printer';
import { mountForm, type FormTestHarness } from '../ui/app/form_test_harness';
import { FiltersController } from '../ui/pick_list/filters_controller';
import { selectControllers } from '../ui/pick_list/pick_list_entities';

let harness: FormTestHarness<LoggedOutNavigator>;
let nav: AppNavigator;

/**
 * Replaces both shared variables together, because the navigator belongs to the harness it was
 * created from. Call it only when no harness is mounted: the old one is overwritten here, and the
 * cleanup after the test unmounts just the latest.
 */
function mount(language = 'en') {
  harness = mountForm(null, language, { navigator: (key) => new LoggedOutNavigator(key), width: null });
  nav = harness.nav.createAppNavigator(NEVER);
}

beforeEach(() => mount());
afterEach(() => harness.unmount());

const untranslated = UntranslatedString.untranslated;

describe('the event list dialog', () => {
  // Has a reference number, type and date, so its row shows the full text, while the next event
  // leaves those fields null to bring out the placeholders.
  const storage = new EventDisplay({
    eventId: 'e1',
    eventTypeId: 'storage',
    eventTitle: 'Cold room 2',
    referenceNumber: 'ST-14',
    eventType: 'Storage',
    eventDate: DateTime.local(2026, 12, 18, 9),
    statusDisplay: null,
  });
  const bare = new EventDisplay({
    eventId: 'e2',
    eventTypeId: 'spray',
    eventTitle: 'Only a title',
    referenceNumber: null,
    eventType: null,
    eventDate: null,
    statusDisplay: null,
  });

  it('waits for the events, lists them, opens a row that can be opened and ignores one that cannot', async () => {
    // A Subject holds no value and replays none, so the dialog stays in its loading state until
    // the test emits. The emission must come after the dialog has appeared, or the events would be
    // missed.
    const events = new Subject<readonly EventDisplay[]>();
    const opened: string[] = [];
    const closed = nav.showEventListDialog(events, of(untranslated('Consumed by')), {
      // The handler is chosen per event. Null marks a row that cannot be opened, which here means
      // no chevron and a tap that leaves the dialog up.
      getTapHandler: (event) => (event.eventTypeId === 'storage' ? async () => void opened.push(event.eventId) : null),
    });
    // A spinner alone, centred: no card, no title.
    const spinner = page.getByTestId('event-list-dialog-loading');
    await expect.element(spinner).toBeVisible();
    const box = spinner.element().getBoundingClientRect();
    // Centred to within a pixel's rounding: the layout may place it at a fraction of one.
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(0.5);
    expect(Math.abs(box.top + box.height / 2 - window.innerHeight / 2)).toBeLessThan(0.5);
    // This is the computed form of a transparent background, which shows that the dialog's paper
    // is not drawn as a card.
    expect(getComputedStyle(spinner.element().closest('.MuiPaper-root')!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(document.querySelector('.MuiDialogTitle-root')).toBeNull();
    events.next([storage, bare]);
    const dialog = page.getByRole('dialog', { name: 'Consumed by' });
    await expect.element(dialog.getByText('ST-14 :: Dec 18, 2026')).toBeVisible();
    await expect.element(dialog.getByText('Storage - Cold room 2')).toBeVisible();
    // With both the reference number and the date null, each half of the line falls back to its
    // own placeholder.
    await expect.element(dialog.getByText('[No Reference #] :: [No Date]')).toBeVisible();
    // The exact match matters: without an event type the title must stand alone, with no leftover
    // separator such as the one in "Storage - Cold room 2".
    await expect.element(dialog.getByText('Only a title', { exact: true })).toBeVisible();
    await expect.element(page.getByTestId('event-list-row-e1').getByTestId('event-list-row-chevron')).toBeVisible();
    expect(page.getByTestId('event-list-row-e2').getByTestId('event-list-row-chevron').elements()).toHaveLength(0);

    // The row that cannot be opened is clicked first, while the dialog is still up; the other
    // row's click closes it, so the order cannot be swapped.
    await page.getByTestId('event-list-row-e2').click();
    await expect.element(dialog).toBeVisible();
    await page.getByTestId('event-list-row-e1').click();
    await expect(closed).resolves.toBeUndefined();
    // A single entry proves that the earlier click on e2 ran no handler.
    expect(opened).toEqual(['e1']);
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('names its spinner in the display language until the events come', async () => {
    harness.unmount();
    mount('es');
    // Nothing is ever emitted here, so the promise is deliberately not awaited; waiting for it
    // would hang the test.
    void nav.showEventListDialog(new Subject<readonly EventDisplay[]>(), of(untranslated('Eventos')), {
      getTapHandler: () => null,
    });
    await expect.element(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    // The title stream already has a value, yet the dialog takes its accessible name from the
    // loading text until the events come.
    await expect.element(page.getByRole('dialog', { name: 'Cargando' })).toBeVisible();
  });

  it('reads its placeholders in French', async () => {
    harness.unmount();
    mount('fr');
    // The list is emitted on subscription, so this test needs no step to end the loading state.
    void nav.showEventListDialog(of([bare]), of(untranslated('Événements')), { getTapHandler: () => null });
    await expect.element(page.getByText('[Aucun n° de référence] :: [Aucune date]')).toBeVisible();
  });
});

describe('the "Unable to print" dialog', () => {
  // Each row holds the language, title, message and button text; the test name's placeholder takes
  // the first of them.
  it.each([
    ['en', 'Unable to print', 'This inventory must be uploaded before a label can be printed.', 'Begin upload'],
    [
      'es',
      'No se puede imprimir',
      'Este inventario debe cargarse antes de poder imprimir una etiqueta.',
      'Iniciar carga',
    ],
    [
      'fr',
      "Impossible d'imprimer",
      'Ce stock doit être envoyé avant de pouvoir imprimer une étiquette.',
      "Commencer l'envoi",
    ],
  ])('in %s answers true when its button is pressed', async (language, title, message, button) => {
    harness.unmount();
    mount(language);
    const answer = nav.showUnableToPrintDialog(Strings.inventoryMustBeUploaded, Strings.beginUpload);
    const dialog = page.getByTestId('unable-to-print-dialog');
    await expect.element(page.getByRole('dialog', { name: title })).toBeVisible();
    await expect.element(dialog.getByText(message)).toBeVisible();
    await expect.element(page.getByTestId('unable-to-print-button')).toHaveTextContent(button);
    await page.getByTestId('unable-to-print-button').click();
    await expect(answer).resolves.toBe(true);
  });
});

describe('the printer pick page', () => {
  // Builds a print context whose native side reports the given printers and prints nothing. The
  // printer state is new on each call, so a default chosen in one test cannot reach another. The
  // navigator is read at call time, so call this after mounting.
  function printing(printers: readonly MobilePrinterDisplay[]): PrintContext {
    return {
      native: {
        getMobilePrinters: async () => printers,
        printZpl: async () => {},
        printBase64EncodedImages: async () => {},
      },
      printerState: new PrinterState(),
      screens: nav,
    };
  }

  it('opens for two printers without a default and makes the pick the default', async () => {
    const context = printing([
      new MobilePrinterDisplay({ serialNumber: 'VX-1', name: 'Dock' }),
      new MobilePrinterDisplay({ serialNumber: 'VX-2', name: 'Office' }),
    ]);
    // Two printers and no default leave the choice to the user, so this stays pending until a row
    // is clicked.
    const choice = PrintManager.getOrSelectMobilePrinter(context);
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent('Choose Mobile Printer');
    await expect.element(page.getByText('Dock')).toBeVisible();
    await expect.element(page.getByText('VX-2')).toBeVisible();
    await page.getByText('Office').click();
    await expect(choice).resolves.toMatchObject({ serialNumber: 'VX-2' });
    // The pick is both returned and stored: choosing Office yields VX-2 in the answer and as the
    // default serial.
    expect(context.printerState.defaultPrinterSerial.value).toBe('VX-2');
  });

  it('says how to pair a printer when none is reported, and answers null when left', async () => {
    // An empty printer list still opens the page, and leaving by Back resolves the choice to null
    // instead of rejecting.
    const choice = PrintManager.getOrSelectMobilePrinter(printing([]));
    await expect.element(page.getByText('No mobile printers connected.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(choice).resolves.toBeNull();
  });
});

describe('the label format page', () => {
  it.each([
    ['en', 'Please choose a label format.'],
    ['es', 'Elija un formato de etiqueta.'],
    ['fr', "Veuillez choisir un format d'étiquette."],
  ])('in %s is titled with its question and closes on a pick', async (language, title) => {
    harness.unmount();
    mount(language);
    const picked: string[] = [];
    const controller = selectControllers('labelFormat').single!({
      keptAt: null,
      filters: new FiltersController(),
      items: of([new LabelFormatDisplay({ labelId: 'tag', name: 'Bin Tag', description: null, statusDisplay: null })]),
      selected: of(null),
      // Records the pick here because the page's own promise does not carry it.
      onSelected: (label) => {
        picked.push(label.labelId);
        return true;
      },
      onDeselected: () => true,
      refresh: async () => {},
    });
    const closed = nav.pushLabelSelector(controller, { title: Strings.pleaseChooseALabelFormat });
    await expect.element(page.getByTestId('pick-list-title')).toHaveTextContent(title);
    // The question is the title, not a line above the list under a title of its own.
    expect(page.getByTestId('select-list-instructions').query()).toBeNull();
    await page.getByText('Bin Tag').click();
    // The page entry returns null once its pick list is done, whatever was picked, so the chosen
    // label is checked through the recorded ids.
    await expect(closed).resolves.toBeNull();
    expect(picked).toEqual(['tag']);
  });
});
