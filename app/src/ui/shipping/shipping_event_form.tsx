import { AppBarTabs } from '../app/app_bar_tabs';
import { Box, Fade } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ShippingEventFormController } from '../../manager/shipping/shipping_event_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { ShippingEventDetails } from './shipping_event_details';
import { ShippingEventLoadTab } from './shipping_event_load_tab';

/** "Shipping Event", and its reference number once it has one. */
export function getTitleText(referenceNumber: string | null): Strings {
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
  const title = text(getTitleText(valueOr(useStream(form.referenceNumber), null)));
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid="shipping-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          title={
            <Fade key={title} in timeout={200}>
              <span data-testid="shipping-event-title">{title}</span>
            </Fade>
          }
          bottom={
            <AppBarTabs
              value={tab}
              onChange={setTab}
              tabs={[
                { value: 0, label: Strings.shipping.loadTab, testId: 'tab-load' },
                { value: 1, label: Strings.storage.detailsTab, testId: 'tab-details' },
              ]}
            />
          }
        />
        <WedgeScannerBuilder handler={form.wedgeScanHandler}>
          <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
            {tab === 0 ? (
              <ShippingEventLoadTab form={form} syncStatus={syncStatus} navigator={navigator} />
            ) : (
              <ShippingEventDetails form={form} syncStatus={syncStatus} navigator={navigator} />
            )}
          </ScrollArea>
        </WedgeScannerBuilder>
      </Box>
    </TabBarPopScope>
  );
}
