/*
 * Lays out one spray event as an app bar with three tabs above the body of the chosen tab. The
 * chosen tab lives in component state: a tap looks up the tab, stores it and then reports it to
 * the controller. The body mounts just the matching tab with its own part of the controller, so
 * switching unmounts the previous one, and whatever must outlive a switch belongs in the
 * controller.
 */
import { AppBarTabs } from '../app/app_bar_tabs';
import { Box } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { SprayTab, type SprayEventController } from '../../manager/spray/spray_event_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { SprayEventCalculations } from './spray_event_calculations';
import { SprayEventDetails } from './spray_event_details';
import { SprayEventTankMix } from './spray_event_tank_mix';

/**
 * Looked up by member.name while the tab bar is built, so the keys have to match the names in
 * SprayTab.
 */
const tabLabels: Readonly<Record<SprayTab['name'], Strings>> = {
  details: Strings.sprayForm.whenAndWhere,
  tankMix: Strings.sprayForm.tankMix,
  calculations: Strings.sprayForm.calculations,
};

/** One spray event: "When & where", "Tank Mix" and "Calculations"; tabs change by tapping only. */
export default function SprayEventForm({
  controller,
  initialTab,
  navigator,
  syncStatus,
  onBack,
}: {
  readonly controller: SprayEventController;
  readonly initialTab: SprayTab;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The prop seeds the state on the first render; a later change of it does not move the tab. The
  // body compares by identity with SprayTab.details and SprayTab.tankMix, and anything else shows
  // the calculations.
  const [tab, setTab] = useState(initialTab);
  const reference = valueOr(useStream(controller.referenceNumber), null);
  // A null and an empty reference both give the plain title, so the numbered one never appears
  // with a blank in it.
  const title =
    reference === null || reference === ''
      ? text(Strings.sprayForm.sprayEvent)
      : text(Strings.sprayEventFormTitleWithReferenceNumber(reference));
  return (
    <Box data-testid="spray-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={<span data-testid="spray-event-title">{title}</span>}
        bottom={
          <AppBarTabs
            value={tab.index}
            onChange={(index) => {
              // The tab bar hands back a member.index, which is used here as a position in
              // SprayTab.values, so index and position must agree.
              const next = SprayTab.values[index]!;
              setTab(next);
              controller.onTabChanged(next);
            }}
            tabs={SprayTab.values.map((member) => ({
              value: member.index,
              label: tabLabels[member.name],
              testId: `spray-tab-${member.name}`,
            }))}
          />
        }
      />
      {/* Each tab is its own pull-to-refresh scroller under the app bar. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === SprayTab.details ? (
          <SprayEventDetails controller={controller.details} navigator={navigator} syncStatus={syncStatus} />
        ) : tab === SprayTab.tankMix ? (
          <SprayEventTankMix controller={controller.tankMix} navigator={navigator} syncStatus={syncStatus} />
        ) : (
          <SprayEventCalculations controller={controller.calculations} navigator={navigator} />
        )}
      </Box>
    </Box>
  );
}
