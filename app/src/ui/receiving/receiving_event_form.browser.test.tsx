import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { BeepingWedgeBarcodeHandler } from '../../manager/beeping_wedge_barcode_handler';
import type { ReceivingEventFormController } from '../../manager/receiving_event_form_manager';
import type { ReceivingEventLoadedListItem } from '../../manager/receiving_event_loaded_list_manager';
import { ReceivingEventForm } from './receiving_event_form';

let root: Root;
let calls: string[];

function events<T>(subject: BehaviorSubject<T>): EventStream<T> {
  return new EventStream<T>((subscriber) => subject.subscribe((value) => subscriber.next(valueEvent(value))));
}

const lot = (scanCode: string) =>
  new InventoryDisplay({
    inventoryId: scanCode,
    eventId: 'e1',
    statusId: 'inventory_loaded',
    sortableTime: DateTime.local(2026, 3, 5, 9),
    scanCode,
    trackingCode: null,
  } as ConstructorParameters<typeof InventoryDisplay>[0]);

beforeEach(() => {
  calls = [];
});
afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function mount(language = 'en') {
  const received = new BehaviorSubject(false);
  const referenceNumber = new BehaviorSubject<string | null>(null);
  const loadedItems = new BehaviorSubject<ReceivingEventLoadedListItem[]>([
    { kind: 'inventory', display: lot('HT-1'), open: async () => {}, unload: async () => void calls.push('unload') },
  ]);
  const none = events(new BehaviorSubject<never[]>([]));
  const form = {
    isReceived: events(received),
    markReceived: async () => received.next(true),
    cancelReceiving: async () => received.next(false),
    referenceNumber,
  } as Partial<ReceivingEventFormController> as ReceivingEventFormController;
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>
        <ReceivingEventForm
          form={form}
          loaded={{
            items: events(loadedItems) as EventStream<ReceivingEventLoadedListItem[]>,
            refresh: async () => {},
            wedgeScanHandler: new BeepingWedgeBarcodeHandler(
              (code) => calls.push(`scan ${code}`),
              () => calls.push('beep'),
              () => calls.push('vibrate'),
            ),
          }}
          unloaded={{ items: none, refresh: async () => {} }}
          received={{ items: none, refresh: async () => {} }}
          syncStatus={NEVER}
          onBack={() => {}}
        />
      </AppLocaleScope.Provider>,
    ),
  );
  return { referenceNumber };
}

it('opens on the middle tab and titles the event by its reference number', async () => {
  const { referenceNumber } = mount();
  await expect
    .element(page.getByTestId('unloaded-empty'))
    .toHaveTextContent('Incoming inventory that has been unloaded is listed here.');
  await expect.element(page.getByTestId('receiving-event-title')).toHaveTextContent('Receiving Event');
  referenceNumber.next('20260305');
  await expect.element(page.getByTestId('receiving-event-title')).toHaveTextContent('Receiving Event #20260305');
});

it('takes wedge scans on the Loaded tab only, with no field focused', async () => {
  mount();
  await userEvent.keyboard('HT-0{Enter}');
  await page.getByTestId('tab-loaded').click();
  await expect.element(page.getByTestId('loaded-row')).toHaveAttribute('data-row', 'HT-1');
  await userEvent.keyboard('HT-1{Enter}');
  expect(calls).toEqual(['beep', 'vibrate', 'scan HT-1']);
});

it('marks the event received from Details, which relabels the middle tab', async () => {
  mount('es');
  await page.getByTestId('tab-details').click();
  await page.getByTestId('mark-received').click();
  await expect.element(page.getByTestId('cancel-receiving')).toHaveTextContent('Cancelar recepción');
  await expect.element(page.getByTestId('tab-middle')).toHaveTextContent('Recibido');
});
