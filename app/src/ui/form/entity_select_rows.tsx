/*
 * Defines the select rows of the entities, each by a small spec given to entitySelectRow, which
 * adds the shared part: the test id, the link to the controller and the tap that opens the pick
 * list. A spec shows its selection in one of two ways: "item" draws one record, and the factory
 * joins the views by commas and handles the empty selection; "selection" draws the whole list, the
 * empty one included. The rows are created once, when the module loads, so React sees the same
 * component types on each render.
 */
import { Box } from '@mui/material';
import { useMemo, type ComponentProps } from 'react';
import type { AddressDisplay } from '../../data/models/address_display';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type {
  CarrierDisplay,
  CustomerDisplay,
  ShippingResponsiblePersonDisplay,
  SupplierDisplay,
} from '../../data/models/shipping_contact_display';
import type { SizeBand } from '../../data/models/size_band';
import type { TemperatureTypeDisplay } from '../../data/models/temperature_type_display';
import type { TrailerDisplay } from '../../data/models/trailer_display';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TruckDisplay } from '../../data/models/truck_display';
import type { VarietyDisplay } from '../../data/models/variety_display';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { Strings } from '../../localization/strings';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { MaybeText } from '../display_widgets/maybe_text';
import { SelectedLabels } from '../display_widgets/selected_labels';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { StatusDisplay } from '../display_widgets/status_display';
import { PleaseChoose } from '../display_widgets/please_choose';
import { contactText } from './contact_text';
import { entitySelectRow } from './entity_select_row';
import { withoutFilters } from './pick_list_opener';
import { pieceRateCurrency } from './piece_rate_currency';
import { useText } from '../display_widgets/use_text';

/**
 * The views of a selection are rendered as an array, so each needs a React key. The callers pass
 * the record's id, since two records may share a name. This is a plain function, not the
 * localizing one that useText returns.
 */
const text = (value: string, key: string) => <span key={key}>{value}</span>;

/**
 * These four types all carry the parts that contactText reads and a contactId, so one item view
 * serves their rows. It shows at most two parts: when the last name is missing but the other three
 * are there, the text is the first name and the company, and the email is left out.
 */
type Contact = CarrierDisplay | CustomerDisplay | SupplierDisplay | ShippingResponsiblePersonDisplay;
// A contact with none of its four parts shows an empty text: there is nothing to tell it by.
const contact = (record: Contact) => text(contactText(record), record.contactId);

/**
 * As a type guard it lets filter return plain strings. Nulls and empty strings have to go before
 * the join, which would turn each into nothing between two blanks.
 */
const present = (part: string | null): part is string => part !== null && part !== '';

/** A piece rate: its title, then its rate in parentheses, the present parts joined by a blank. */
export function pieceRateText(rate: PieceRateDisplay): string {
  // The rate is compared with null and not tested for truth, so a rate of 0 is still shown.
  // Without a title only the rate in its parentheses is left, and with neither part the text is
  // empty.
  return [rate.title, rate.rate === null ? null : `(${pieceRateCurrency().format(rate.rate)})`]
    .filter(present)
    .join(' ');
}

/**
 * A crew with this status id gets its status beside its name, provided the status itself is not
 * null; other crews show the name alone.
 */
const deletedWorkcrew = 'workcrew_deleted';

/** The chosen workcrews: each name ("[Unnamed Workcrew]" without one), a deleted crew with its status. */
export function WorkcrewSelectRowDisplay({ workcrews }: { readonly workcrews: readonly WorkcrewDisplay[] }) {
  // The factory hands the empty selection to a "selection" view as well, so the placeholder has to
  // come from here.
  if (workcrews.length === 0) return <PleaseChoose />;
  // The limit is the full length, so it never falls below the number of crews chosen.
  return (
    <CommaSeparated maxCount={workcrews.length}>
      {workcrews.map((crew) => (
        <Box key={crew.workcrewId} sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          <MaybeText value={crew.workcrewName} fallback={Strings.unnamedWorkcrew} />
          {crew.statusId === deletedWorkcrew && crew.status !== null ? <StatusDisplay status={crew.status} /> : null}
        </Box>
      ))}
    </CommaSeparated>
  );
}

/** The chosen colour band widths: "15 Hue °", joined by ", " as one text. */
function ColorBands({ widths }: { readonly widths: readonly number[] }) {
  // The unit is localized once and repeated after each width, so 15 and 30 read "15 Hue °, 30 Hue
  // °" where the unit is "Hue °".
  const hue = useText()(Strings.hueDegrees);
  return <span>{widths.map((width) => `${width} ${hue}`).join(', ')}</span>;
}

export const VarietySelectRow = entitySelectRow<VarietyDisplay>({
  entity: 'variety',
  label: Strings.variety,
  item: (variety) => text(variety.varietyName, variety.varietyId),
});

/**
 * With labelIsTitle a label given by the caller is also the pick page's title. When the caller
 * gives none, the row falls back to the label here, but the title passed on is null.
 */
export const AddressSelectRow = entitySelectRow<AddressDisplay>({
  entity: 'address',
  label: Strings.address,
  labelIsTitle: true,
  // Missing lines are dropped before the join, so an address with only its first and third lines
  // has one blank between them, not two.
  item: (address) => text([address.addr1, address.addr2, address.addr3].filter(present).join(' '), address.addressId),
});

/**
 * The contact rows differ only in entity and label. The entity names the pick list to open and the
 * default test id, here "carrier-select-row".
 */
export const CarrierSelectRow = entitySelectRow<CarrierDisplay>({
  entity: 'carrier',
  label: Strings.carrier,
  item: contact,
});
export const CustomerSelectRow = entitySelectRow<CustomerDisplay>({
  entity: 'customer',
  label: Strings.customer,
  item: contact,
});
export const SupplierSelectRow = entitySelectRow<SupplierDisplay>({
  entity: 'supplier',
  label: Strings.supplier,
  item: contact,
});
export const ShippingResponsiblePersonSelectRow = entitySelectRow<ShippingResponsiblePersonDisplay>({
  entity: 'responsiblePerson',
  label: Strings.shippingResponsiblePerson,
  item: contact,
});

export const TrailerSelectRow = entitySelectRow<TrailerDisplay>({
  entity: 'trailer',
  label: Strings.trailer,
  item: (trailer) => <MaybeText key={trailer.trailerId} value={trailer.trailerName} fallback={Strings.noName} />,
});

export const TruckSelectRow = entitySelectRow<TruckDisplay>({
  entity: 'truck',
  label: Strings.truck,
  item: (truck) => <MaybeText key={truck.truckId} value={truck.truckName} fallback={Strings.noName} />,
});

export const TemperatureTypeSelectRow = entitySelectRow<TemperatureTypeDisplay>({
  entity: 'temperatureType',
  label: Strings.temperatureType,
  // No fallback is given here, unlike for trailers and trucks, so MaybeText alone decides what a
  // missing name looks like.
  item: (type) => <MaybeText key={type.temperatureTypeId} value={type.temperatureTypeName} />,
});

export const TransactionSelectRow = entitySelectRow<TransactionDisplay>({
  entity: 'transaction',
  label: Strings.transaction,
  item: (transaction) => (
    <SingleLineTransactionDisplay
      key={transaction.transactionId}
      transactionTypeLabel={transaction.transactionTypeLabel}
      transactionNumber={transaction.transactionNumber}
      referenceNumber={transaction.referenceNumber}
    />
  ),
});

export const WorkcrewSelectRow = entitySelectRow<WorkcrewDisplay>({
  entity: 'workcrew',
  label: Strings.workcrew,
  // The component draws the comma list and the placeholder itself, because the factory returns a
  // "selection" view as it is.
  selection: (workcrews) => <WorkcrewSelectRowDisplay workcrews={workcrews} />,
});

export const HarvestClassSelectRow = entitySelectRow<HarvestClassDisplay>({
  entity: 'harvestClass',
  label: Strings.harvestClass,
  labelIsTitle: true,
  item: (harvestClass) => (
    <MaybeText key={harvestClass.harvestClassId} value={harvestClass.name} fallback={Strings.noNameBracketed} />
  ),
});

/**
 * A null label picks the overload that makes the label a required prop, so leaving it out is a
 * type error.
 */
export const LabelFormatSelectRow = entitySelectRow<LabelFormatDisplay>({
  entity: 'labelFormat',
  label: null,
  selection: (labels) => <SelectedLabels labels={labels} />,
});

export const PieceRateSelectRow = entitySelectRow<PieceRateDisplay>({
  entity: 'pieceRate',
  label: null,
  labelIsTitle: true,
  item: (rate) => text(pieceRateText(rate), rate.pieceRateId),
});

/** Its value is the caller's `selectionDisplay`. */
export const SizeBandSelectRow = entitySelectRow<SizeBand>({ entity: 'sizeBand', label: null, labelIsTitle: true });

/**
 * The inner row of ColorBandSelectRow, which adapts the controller for it.
 */
const ColorBandRow = entitySelectRow<number>({
  entity: 'colorBand',
  label: null,
  labelIsTitle: true,
  // The records are bare numbers without an id to use as a key, so the widths are drawn as one
  // text instead of one view each.
  selection: (widths) => (widths.length === 0 ? <PleaseChoose /> : <ColorBands widths={widths} />),
});

/** Over the list controller of colour band widths in hue degrees, one width always chosen. */
export function ColorBandSelectRow({
  controller,
  ...props
}: Omit<ComponentProps<typeof ColorBandRow>, 'controller'> & {
  /**
   * Takes the place of the omitted controller prop: the caller passes the list controller itself,
   * not the entity select controller that the inner row expects.
   */
  readonly controller: SingleSelectRequiredListController<number>;
}) {
  // Wraps the list controller in the shape the inner row needs, without search filters. The memo
  // keeps that wrapper the same object until the controller changes.
  const select = useMemo(() => withoutFilters(controller), [controller]);
  return <ColorBandRow {...props} controller={select} />;
}
