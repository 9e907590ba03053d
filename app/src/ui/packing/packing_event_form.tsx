/*
 * Shows one packing event as a page with three tabs and keeps the index of the open tab in local
 * state, starting at 0. That index picks the content, the app bar action and the bottom button
 * together, so the input controls are not shown beside the pallets. Each tab receives only its own
 * part of the form controller.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PackingEventFormController } from '../../manager/packing/packing_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { TabbedPage } from '../app/tabbed_page';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';
import { PackingEventDetails } from './packing_event_details';
import { PackingInputAppBarAction, PackingInputBigGreenButton } from './packing_input_buttons';
import { PackingInputList } from './packing_input_list';
import { PackingOutputList } from './packing_output_list';
import { unawaited } from '../../data/util/unawaited';

/**
 * The order matters: the checks below compare the tab's index with 0, 1 and 2, so moving an entry
 * here means changing them too.
 */
const tabs = [
  { label: Strings.packing.inputTab, testId: 'tab-input' },
  { label: Strings.packing.outputTab, testId: 'tab-output' },
  { label: Strings.packing.detailsTab, testId: 'tab-details' },
] as const;

/** One packing event: what went in, the pallets that came out, and its details; tabs change by tap only. */
export default function PackingEventForm({
  form,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly form: PackingEventFormController;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * pushWidgetBuilder is for the Details tab, and showSimpleDialog for the messages of the input
   * list.
   */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleDialog'>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const [tab, setTab] = useState(0);
  const referenceNumber = valueOr(useStream(form.details.referenceNumber), null);
  // A null and an empty reference number both give the general title; '42' gives the numbered one.
  // The title is worked out on each render, so it follows the stream.
  const title =
    referenceNumber === null || referenceNumber === ''
      ? text(Strings.packing.packingEvent)
      : text(Strings.packingEventNumberFormTitle(referenceNumber));
  const showDialog = (dialogTitle: Strings, message: Strings) => navigator.showSimpleDialog(dialogTitle, message);
  // Only the open tab's content is rendered. Changing tab unmounts the previous content along with
  // its component state, so what must survive belongs in the controller. Details has no bottom
  // button.
  return (
    <TabbedPage
      testId="packing-event-form"
      syncStatus={syncStatus}
      onBack={onBack}
      title={title}
      titleTestId="packing-event-title"
      actions={tab === 0 ? <PackingInputAppBarAction controller={form.inputs} /> : null}
      tab={tab}
      setTab={setTab}
      tabs={tabs}
    >
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        {tab === 0 ? <PackingInputList controller={form.inputs} showDialog={showDialog} /> : null}
        {tab === 1 ? <PackingOutputList controller={form.outputs} /> : null}
        {tab === 2 ? (
          <PackingEventDetails details={form.details} syncStatus={syncStatus} navigator={navigator} />
        ) : null}
      </ScrollArea>
      {tab === 0 ? <PackingInputBigGreenButton controller={form.inputs} /> : null}
      {tab === 1 ? (
        <BigGreenButton
          testId="create-pallet"
          icon={<AddIcon />}
          label={text(Strings.packing.createPallet)}
          onClick={() => unawaited(form.outputs.createPallet())}
        />
      ) : null}
    </TabbedPage>
  );
}
