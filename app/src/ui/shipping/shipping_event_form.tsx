/*
 * Shows one shipping event as a page with two tabs. The page keeps only the index of the open tab;
 * the event's data stays in the controller, which both tabs receive with the sync status and the
 * navigator. The scanner wrapper encloses both tabs, so it stays in place when the user switches
 * between them.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ShippingEventFormController } from '../../manager/shipping/shipping_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { TabbedPage } from '../app/tabbed_page';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { ShippingEventDetails } from './shipping_event_details';
import { ShippingEventLoadTab } from './shipping_event_load_tab';

/**
 * The position in this array is the tab index, so the load tab must stay first to match the `tab
 * === 0` test below.
 */
const tabs = [
  { label: Strings.shipping.loadTab, testId: 'tab-load' },
  { label: Strings.storage.detailsTab, testId: 'tab-details' },
] as const;

/** "Shipping Event", and its reference number once it has one. */
export function getTitleText(referenceNumber: string | null): Strings {
  // Null and the empty string both give the plain title, so an empty number never leaves a blank
  // in the longer one.
  return referenceNumber === null || referenceNumber === ''
    ? Strings.shipping.shippingEvent
    : Strings.shippingEventWithReferenceNumber(referenceNumber);
}

/** One shipping event: its Load and Details tabs; "Load" is open first. */
export default function ShippingEventForm({
  form,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly form: ShippingEventFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const [tab, setTab] = useState(0);
  // Null stands in until the stream has a value, so the page opens with the plain title and
  // changes when a number arrives.
  const title = text(getTitleText(valueOr(useStream(form.referenceNumber), null)));
  // Only the open tab is mounted; switching discards any state the other tab's components hold
  // themselves.
  return (
    <TabbedPage
      testId="shipping-event-form"
      syncStatus={syncStatus}
      onBack={onBack}
      title={title}
      titleTestId="shipping-event-title"
      tab={tab}
      setTab={setTab}
      tabs={tabs}
    >
      <WedgeScannerBuilder handler={form.wedgeScanHandler}>
        <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
          {tab === 0 ? (
            <ShippingEventLoadTab form={form} syncStatus={syncStatus} navigator={navigator} />
          ) : (
            <ShippingEventDetails form={form} syncStatus={syncStatus} navigator={navigator} />
          )}
        </ScrollArea>
      </WedgeScannerBuilder>
    </TabbedPage>
  );
}
