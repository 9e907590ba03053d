/*
 * Builds the details page of a shipping event from the form controller it is given. Plain fields
 * arrive as row declarations from `shippingEventDetailsSections`, while the rows that open a
 * picker are written here and get the controller's select objects or pick actions. Three streams
 * of the controller decide whether the trailer row, the ship-to section and the temperature
 * section are present. The component itself holds no field values.
 */
import { Box, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import type { ShippingEventFormController } from '../../manager/shipping/shipping_event_form_controller';
import { AppIcon } from '../app/app_icons';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream } from '../app/use_stream';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import {
  AddressSelectRow,
  CarrierSelectRow,
  CustomerSelectRow,
  ShippingResponsiblePersonSelectRow,
  TemperatureTypeSelectRow,
  TrailerSelectRow,
  TruckSelectRow,
} from '../form/entity_select_rows';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow, FormSections } from '../form/form_sections';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { shippingEventDetailsSections } from './shipping_event_details_sections';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import type { EventTabProps } from '../app/tabbed_page';
import { pagePushed } from '../../data/util/page_pushed';

/** True once the preference has emitted true; absent while it has not emitted or has failed. */
function useShown(preference: EventStream<boolean>): boolean {
  const state = useStream(preference);
  // The kind has to be tested first, because there is a value to read only in that case. No
  // emission yet gives false, an emitted true gives true, and a later false hides the part again,
  // so an optional part appears late rather than flashing up and vanishing.
  return state.kind === 'value' && state.value;
}

/** The transactions of the event, one line each. */
function transactionLines(transactions: readonly TransactionDisplay[]): ReactNode {
  // An empty list gets the prompt to choose, since the list below would have no children and a
  // limit of 0.
  if (transactions.length === 0) return <PleaseChoose />;
  // The limit equals the number of transactions, so with three of them `maxCount` is 3 and none
  // goes over it. `transactionId` is the React key and must be distinct within the event.
  return (
    <CommaSeparated maxCount={transactions.length}>
      {transactions.map((transaction) => (
        <SingleLineTransactionDisplay
          key={transaction.transactionId}
          transactionTypeLabel={transaction.transactionTypeLabel}
          transactionNumber={transaction.transactionNumber}
          referenceNumber={transaction.referenceNumber}
        />
      ))}
    </CommaSeparated>
  );
}

/** The Details tab: each field writes at once; pulling down refreshes the event. */
export function ShippingEventDetails({ form, syncStatus, navigator }: EventTabProps<ShippingEventFormController>) {
  const text = useText();
  // Kept for as long as `form` is the same object, so a re-render caused by one of the streams
  // below hands the rows the same declarations. Another form must rebuild them, because their
  // fields are bound to the controller.
  const sections = useMemo(() => shippingEventDetailsSections(form), [form]);
  // One opener serves the entity rows, the status row and the transactions row, and is replaced
  // only when `navigator` changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The outer arrow runs inside `useMemo` and returns the inner one. The status row so gets a
  // stable function, while `form.allowedStatuses` is read each time that function is called;
  // reading the property here instead would freeze the statuses as they were when the form was
  // first rendered.
  const allowed = useMemo(() => () => form.allowedStatuses, [form]);
  // These three calls are hooks, so they must run on every render and in the same order; moving
  // one into the branch it controls would break React's rule. They are independent of each other,
  // so the trailer can be hidden while the other two parts are shown.
  const showTrailer = useShown(form.showTrailer);
  // Covers the customer and the destination together. Hiding them only removes the rows; nothing
  // here clears what was picked in them.
  const showShipTo = useShown(form.showShipTo);
  // Covers the whole temperature section: the type row and the low and high rows come and go
  // together.
  const showTemperature = useShown(form.showTemperature);
  // Spread into the rows that choose an entity, each of which adds its own `controller`. The
  // status and transactions rows pass the same two values by hand.
  const pick = { syncStatus, openPickList } as const;
  // The trailer row is added by spreading either a one-element array or an empty one, so its
  // section has four rows with it and three without, and no empty slot is left in `rows`. The
  // categories and ship-from rows open pages through the controller's own actions, and also hand
  // over the `kept` of the same action they run.
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="shipping-details" sx={{ pb: 4 }}>
        <FormSections sections={[sections.dates]} />
        <FormSection
          title={text(Strings.eventSection)}
          rows={[
            <FormRow key="title" row={sections.title} />,
            <CategorySelectRow
              key="categories"
              testId="shipping-categories"
              label={text(Strings.categoriesLabel)}
              categories={form.categories}
              onTap={() => pagePushed(form.selectCategories())}
              kept={form.selectCategories.kept}
            />,
            <FormStatusSelectRow
              key="status"
              form={form}
              search={allowed}
              syncStatus={syncStatus}
              openPickList={openPickList}
              testId="shipping-status"
            />,
          ]}
        />
        <FormSection
          title={text(Strings.shipping.who)}
          rows={[
            <ShippingResponsiblePersonSelectRow
              key="responsible"
              {...pick}
              controller={form.responsiblePersonSelect}
              testId="shipping-responsible-person"
            />,
            <CarrierSelectRow key="carrier" {...pick} controller={form.carrierSelect} testId="shipping-carrier" />,
            <TruckSelectRow key="truck" {...pick} controller={form.truckSelect} testId="shipping-truck" />,
            ...(showTrailer
              ? [<TrailerSelectRow key="trailer" {...pick} controller={form.trailerSelect} testId="shipping-trailer" />]
              : []),
          ]}
        />
        <FormSection
          title={text(Strings.shipping.shipFrom)}
          rows={[
            <FarmNodeSelectRow
              key="ship-from"
              testId="shipping-ship-from"
              label={text(Strings.shipping.shippingLocation)}
              selection={form.shipFromNodes}
              onTap={() => pagePushed(form.pickShipFrom())}
              kept={form.pickShipFrom.kept}
            />,
          ]}
        />
        {showShipTo ? (
          <FormSection
            title={text(Strings.shipping.shipTo)}
            rows={[
              <CustomerSelectRow
                key="customer"
                {...pick}
                controller={form.customerSelect}
                testId="shipping-customer"
              />,
              <AddressSelectRow
                key="destination"
                {...pick}
                label={text(Strings.shipping.destinationAddress)}
                controller={form.destinationSelect}
                testId="shipping-destination"
                emptyBuilder={() => (
                  <Box sx={{ p: 4, textAlign: 'center', whiteSpace: 'pre-line' }}>
                    <AppIcon name="locationPin" sx={{ fontSize: 48, color: 'text.disabled' }} />
                    <Typography>{text(Strings.shipping.destinationAddressEmpty)}</Typography>
                  </Box>
                )}
              />,
            ]}
          />
        ) : null}
        <FormSection
          title={text(Strings.transactionsLabel)}
          rows={[
            <GenericSelectListRow<TransactionDisplay>
              key="transactions"
              testId="shipping-transactions"
              label={text(Strings.transactionsLabel)}
              values={form.transactions}
              display={transactionLines}
              onTap={() =>
                pagePushed(
                  openPickList.entity({
                    entity: 'transaction',
                    syncStatus,
                    controller: form.transactionSelect,
                    title: null,
                    itemDisplay: null,
                    emptyBuilder: null,
                  }),
                )
              }
            />,
          ]}
        />
        {showTemperature ? (
          <FormSection
            title={text(Strings.shipping.temperature)}
            rows={[
              <TemperatureTypeSelectRow
                key="temperature-type"
                {...pick}
                controller={form.temperatureTypeSelect}
                testId="shipping-temperature-type"
              />,
              ...sections.temperatures.map((row, index) => <FormRow key={`temperature-${index}`} row={row} />),
            ]}
          />
        ) : null}
        <FormSections sections={[sections.more]} />
      </Box>
    </PullToRefresh>
  );
}
