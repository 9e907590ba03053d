/*
 * Shows one harvest event as a set of tabs that the controller supplies and may replace while the
 * page is open. The tab set and the selected position are held together in one state value, and
 * the content, app bar actions, filters and centre button follow from the current tab. Taps on the
 * bar and tab requests from the controller both go through the same select function, which reports
 * a change back to the controller. A replaced tab set goes another way: it is adopted during
 * render and makes no such report.
 */
import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { HarvestEventController } from '../../manager/harvest/harvest_event_controller';
import type { HarvestEventAction, HarvestTab, HarvestTabs } from '../../manager/harvest/harvest_event_tabs';
import { Strings } from '../../localization/strings';
import { AppBarTabs } from '../app/app_bar_tabs';
import { BackdropBackButton } from '../app/backdrop_back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder, type BackdropController } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { CrossFade } from '../display_widgets/cross_fade';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { EmptyHarvestFarmNodes } from './empty_harvest_farm_nodes';
import { HarvestEventForm } from './harvest_event_form';
import { HarvestIcon } from './harvest_icons';
import { HarvestInputListFiltersMenu } from './harvest_input_list_filters_menu';
import { HarvestInputList } from './harvest_input_list';
import { HarvestWorklogList } from './harvest_worklog_list';

/**
 * The Record type makes a new tab without a label a compile error.
 */
const tabLabels: Readonly<Record<HarvestTab, Strings>> = {
  inputs: Strings.harvestEvent.inputs,
  worklogs: Strings.harvestEvent.worklogs,
  details: Strings.receivingTabDetails,
};

/**
 * Two actions share the "add input" label, so code that must tell them apart has to look at the
 * action and not at the text.
 */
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
  // Any state other than a value keeps the circle, so neither hint is shown before the answer is
  // known.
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

/** The centre button of the tab, or nothing. */
function CentreButton({ controller, tab }: { readonly controller: HarvestEventController; readonly tab: HarvestTab }) {
  // The initialiser below runs once per mount, so a changed `tab` prop alone would keep the old
  // stream. The parent therefore gives this component the tab as its key, which mounts it afresh
  // on each switch.
  const text = useText();
  // Drawn anew for each tab, so the stream is the tab's own.
  const [buttons] = useState(() => controller.actionButton(tab));
  // Null covers both a stream that has not given a value yet and a tab without a button.
  const button = valueOr(useStream(buttons), null);
  if (button === null) return null;
  // Only `addInput` gets the cart icon; `chooseWhereAndCreateInput` has the same label but no
  // icon.
  return (
    <BigGreenButton
      testId="harvest-action-button"
      icon={button.action === 'addInput' ? <HarvestIcon name="addShoppingCart" /> : null}
      label={text(actionLabels[button.action])}
      onClick={button.onTap}
    />
  );
}

/** The app bar's actions of the tab: the filters toggle on Inputs, "Punch Out" on Worklogs. */
function TabActions({
  tab,
  controller,
  backdrop,
}: {
  readonly tab: HarvestTab | null;
  readonly controller: HarvestEventController;
  readonly backdrop: BackdropController;
}) {
  const text = useText();
  // Only the Inputs tab puts a filter menu behind the page, so only there is something for the
  // toggle to reveal.
  if (tab === 'inputs') return <BackdropToggleButton controller={backdrop} />;
  // This also takes the null tab, which is what the page passes before the first tab set arrives.
  if (tab !== 'worklogs') return null;
  return (
    <Tooltip title={text(Strings.punchClock.punchOut)}>
      <IconButton
        color="inherit"
        data-testid="harvest-punch-out"
        aria-label={text(Strings.punchClock.punchOut)}
        sx={{ width: 48, height: 48 }}
        onClick={controller.worklogListController.punchOut}
      >
        <HarvestIcon name="timerOff" />
      </IconButton>
    </Tooltip>
  );
}

/** The content of the tab; the tabs that take no scan tell where scans go. */
function TabContent({
  tab,
  navigator,
  controller,
}: {
  readonly tab: HarvestTab;
  readonly navigator: CommonNav;
  readonly controller: HarvestEventController;
}) {
  // The Inputs list stays outside the scanner wrapper below, so the handler meant for the other
  // tabs is not attached while it is shown.
  if (tab === 'inputs') {
    return (
      <HarvestInputList
        controller={controller.inputListController}
        emptyBuilder={() => <InputsEmpty controller={controller} />}
        showDialog={(title, message) => navigator.showSimpleDialog(title, message)}
      />
    );
  }
  return (
    <WedgeScannerBuilder handler={controller.otherTabScanHandler}>
      {tab === 'worklogs' ? (
        <HarvestWorklogList navigator={navigator} controller={controller.worklogListController} />
      ) : (
        <HarvestEventForm
          navigator={navigator}
          controller={controller.detailsController}
          syncStatus={controller.syncStatus}
        />
      )}
    </WedgeScannerBuilder>
  );
}

/** The position after a new tab set: kept unless it was on the last tab or beyond, else the initial tab. */
function positionAfter(previous: number | null, tabs: HarvestTabs): number {
  const count = tabs.tabs.length;
  // With three tabs, positions 0 and 1 are kept while 2 goes to the initial index. The count is
  // that of the new set: position 2 is kept if the set grows to four tabs, since 2 is less than 3.
  return previous === null || previous >= count - 1 ? tabs.initialIndex : previous;
}

/** One harvest event in its tabs, with the centre button of the current tab; the Inputs filters behind them. */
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
  // Position and tab set change in one update, so an index is never read against a set it was not
  // chosen for.
  const [shown, setShown] = useState<{ readonly tabs: HarvestTabs; readonly index: number } | null>(null);
  // A new tab set rebuilds the bar, keeping the position where it still lies before the last tab.
  // An equal set, as the stream gives again when a page above closes, changes nothing.
  if (tabSet !== null && !(shown?.tabs.equals(tabSet) ?? false)) {
    // Setting state during render makes React drop this output and render again at once, so the
    // old tabs are not painted with the new set. The `equals` check above is what ends the cycle;
    // without it each render would set state again. On the first set there is no previous index,
    // so the initial one is used.
    setShown({ tabs: tabSet, index: positionAfter(shown?.index ?? null, tabSet) });
  }
  const tabs = shown?.tabs.tabs ?? null;
  const index = shown?.index ?? 0;
  // Null before the first set, and also if the index has no tab in the set; the body is then left
  // out.
  const current = tabs?.[index] ?? null;
  // The latest tab set and position, for tab requests that arrive between renders.
  const latest = useRef(shown);
  // Written on every render, so `select` and the request handler read the current state and not
  // the one captured when they were created.
  latest.current = shown;
  const select = (next: number) => {
    const state = latest.current;
    // -1 is what `indexOf` gives for a tab missing from the set. Choosing the current tab again
    // also stops here, so the controller is not told of a change that did not happen.
    if (state === null || next < 0 || next === state.index) return;
    setShown({ ...state, index: next });
    // The index comes from the bar's own positions or from `indexOf` on the latest set, which is
    // why the entry is taken as present.
    controller.onTabChanged(state.tabs.tabs[next]!);
  };
  const selectRef = useRef(select);
  // Each render makes a new `select`. Going through the ref lets the effect below depend on the
  // controller alone, so the subscription is not torn down and rebuilt on each render, which could
  // miss a request.
  selectRef.current = select;
  useEffect(() => {
    // A tab that is not shown is ignored.
    const goToTab = (tab: HarvestTab) => selectRef.current(latest.current?.tabs.tabs.indexOf(tab) ?? -1);
    const requests = controller.tabRequests.subscribe(goToTab);
    // Runs on unmount and when another controller is passed, before subscribing to the new one.
    return () => requests.unsubscribe();
  }, [controller]);
  const reference = valueOr(useStream(controller.referenceNumber), null);
  // The plain title serves until a reference number arrives and when it is empty. The title is
  // also the content key of the cross fade, so a changed number counts as new content.
  const title =
    reference === null || reference === ''
      ? text(Strings.harvestEvent.harvestEvent)
      : text(Strings.harvestEvent.harvestEventNumber(reference));
  // The app bar stands outside the check for tabs, so the back button is there even before the
  // first tab set.
  return (
    <BackdropBuilder
      builder={(backdrop) => (
        <Box data-testid="harvest-event-tab-view" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={controller.syncStatus}
            leading={<BackdropBackButton controller={backdrop} onBack={onBack} />}
            title={
              <CrossFade contentKey={title} testId="harvest-event-title">
                {title}
              </CrossFade>
            }
            actions={<TabActions tab={current} controller={controller} backdrop={backdrop} />}
          />
          {tabs === null || current === null ? null : (
            <>
              <BackdropBody
                progress={backdrop.progress}
                roundedCorners={false}
                back={
                  current === 'inputs' ? (
                    <HarvestInputListFiltersMenu filters={controller.inputListController.filtersController} />
                  ) : null
                }
                front={
                  <>
                    <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
                      <AppBarTabs
                        value={index}
                        onChange={select}
                        tabs={tabs.map((tab, position) => ({
                          value: position,
                          label: tabLabels[tab],
                          testId: `tab-${tab}`,
                        }))}
                      />
                    </Box>
                    <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
                      <Box
                        data-testid={`harvest-tab-${current}`}
                        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
                      >
                        <TabContent tab={current} navigator={navigator} controller={controller} />
                      </Box>
                    </ScrollArea>
                  </>
                }
              />
              <CentreButton key={current} controller={controller} tab={current} />
            </>
          )}
        </Box>
      )}
    />
  );
}
