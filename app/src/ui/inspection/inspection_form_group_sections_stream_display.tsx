/*
 * Follows the template's stream and draws what it yields: a spinner while it loads, a message when
 * there is no template, otherwise a section for each group. The services the cells need are
 * bundled into one context here and passed down with the paging controller and the specimen
 * stream.
 */
import { Box, CircularProgress } from '@mui/material';
import { useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import type { InspectionFormTemplate } from '../../data/models/inspection_form_template';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { DefaultPagedGridController } from '../../manager/app/paged_grid_controller';
import type { InspectionFormSpecsController } from '../../manager/inspection/inspection_form_spec_controller';
import type { CommonNav } from '../app/common_nav';
import { useStream } from '../app/use_stream';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { InspectionFormGroupSection } from './inspection_form_group_section';
import { InspectionIcon } from './inspection_icons';

/**
 * The template's groups of the open inspection, one section each. Every grid of the form shares
 * one paging controller, kept for the life of the form, so all grids page together.
 */
export function InspectionFormGroupSectionsStreamDisplay({
  syncStatus,
  navigator,
  template,
  specimens,
  specs,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly template: Observable<InspectionFormTemplate | null>;
  readonly specimens: Observable<number | null>;
  readonly specs: InspectionFormSpecsController;
}) {
  // The initializer function runs on the first render alone. Creating the controller directly in
  // the body would make a new one each time and lose the current page.
  const [pageController] = useState(() => new DefaultPagedGridController());
  // Sections get the same object from one render to the next until one of its three parts is
  // replaced.
  const context = useMemo(() => ({ syncStatus, navigator, specs }), [syncStatus, navigator, specs]);
  const state = useStream(template);
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  }
  // If the stream fails after a template was shown, the last template stays on screen. Failing
  // before the first one gives null and so the message.
  const shown = state.kind === 'value' ? state.value : (state.lastValue ?? null);
  if (shown === null) {
    return (
      <EmptyFeedMessage
        testId="no-template"
        icon={<InspectionIcon name="warning" fontSize="inherit" />}
        text={Strings.inspectionForm.noTemplateFound}
      />
    );
  }
  // Groups are keyed by position because a name may be null or occur twice. A template without
  // groups draws nothing, not the message.
  return shown.groups.map((group, index) => (
    <InspectionFormGroupSection
      key={index}
      context={context}
      group={group}
      pageController={pageController}
      specimens={specimens}
    />
  ));
}
