/*
 * Builds the detail rows of a worklog form as plain functions that return elements, so a caller
 * can place them in sections of its own. Both functions read one `WorklogDetails`: its streams
 * fill the rows, and its writes and openers take the taps back. Because they are not components,
 * they call no hooks and get the translator passed in as `text`. Block, activity and equipment
 * rows hand a tap to the worklog's own opener, while event and category rows search, choose and
 * clear through the shared pick list opener.
 */
import { Box } from '@mui/material';
import { ActivityPickRow } from './activity_pick_row';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { EventDisplay } from '../../data/models/event_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { fieldWrite, writeAs, type FieldWrite } from '../../manager/form/field';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { EquipmentListSelectRow } from '../form/equipment_list_select_row';
import type { PickListOpener } from '../form/pick_list_opener';
import { CategorySelectRowLegacy, EventSelectRow } from '../form/special_select_rows';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';

/** What a worklog's form shows of it, whether it is being punched in or edited. */
export interface WorklogDetails {
  readonly isPiecework: Observable<boolean>;
  /**
   * Passed through `fieldWrite` before a row gets it, like the setters of the event and the
   * category.
   */
  readonly setIsPiecework: FieldWrite<boolean>;
  readonly farmNode: Observable<FarmNodeDisplayData | null>;
  /** Opens the block pick list; one that keeps its choices unsaved names where. */
  readonly selectFarmNode: (() => void) & { readonly kept?: KeptChoicesAt | undefined };
  /**
   * Null means no event is set, and taking the choice away writes null through the same setter.
   */
  readonly event: Observable<EventDisplay | null>;
  readonly setEvent: FieldWrite<EventDisplay | null>;
  /**
   * Asked by the event row's pick list with the search text, which may be null.
   */
  readonly eventList: (text: string | null) => Observable<EventDisplay[]>;
  readonly refreshEvents: () => Promise<unknown>;
  readonly activity: Observable<ActivityDisplay | null>;
  /** Opens the activity pick list; one that keeps its choices unsaved names where. */
  readonly selectActivity: (() => void) & { readonly kept?: KeptChoicesAt | undefined };
  readonly category: Observable<Category | null>;
  readonly setCategory: FieldWrite<Category | null>;
  readonly categoryList: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<unknown>;
  /**
   * A list where the other details hold one value or null: having no equipment is an empty list,
   * so a reader needs no null check.
   */
  readonly equipment: Observable<readonly EquipmentDisplay[]>;
  /** Opens the equipment pick list; one that keeps its choices unsaved names where. */
  readonly selectEquipment: (() => void) & { readonly kept?: KeptChoicesAt | undefined };
}

/** "Flag as piecework" after the given money mark, the one row of its section. */
export function pieceworkRow(
  worklog: WorklogDetails,
  testIdPrefix: string,
  text: (value: Strings) => string,
  icon: ReactNode,
) {
  // The element carries its own key so that it can stand in an array of rows. The test id is built
  // from the prefix: "edit" gives "edit-piecework".
  return (
    <CheckboxFormRow
      key="piecework"
      testId={`${testIdPrefix}-piecework`}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          {icon}
          {text(Strings.punchClock.flagAsPiecework)}
        </Box>
      }
      value={worklog.isPiecework}
      onChanged={fieldWrite(worklog.setIsPiecework)}
    />
  );
}

/** The "What" rows of a worklog: block, activity, event, category and equipment. */
export function worklogWhatRows({
  worklog,
  testIdPrefix,
  syncStatus,
  openPickList,
  text,
}: {
  readonly worklog: WorklogDetails;
  /**
   * Put before each row's test id, so that two forms can show the same rows and still be told
   * apart: "edit" gives "edit-block" and "edit-event".
   */
  readonly testIdPrefix: string;
  /**
   * Needed by the event and category rows only, as the other three open their lists through the
   * worklog.
   */
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly text: (value: Strings) => string;
}): ReactNode[] {
  // React tells the rows apart by key, so keys must stay unique within this array. `kept` is read
  // off the opener function itself: an opener wrapped in a new arrow function loses it unless it
  // is copied over. Deselecting an event or a category uses the same setter as selecting, with
  // `writeAs` putting null in place of the choice.
  return [
    <FarmNodeSelectRow.single
      key="block"
      testId={`${testIdPrefix}-block`}
      label={text(Strings.blockLabel)}
      location={worklog.farmNode}
      onTap={worklog.selectFarmNode}
      kept={worklog.selectFarmNode.kept}
    />,
    <ActivityPickRow
      key="activity"
      testId={`${testIdPrefix}-activity`}
      activity={worklog.activity}
      onTap={worklog.selectActivity}
      kept={worklog.selectActivity.kept}
    />,
    <EventSelectRow
      key="event"
      testId={`${testIdPrefix}-event`}
      syncStatus={syncStatus}
      openPickList={openPickList}
      label={text(Strings.eventSection)}
      single={worklog.event}
      onSelected={fieldWrite(worklog.setEvent)}
      onDeselected={writeAs(fieldWrite(worklog.setEvent), () => null)}
      search={worklog.eventList}
      refresh={worklog.refreshEvents}
    />,
    <CategorySelectRowLegacy
      key="category"
      testId={`${testIdPrefix}-category`}
      syncStatus={syncStatus}
      openPickList={openPickList}
      label={text(Strings.pickList.category)}
      single={worklog.category}
      onSelected={fieldWrite(worklog.setCategory)}
      onDeselected={writeAs(fieldWrite(worklog.setCategory), () => null)}
      search={worklog.categoryList}
      refresh={worklog.refreshCategories}
    />,
    <EquipmentListSelectRow
      key="equipment"
      testId={`${testIdPrefix}-equipment`}
      equipment={worklog.equipment}
      onTap={worklog.selectEquipment}
      kept={worklog.selectEquipment.kept}
    />,
  ];
}
