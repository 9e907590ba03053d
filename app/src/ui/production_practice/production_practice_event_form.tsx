/*
 * Lays out the edit form of one production practice event and holds no form values of its own:
 * what the rows show and change goes through the controller passed in. The date and text rows are
 * declared as data by formRows and drawn through FormRow, while the activity, category, equipment,
 * status and block rows are wired to the controller directly. There is no submit step here, so
 * leaving through the back button calls onBack and nothing else. The inspections section at the
 * end opens or adds inspections through the same controller.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { ProductionPracticeEventFormController } from '../../manager/production_practice/production_practice_event_form_controller';
import { BackButton } from '../app/back_button';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormCategorySelectRow } from '../form/form_category_select_row';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { EquipmentListSelectRow } from '../form/equipment_list_select_row';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { InspectionsSection } from '../inspection/inspections_section';
import { pickListOpener } from '../pick_list/push_pick_list';
import { ActivityPickRow } from '../punch_clock/activity_pick_row';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { sharedRows } from '../form/shared_rows';
import { unawaited } from '../../data/util/unawaited';

/**
 * One stream shared by the five fields below. It emits true on subscription and then completes, so
 * a field built with it never sees the value turn false.
 */
const always = of(true);

/**
 * Declares the rows that need nothing but the controller. It calls no hook and passes labels as
 * Strings entries, not translated text, which is why it can run inside useMemo and need not run
 * again when the language changes.
 */
function formRows(form: ProductionPracticeEventFormController) {
  // K ties the key to the names FieldName accepts for this controller, so a misspelled field fails
  // to compile. Row names and field names differ in places: the row startDate is bound to the
  // field startTime, and endDate to endTime.
  const field = <K extends FieldName<ProductionPracticeEventFormController>>(key: K) => fieldOf(form, key, always);
  // The satisfies check at the end holds each row to FormRowDeclaration yet keeps the exact keys,
  // so rows.startDate is known to exist below and a mistyped row name is a compile error. Only the
  // end date uses the clearable variant.
  return {
    startDate: sharedRows.dateTime(Strings.inspectionEvents.startDate, 'startDateKey', field('startTime')),
    endDate: sharedRows.clearableDateTime(Strings.inspectionEvents.endDate, 'endDateKey', field('endTime')),
    title: { kind: 'text', label: Strings.eventTitle, testId: 'titleKey', field: field('title') },
    comments: {
      kind: 'text',
      label: Strings.comments,
      testId: 'commentsKey',
      field: field('comments'),
      multiline: true,
    },
    notes: { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
  } satisfies Record<string, FormRowDeclaration>;
}

/** One production practice event: when, what, where, its comments and notes, and its inspections. */
export default function ProductionPracticeEventForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<ProductionPracticeEventFormController>) {
  const text = useText();
  // Declared again only for another controller; other renders hand FormRow the same row objects.
  const rows = useMemo(() => formRows(controller), [controller]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The outer arrow is the useMemo factory and the inner one is the value kept. Nothing is
  // searched while rendering: searchStatuses(null) runs when the status row calls its search, and
  // the function keeps its identity until the controller changes.
  const statuses = useMemo(() => () => controller.searchStatuses(null), [controller]);
  // The select methods are functions that also carry a kept property, so each row takes both its
  // tap handler and its kept choices from the same method. searchCategories is handed over
  // detached, so it must work without the controller as its this. In the column of fixed 100vh
  // height, minHeight 0 lets the scroll area shrink below its content, which keeps the bar in view
  // while the rows scroll.
  return (
    <Box
      data-testid="production-practice-event-form"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.productionPractice.editProductionPracticeEvent)}
      />
      {/* The form scrolls below its bar, also on a short phone. */}
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <Box sx={{ pb: 4 }}>
          <FormSection
            title={text(Strings.inspectionEvents.when)}
            rows={[<FormRow key="start" row={rows.startDate} />, <FormRow key="end" row={rows.endDate} />]}
          />
          <FormSection
            title={text(Strings.inspectionEvents.what)}
            rows={[
              <FormRow key="title" row={rows.title} />,
              <ActivityPickRow
                key="activity"
                testId="activityTypeKey"
                label={text(Strings.pickList.activity)}
                activity={controller.activity}
                onTap={() => pagePushed(controller.selectActivity())}
                kept={controller.selectActivity.kept}
              />,
              <FormCategorySelectRow
                key="categories"
                testId="categoriesKey"
                form={controller}
                search={controller.searchCategories}
                syncStatus={syncStatus}
                openPickList={openPickList}
              />,
              <EquipmentListSelectRow
                key="equipment"
                testId="equipmentKey"
                equipment={controller.equipment}
                onTap={() => pagePushed(controller.selectEquipment())}
                kept={controller.selectEquipment.kept}
              />,
              <FormStatusSelectRow
                key="status"
                form={controller}
                search={statuses}
                syncStatus={syncStatus}
                openPickList={openPickList}
                testId="statusKey"
              />,
            ]}
          />
          <FormSection
            title={text(Strings.inspectionForm.where)}
            rows={[
              <FarmNodeSelectRow
                key="blocks"
                testId="farmNodesKey"
                label={text(Strings.blockLabel)}
                selection={controller.farmNodes}
                onTap={() => pagePushed(controller.selectFarmNodes())}
                kept={controller.selectFarmNodes.kept}
              />,
            ]}
          />
          <FormSection
            rows={[<FormRow key="comments" row={rows.comments} />, <FormRow key="notes" row={rows.notes} />]}
          />
          <InspectionsSection
            accessible={controller.inspectionsAccessible}
            inspections={controller.inspections}
            onOpen={(inspection) => pagePushed(controller.openInspection(inspection))}
            onAdd={() => unawaited(controller.addLocationInspection())}
            texts={{ add: Strings.inspectionEvents.addInspection }}
            addTestId="add-inspection"
          />
        </Box>
      </ScrollArea>
    </Box>
  );
}
