/*
 * Lays out the Details tab of a receiving event by mixing declared sections with rows that open
 * pick pages or the quantity page. The form controller supplies both the values and the writes, so
 * the tab keeps no copy of its own. The received flag reaches the rows by two routes: declared
 * rows carry their own enabled stream, while the rows added here take the `locked` value. Whatever
 * is derived from the form or the navigator is memoized, so that a render does not hand the rows
 * new streams.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { toEventStream, type Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import { TruckSelectRow } from '../form/entity_select_rows';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow, FormSections } from '../form/form_sections';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { receivingEventDetailsSections } from './receiving_event_details_sections';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { pagePushed } from '../../data/util/page_pushed';
import { clearing, fieldWrite, writtenAsNumber } from '../../manager/form/field';

/** The navigator of the Details tab: it pushes the pick pages and the quantity page. */
export type ReceivingEventDetailsNavigator = UnitAmountNavigator;

/** The values of a stream that may carry errors, an error shown as no value. */
function valuesOf<T>(source: Source<T | null>): Observable<T | null> {
  // An unset value and a failed read both come out as null, so a reader of the result cannot tell
  // them apart.
  return toEventStream(source).pipe(map((event) => (event.kind === 'value' ? event.value : null)));
}

/** The Details tab: each field writes at once; pulling down refreshes the event. */
export function ReceivingEventDetails({
  form,
  navigator,
  syncStatus,
}: {
  readonly form: ReceivingEventFormController;
  /** Pushes the status, truck and unit pick pages and the quantity page. */
  readonly navigator: ReceivingEventDetailsNavigator;
  /**
   * Handed on to the status, truck and weight rows.
   */
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  // Building the sections creates new field objects and a new received stream, so doing it on
  // every render would make the rows subscribe again each time.
  const sections = useMemo(() => receivingEventDetailsSections(form), [form]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The outer arrow belongs to `useMemo`; the inner one is the search function given to the status
  // row. It ignores any search text and returns the statuses the form allows.
  const statuses = useMemo(() => () => form.allowedStatuses, [form]);
  // Only a value event that holds true counts as received; a value of false and an event of
  // another kind both give false.
  const received = useMemo(
    () => toEventStream(form.isReceived).pipe(map((event) => event.kind === 'value' && event.value)),
    [form],
  );
  // False stands in until the flag first emits, so the added rows start out editable and lock once
  // a true arrives.
  const locked = valueOr(useStream(received), false);
  // The quantity row reads plain streams; a failed read shows nothing.
  const weight = useMemo(() => valuesOf(form.weighbridgeWeight), [form]);
  const weightUnit = useMemo(() => valuesOf(form.weighbridgeWeightUnit), [form]);
  // The declared sections, with the categories and status added to "Event", "Receiving Event" after
  // it, and the weighbridge weight added to "Weighbridge".
  const [actions, dates, event, weighbridge, more] = sections;
  // The five sections above are taken by position, so their order must match the order in which
  // `receivingEventDetailsSections` returns them. A section inserted in front would put the
  // categories under another heading, and the non-null marks would keep the compiler silent about
  // a missing one. Index keys serve the declared rows because their order is fixed for a given
  // form. On the quantity row, the typed amount is turned into a number before it is written, and
  // taking the unit away goes through the same setter as choosing one.
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="receiving-details" sx={{ pb: 4 }}>
        <FormSections sections={[actions!, dates!]} />
        <FormSection
          title={text(Strings.eventSection)}
          rows={[
            ...event!.rows.map((row, index) => <FormRow key={index} row={row} />),
            <CategorySelectRow
              key="categories"
              testId="receiving-categories"
              label={text(Strings.categoriesLabel)}
              categories={form.categories}
              onTap={() => pagePushed(form.selectCategories())}
              kept={form.selectCategories.kept}
              enabled={!locked}
            />,
            <FormStatusSelectRow
              key="status"
              form={form}
              search={statuses}
              syncStatus={syncStatus}
              openPickList={openPickList}
              enabled={!locked}
              testId="event-status"
            />,
          ]}
        />
        <FormSection
          title={text(Strings.receivingEvent)}
          rows={[
            <TruckSelectRow
              key="truck"
              syncStatus={syncStatus}
              openPickList={openPickList}
              controller={form.truck}
              enabled={!locked}
              testId="receiving-truck"
            />,
            <FarmNodeSelectRow
              key="locations"
              testId="receiving-locations"
              label={text(Strings.receivingLocation)}
              selection={form.destinations}
              onTap={() => pagePushed(form.selectDestinations())}
              kept={form.selectDestinations.kept}
              enabled={!locked}
            />,
          ]}
        />
        <FormSection
          title={text(Strings.weighbridge)}
          rows={[
            ...weighbridge!.rows.map((row, index) => <FormRow key={index} row={row} />),
            <UnitAmountRow
              key="weight"
              testId="weighbridge-weight"
              label={text(Strings.weighbridgeWeight)}
              navigator={navigator}
              syncStatus={syncStatus}
              enabled={!locked}
              amount={weight}
              unit={weightUnit}
              // The service keeps the weight as a whole number: a fraction could never go up.
              decimal={false}
              setAmount={writtenAsNumber(fieldWrite(form.setWeighbridgeWeight))}
              onUnitSelected={fieldWrite(form.setWeighbridgeWeightUnit)}
              onUnitDeselected={clearing(fieldWrite(form.setWeighbridgeWeightUnit))}
              units={form.weightUnits}
              refresh={form.refreshUnits}
            />,
          ]}
        />
        <FormSections sections={[more!]} />
      </Box>
    </PullToRefresh>
  );
}
