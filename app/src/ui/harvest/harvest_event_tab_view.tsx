import { AppBarTabs } from '../app/app_bar_tabs';
import { Box, Button, CircularProgress, Fade } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { HarvestEventController } from '../../manager/harvest/harvest_event_controller';
import type { HarvestEventAction, HarvestTab, HarvestTabs } from '../../manager/harvest/harvest_event_tabs';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../inspection/big_green_button';
import { HarvestEventForm } from './harvest_event_form';
import { HarvestIcon } from './harvest_icons';
import { HarvestInputsTab } from './harvest_inputs_tab';
import { EmptyHarvestFarmNodes } from './empty_harvest_farm_nodes';
import { HarvestWorklogList } from './harvest_worklog_list';

const tabLabels: Readonly<Record<HarvestTab, Strings>> = {
  inputs: Strings.harvestEvent.inputs,
  worklogs: Strings.harvestEvent.worklogs,
  details: Strings.receivingTabDetails,
};

const actionLabels: Readonly<Record<HarvestEventAction, Strings>> = {
  chooseWhere: Strings.harvestEvent.chooseWhere,
  chooseWhereAndCreateInput: Strings.harvestEvent.addInput,
  continueToInputs: Strings.harvestEvent.continueToInputs,
  continueToWorklogs: Strings.harvestEvent.continueToWorklogs,
  addInput: Strings.harvestEvent.addInput,
};

/** What the Inputs tab shows without inputs: a circle until the locations are known, then the fitting hint. */
function InputsEmpty({ controller }: { readonly controller: HarvestEventController }) {
  const hasFarmNodes = useStream(controller.hasFarmNodes);
  if (hasFarmNodes.kind !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (!hasFarmNodes.value) return <EmptyHarvestFarmNodes />;
  return (
    <Box sx={{ pt: 12 }}>
      <EmptyFeedMessage
        testId="no-inputs"
        icon={<HarvestIcon name="shoppingCart" fontSize="inherit" />}
        text={Strings.harvestEvent.inputsEmpty}
      />
    </Box>
  );
}

/** The Worklogs tab: the locations' hint while the event has none. */
function WorklogsTab({
  navigator,
  controller,
}: {
  readonly navigator: CommonNav;
  readonly controller: HarvestEventController;
}) {
  const hasFarmNodes = valueOr(useStream(controller.hasFarmNodes), true);
  if (!hasFarmNodes) return <EmptyHarvestFarmNodes />;
  return <HarvestWorklogList navigator={navigator} controller={controller.worklogListController} />;
}

/** The centre button of the tab, or nothing. */
function CentreButton({ controller, tab }: { readonly controller: HarvestEventController; readonly tab: HarvestTab }) {
  const text = useText();
  // Drawn anew for each tab, so the stream is the tab's own.
  const [buttons] = useState(() => controller.actionButton(tab));
  const button = valueOr(useStream(buttons), null);
  if (button === null) return null;
  return (
    <BigGreenButton
      testId="harvest-action-button"
      icon={button.action === 'addInput' ? <HarvestIcon name="addShoppingCart" /> : null}
      label={text(actionLabels[button.action])}
      onClick={button.onTap}
    />
  );
}

/** The position after a new tab set: kept unless it was on the last tab or beyond, else the initial tab. */
function positionAfter(previous: number | null, tabs: HarvestTabs): number {
  const count = tabs.tabs.length;
  return previous === null || previous >= count - 1 ? tabs.initialIndex : previous;
}

/** One harvest event in its tabs, with the centre button of the current tab. */
export default function HarvestEventTabView({
  navigator,
  controller,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly controller: HarvestEventController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const tabSet = valueOr(useStream(controller.tabs), null);
  const [shown, setShown] = useState<{ readonly tabs: HarvestTabs; readonly index: number } | null>(null);
  // A new tab set rebuilds the bar, keeping the position where it still lies before the last tab.
  if (tabSet !== null && shown?.tabs !== tabSet) {
    setShown({ tabs: tabSet, index: positionAfter(shown?.index ?? null, tabSet) });
  }
  const tabs = shown?.tabs.tabs ?? null;
  const index = shown?.index ?? 0;
  const current = tabs?.[index] ?? null;
  // The latest tab set and position, for tab requests that arrive between renders.
  const latest = useRef(shown);
  latest.current = shown;
  const select = (next: number) => {
    const state = latest.current;
    if (state === null || next < 0 || next === state.index) return;
    setShown({ ...state, index: next });
    controller.onTabChanged(state.tabs.tabs[next]!);
  };
  const selectRef = useRef(select);
  selectRef.current = select;
  useEffect(() => {
    const requests = controller.tabRequests.subscribe((tab) =>
      selectRef.current(latest.current?.tabs.tabs.indexOf(tab) ?? -1),
    );
    return () => requests.unsubscribe();
  }, [controller]);
  // Every add-input request of the screen reaches the Inputs tab's scanning, whichever tab shows.
  useEffect(() => {
    const requests = controller.addInputRequests.subscribe(() => controller.inputs.addInput());
    return () => requests.unsubscribe();
  }, [controller]);
  const reference = valueOr(useStream(controller.referenceNumber), null);
  const title =
    reference === null || reference === ''
      ? text(Strings.harvestEvent.harvestEvent)
      : text(Strings.harvestEvent.harvestEventNumber(reference));
  return (
    <Box data-testid="harvest-event-tab-view" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={controller.syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={
          <Fade key={title} in timeout={200}>
            <span data-testid="harvest-event-title">{title}</span>
          </Fade>
        }
        actions={
          current === 'worklogs' ? (
            <Button
              color="inherit"
              data-testid="harvest-punch-out"
              sx={{ minHeight: 48 }}
              onClick={controller.worklogListController.punchOut}
            >
              {text(Strings.punchClock.punchOut)}
            </Button>
          ) : null
        }
        bottom={
          tabs === null ? null : (
            <AppBarTabs
              value={index}
              onChange={select}
              tabs={tabs.map((tab, position) => ({ value: position, label: tabLabels[tab], testId: `tab-${tab}` }))}
            />
          )
        }
      />
      {current === null ? null : (
        <>
          <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
            <Box data-testid={`harvest-tab-${current}`}>
              {current === 'inputs' ? (
                <HarvestInputsTab
                  controller={controller.inputs}
                  empty={<InputsEmpty controller={controller} />}
                  showDialog={(title, message) => navigator.showSimpleDialog(title, message)}
                />
              ) : null}
              {current === 'worklogs' ? <WorklogsTab navigator={navigator} controller={controller} /> : null}
              {current === 'details' ? (
                <HarvestEventForm
                  navigator={navigator}
                  controller={controller.eventFormController}
                  syncStatus={controller.syncStatus}
                />
              ) : null}
            </Box>
          </ScrollArea>
          <CentreButton key={current} controller={controller} tab={current} />
        </>
      )}
    </Box>
  );
}
