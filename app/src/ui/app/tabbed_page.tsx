import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import { CrossFade } from '../display_widgets/cross_fade';
import { AppBarTabs } from './app_bar_tabs';
import type { CommonNav } from './common_nav';
import { BackButton } from './back_button';
import { useCarriedInPlace } from './carried_in_place';
import { SyncAppBar } from './sync_app_bar';
import { TabBarPopScope } from './tab_bar_pop_scope';

/** One tab of a tabbed page; its value is its place in the row. */
export interface TabbedPageTab {
  readonly label: Strings;
  readonly testId: string;
}

/** What the view of an event form's tab is handed: the form's controller, the sync status and the pages it pushes. */
export interface EventTabProps<F> {
  readonly form: F;
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
}

/**
 * A screen of tabs under its app bar: back leaves from the first tab and else moves one tab back,
 * and a new title cross-fades with the old. The chosen tab's view and floating buttons are the
 * children. Opened again after the app loads anew, it shows the tab it was on.
 */
export function TabbedPage({
  testId,
  syncStatus,
  onBack,
  title,
  titleTestId,
  actions,
  tab,
  setTab,
  tabs,
  children,
}: {
  readonly testId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
  readonly title: string;
  readonly titleTestId: string;
  readonly actions?: ReactNode;
  readonly tab: number;
  readonly setTab: (tab: number) => void;
  readonly tabs: readonly TabbedPageTab[];
  readonly children: ReactNode;
}) {
  useCarriedInPlace('tab', tab, (kept) => {
    if (typeof kept === 'number' && Number.isInteger(kept) && kept >= 0 && kept < tabs.length) setTab(kept);
  });
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          actions={actions}
          title={
            <CrossFade contentKey={title} testId={titleTestId}>
              {title}
            </CrossFade>
          }
          bottom={
            <AppBarTabs
              value={tab}
              onChange={setTab}
              tabs={tabs.map((entry, index) => ({ value: index, label: entry.label, testId: entry.testId }))}
            />
          }
        />
        {children}
      </Box>
    </TabBarPopScope>
  );
}
