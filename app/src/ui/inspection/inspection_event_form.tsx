/*
 * Lays out the editing page of one inspection event: an app bar with a Done button, a scrolling
 * body of form sections, and an add button below it. The controller supplies everything the page
 * edits: its fields become declared rows through inspectionEventFormRows, the category and status
 * rows use its searches, and the list at the end reads its inspections stream. Choices from long
 * lists go through one pick list opener built on the navigator. Tapping a tile or the add button
 * hands over to the controller, and Done calls onDone.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InspectionEventFormController } from '../../manager/inspection/inspection_event_form_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { AddIcon, CameraAltIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { pickListOpener } from '../pick_list/push_pick_list';
import { BigGreenButton } from '../app/big_green_button';
import { EventInspectionList } from './event_inspection_list';
import { inspectionEventFormRows } from './inspection_event_form_sections';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { FormCategorySelectRow } from '../form/form_category_select_row';
import { AppBarTextButton } from '../app/app_bar_text_button';
import { kBlue } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

/**
 * The lot code with the scan button beside it, split by a short line. Where a language's words
 * leave the code too little room, the button moves to a line of its own below it; the overflow
 * hides the split line then, as it lies just outside the line's start.
 */
function LotCodeLine({ lotCode, scan }: { readonly lotCode: ReactNode; readonly scan: ReactNode }) {
  // The code has a flex basis of 0 but can't go below its min-content width, so the button wraps
  // only when that minimum plus the button's own width exceeds the line. On a shared line the
  // spare room is split 1000 to 1: of 1001 spare pixels the code gets 1000 and the button 1. Once
  // wrapped, the button's box grows to the full line and flex-end keeps the button at its end. The
  // split line sits at left -1, which is inside the container on a shared line but outside it, and
  // so clipped, after a wrap.
  return (
    <Box
      data-testid="lot-code-line"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', overflow: 'hidden' }}
    >
      <Box
        sx={{
          flex: '1000 1 0',
          minWidth: 'min-content',
          '& [data-part=label]': { whiteSpace: 'nowrap' },
          '& [data-part=value]': { minWidth: '7rem' },
        }}
      >
        {lotCode}
      </Box>
      <Box
        sx={{
          flex: '1 0 auto',
          display: 'flex',
          justifyContent: 'flex-end',
          position: 'relative',
          '&::before': {
            content: '""',
            position: 'absolute',
            left: -1,
            top: 8,
            bottom: 8,
            borderLeft: 1,
            borderColor: 'divider',
          },
        }}
      >
        {scan}
      </Box>
    </Box>
  );
}

/** One inspection event: its fields, each written at once, and its inspections. */
export default function InspectionEventForm({
  navigator,
  syncStatus,
  controller,
  onDone,
}: {
  /**
   * Needed only to open the pick lists of the category and status rows; opening or adding an
   * inspection goes through the controller.
   */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: InspectionEventFormController;
  /**
   * Called by the Done button directly. This component saves and checks nothing beforehand, as
   * each field writes its own change while the form is open.
   */
  readonly onDone: () => void;
}) {
  const text = useText();
  // Built once per controller, so the row objects keep their identity while the form redraws; a
  // different controller gives a new set bound to its own fields.
  const rows = useMemo(() => inspectionEventFormRows(controller), [controller]);
  // Shared by the category and status rows, and rebuilt only when the navigator changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Uppercases after translation, so the strings themselves keep their normal case and can be used
  // elsewhere.
  const header = (title: Strings) => text(title).toUpperCase();
  // Used twice: as the label of the scan button and as the argument of controller.scanLotCode, so
  // both carry the same translated words.
  const scanLotCode = text(Strings.inspectionEvents.scanLotCode);
  // The page is a column exactly as high as the viewport. The add button stands outside
  // PullToRefresh and so isn't part of the refreshable content, while the 100px bottom padding
  // leaves room after the last inspection. controller.refresh and controller.searchCategories are
  // passed as bare functions, so they have to work without being called on the controller; turning
  // them into ordinary methods that use "this" would break them.
  return (
    <Box data-testid="inspection-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.inspectionEvents.formTitle)}
        actions={
          <AppBarTextButton testId="done" onClick={onDone}>
            {text(Strings.inspectionEvents.done)}
          </AppBarTextButton>
        }
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ minHeight: '100%', pb: '100px' }}>
          <FormSection
            header={header(Strings.inspectionEvents.when)}
            rows={rows.when.map((row) => (
              <FormRow key={row.testId} row={row} />
            ))}
          />
          <FormSection
            header={header(Strings.inspectionEvents.what)}
            rows={[
              <FormRow key="title" row={rows.title} />,
              <FormCategorySelectRow
                key="categories"
                form={controller}
                search={controller.searchCategories}
                syncStatus={syncStatus}
                openPickList={openPickList}
                testId="categoriesKey"
              />,
              <FormStatusSelectRow
                key="status"
                form={controller}
                search={() => controller.searchStatuses()}
                label={Strings.inspectionEvents.status}
                syncStatus={syncStatus}
                openPickList={openPickList}
                testId="statusKey"
              />,
            ]}
          />
          <FormSection
            rows={[
              <LotCodeLine
                key="lot-code"
                lotCode={<FormRow row={rows.lotCode} />}
                scan={
                  <ButtonBase
                    data-testid="scan-lot-code"
                    onClick={() => unawaited(controller.scanLotCode(scanLotCode))}
                    sx={{ px: 2, py: 1, gap: 1, minHeight: 48, color: kBlue }}
                  >
                    <CameraAltIcon />
                    <Typography>{scanLotCode}</Typography>
                  </ButtonBase>
                }
              />,
              ...rows.more.map((row) => <FormRow key={row.testId} row={row} />),
            ]}
          />
          <FormSection header={header(Strings.inspectionEvents.inspections)}>
            <EventInspectionList
              inspections={controller.inspections}
              onTap={(inspection) => pagePushed(controller.openInspection(inspection))}
            />
          </FormSection>
        </Box>
      </PullToRefresh>
      <BigGreenButton
        testId="add-inspection"
        icon={<AddIcon />}
        label={text(Strings.inspectionEvents.addInspection)}
        onClick={() => unawaited(controller.addInspection())}
      />
    </Box>
  );
}
