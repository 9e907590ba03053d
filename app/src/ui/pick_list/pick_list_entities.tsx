/*
 * Describes each pick list as data in two tables under the same names: `pickListEntities` says how
 * a list looks and searches, `pickListFactories` says which arguments its controllers take.
 * `pickListEntity` and `selectControllers` look a name up and return results typed by that
 * entity's item and filters, so callers get exact types from the name alone. Row functions only
 * render: they take an item and, where they word something themselves, the resolver of the page's
 * language. A new list needs an entry in both tables, which the `satisfies` clause on the
 * factories enforces.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { ApplicationPatternDisplay } from '../../data/local_api/application_pattern_dao';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { AddressDisplay } from '../../data/models/address_display';
import type { ChemicalDisplay } from '../../data/models/chemical_display';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { GrowthStageDisplay } from '../../data/models/growth_stage_display';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { UnknownStoredText } from '../../data/models/known_or_unknown_text';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import { NozzleDisplayAPI, UnknownNozzleType, type NozzleType } from '../../data/models/nozzle_type';
import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { PestDisplay } from '../../data/models/pest_display';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type { RoomDisplay } from '../../data/models/room_display';
import type {
  CarrierDisplay,
  CustomerDisplay,
  ShippingResponsiblePersonDisplay,
  SupplierDisplay,
} from '../../data/models/shipping_contact_display';
import type { SizeBand } from '../../data/models/size_band';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { ReasonDisplayAPI, UnknownSprayReason, type SprayReason } from '../../data/models/spray_reason';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TemperatureTypeDisplay } from '../../data/models/temperature_type_display';
import type { TrailerDisplay } from '../../data/models/trailer_display';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TransactionTypeDisplay } from '../../data/models/transaction_type_display';
import type { TruckDisplay } from '../../data/models/truck_display';
import type { VarietyDisplay } from '../../data/models/variety_display';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { AppIconName } from '../app/app_icons';
import { CategoryDisplay } from '../display_widgets/category_display';
import { FarmNodeDisplay } from '../display_widgets/farm_node_display';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { StatusDisplay } from '../display_widgets/status_display';
import { EmployeeListTile } from '../employee/employee_list_tile';
import { buildDisplay } from '../form/contact_text';
import { pieceRateCurrency } from '../form/piece_rate_currency';
import type { PickListOpener } from '../form/pick_list_opener';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { ApplicatorLicenseView } from '../spray/selection_displays';
import type { FiltersController, StatusFiltersController } from './filters_controller';
import { LabelFormatFilters } from './label_format_filters';
import { Line, MaybeText, joinPresent } from './pick_list_row';
import type { SearchMode } from '../../manager/app/search_text';
import { StatusListFiltersMenu } from './status_list_filters_menu';
import { multiFactory, singleFactory, type FactoryArguments, type PickListFactories } from './select_controller';

/**
 * Wraps a fixed text so that it fits wherever a `Strings` is expected, such as a title or a
 * fallback. The method is taken off its class here and called without it, so it must not rely on
 * `this`.
 */
const fixed = UntranslatedString.untranslated;
/** Texts the pick lists show in English in every language. */
export const fixedPickListTexts = {
  varieties: fixed('Varieties'),
  workcrews: fixed('Workcrews'),
  noName: fixed('No Name'),
  noTitle: fixed('[No Title]'),
  unnamedWorkcrew: fixed('[Unnamed Workcrew]'),
  crewBoss: 'Crew Boss: ',
  labelFormatEmpty: fixed(
    'No label formats available to select.\n\nThink there should be something here? Pull down to refresh.',
  ),
  mobilePrinterEmpty: fixed(
    "No mobile printers connected.\n\nMake sure the printer you're using is paired to the device via Bluetooth, powered on and not in sleep mode.\nThen pull down to refresh the list.",
  ),
};

/** Resolves a text in the page's language. */
export type Resolve = (text: Strings) => string;

/** What the rows of a filters panel need to open pick lists of their own. */
export interface FiltersPanelContext {
  /**
   * The employee and transaction panels spread the whole context into their menu, so a field added
   * to this interface also reaches `StatusListFiltersMenu` as a prop.
   */
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
}

/** One per-entity pick list, declared as data: the generic page and factories interpret it. */
export interface PickListEntity<T, F extends FiltersController = FiltersController> {
  /** The default title; null where the opener always gives one. */
  readonly title: Strings | null;
  /** The search row's hint; null for a list without search. */
  readonly hint: Strings | null;
  /** The empty view's text and icon; null gives the generic page's default. */
  readonly empty: { readonly text: Strings; readonly icon: AppIconName } | null;
  /** One row's content; absent where the opener draws the items itself. */
  readonly row: ((item: T, text: Resolve) => ReactNode) | null;
  /** One whole row around the selection mark it is given, where the rows leave the shared frame. */
  readonly framedRow?: (item: T, mark: ReactNode) => ReactNode;
  /** How the openers' options follow the search text. */
  readonly search: SearchMode;
  /** The filters behind the list, when it has a filters controller. */
  readonly filtersPanel?: (filters: F, context: FiltersPanelContext) => ReactNode;
  /** Only to carry the filters type. */
  readonly filtersType?: F;
}

/**
 * Returns its argument unchanged; its use lies in the type parameters. They check a declaration
 * against its own item type, while the table around it keeps the exact type of each entry.
 * Annotating the table with one common type would lose the link from a name to its item, on which
 * `PickListItem` depends.
 */
function entity<T, F extends FiltersController = FiltersController>(
  declaration: PickListEntity<T, F>,
): PickListEntity<T, F> {
  return declaration;
}

/**
 * The rule for a list that takes no filters; the arguments it does not name, `onDeselected` and
 * `refresh`, stay required. `as const` keeps "-" a literal type, which the option types need to
 * tell the rules apart.
 */
const noSearch = { filters: '-' } as const;
/**
 * An empty rule object is not the same as a missing one: `{}` declares a factory with the default
 * rules, while a key left out means there is no such factory.
 */
const both = { single: {}, multi: {} } as const;

/**
 * The fields shared by the contact rows and the parties of a transaction. `email` is optional as
 * well as nullable, so display types that lack the field altogether fit too.
 */
interface Party {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly email?: string | null;
}
/**
 * The row of carriers, customers, suppliers and responsible persons. The name line is drawn even
 * when both names are null, while a null email or company leaves its line out. An empty string is
 * not null and still takes a line.
 */
const party = (item: Party) => (
  <>
    <Line>{joinPresent([item.firstName, item.lastName], ' ')}</Line>
    {item.email !== null && item.email !== undefined && <Line>{item.email}</Line>}
    {item.company !== null && <Line>{item.company}</Line>}
  </>
);
/**
 * Shared by pack styles and products. A null description drops the second line; an empty one still
 * draws it.
 */
const titled = (title: string, description: string | null) => (
  <>
    <Line>{title}</Line>
    {description !== null && <Line small>{description}</Line>}
  </>
);
/**
 * A value of the unknown class carries the text it was stored with, which is shown as it stands
 * and not translated. Any other member is turned into a `Strings` by `display` and then resolved.
 * The cast to `K` rests on the `instanceof` test, which has already taken out the unknown members.
 */
const known = <K, U extends UnknownStoredText>(
  item: K | U,
  unknown: new (...args: never[]) => U,
  display: (member: K) => Strings,
  text: Resolve,
) => (item instanceof unknown ? item.text : text(display(item as K)));
const small = { typography: 'body2' } as const;
/** "Customer: " or "Supplier: " in small, then the party's name, else "[No Name]" in small. */
const transactionParty = (label: Strings, party: Party | null, text: Resolve) => {
  // No party gives no line at all, unlike a party without a name, which keeps its label. With the
  // label "Customer" and no name, the line reads "Customer: " followed by the bracketed
  // placeholder.
  if (party === null) return null;
  const name = buildDisplay(party);
  return (
    <Line>
      <Box component="span" sx={small}>{`${text(label)}: `}</Box>
      {name === null ? (
        <Box component="span" sx={small}>
          {text(Strings.noNameBracketed)}
        </Box>
      ) : (
        <span>{name}</span>
      )}
    </Line>
  );
};

const t = Strings.pickList;

/** Every per-entity pick list. */
export const pickListEntities = {
  activity: entity<ActivityDisplay>({
    title: t.activity,
    hint: t.activityHint,
    empty: { text: t.activityEmpty, icon: 'list' },
    search: 'atOnce',
    // Null and empty export codes are treated alike, so the box with its margins never surrounds a
    // label that has no code. The production practice, by contrast, keeps its line through a
    // fallback text.
    row: (item, text) => (
      <div data-testid={`activity_list_tile_${item.activityTypeId}`}>
        <MaybeText value={item.activityLabel} />
        {item.exportCode !== null && item.exportCode !== '' && (
          <Box sx={{ my: 1 }}>
            <Line>{text(Strings.exportCodeLabel(item.exportCode))}</Line>
          </Box>
        )}
        <MaybeText value={item.productionPracticeLabel} fallback={t.unknownProductionPractice} small />
      </div>
    ),
  }),
  address: entity<AddressDisplay>({
    title: Strings.address,
    hint: t.addressHint,
    empty: { text: t.addressEmpty, icon: 'locationPin' },
    search: 'debounced',
    // The three address fields share one line, and city and post code the next. Neither line is
    // conditional, so each row has two lines whatever the address lacks.
    row: (item) => (
      <>
        <Line>{joinPresent([item.addr1, item.addr2, item.addr3], ' ')}</Line>
        <Line small>{joinPresent([item.city, item.postCode], ', ')}</Line>
      </>
    ),
  }),
  applicationPattern: entity<ApplicationPatternDisplay>({
    title: t.pleaseChoose,
    hint: null,
    empty: null,
    search: 'none',
    row: (item) => <Line>{item.display}</Line>,
  }),
  carrier: entity<CarrierDisplay>({
    title: Strings.carrier,
    hint: t.carrierHint,
    empty: { text: t.carrierEmpty, icon: 'person' },
    search: 'atOnce',
    row: party,
  }),
  category: entity<Category>({
    title: t.category,
    hint: t.categoryHint,
    empty: { text: t.categoryEmpty, icon: 'category' },
    search: 'debounced',
    row: (item) => <CategoryDisplay category={item} />,
  }),
  chemical: entity<ChemicalDisplay>({
    title: null,
    hint: t.chemicalHint,
    empty: { text: t.chemicalEmpty, icon: 'list' },
    search: 'debounced',
    // Each name has a fallback of its own, so a chemical that lacks one still shows two lines, and
    // the wording tells which name is missing.
    row: (item) => (
      <>
        <MaybeText value={item.tradeName} fallback={t.noTradeName} />
        <MaybeText value={item.commonName} fallback={t.noCommonName} />
      </>
    ),
  }),
  colorBand: entity<number>({
    title: null,
    hint: null,
    empty: null,
    search: 'none',
    row: null,
  }),
  customer: entity<CustomerDisplay>({
    title: Strings.customer,
    hint: t.customerHint,
    empty: { text: t.customerEmpty, icon: 'person' },
    search: 'atOnce',
    row: party,
  }),
  employee: entity<EmployeeDisplay, StatusFiltersController>({
    title: t.employee,
    hint: t.employeeHint,
    empty: { text: t.employeeEmpty, icon: 'person' },
    // The second type argument of `entity` makes `filters` a `StatusFiltersController` here; the
    // plain controller would lack the `statusFilter` that goes with a status menu.
    filtersPanel: (filters, context) => (
      <StatusListFiltersMenu filters={filters} {...context} testId="employee-list-filters-menu" />
    ),
    search: 'atOnce',
    row: (item) => <EmployeeListTile employee={item} />,
  }),
  equipment: entity<EquipmentDisplay>({
    title: t.pleaseChoose,
    hint: t.equipmentHint,
    empty: null,
    search: 'debounced',
    // Either identifier is enough to open the wrapping box, and with both null the box is left out
    // together with its test id. A serial number without an asset tag gives a box with a single
    // line.
    row: (item) => (
      <>
        <MaybeText value={item.equipmentName} fallback={Strings.noNameBracketed} />
        {(item.equipmentSerialno !== null || item.equipmentAssetTag !== null) && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }} data-testid="equipment-serial-and-tag">
            {item.equipmentSerialno !== null && <Line>{item.equipmentSerialno}</Line>}
            {item.equipmentAssetTag !== null && <Line>{item.equipmentAssetTag}</Line>}
          </Box>
        )}
      </>
    ),
  }),
  farmNode: entity<FarmNodeDisplayData>({
    title: Strings.locationLabel,
    hint: t.locationHint,
    empty: { text: t.locationEmpty, icon: 'list' },
    search: 'debounced',
    row: (item) => <FarmNodeDisplay.fromFarmNodeDisplay data={item} />,
  }),
  growthStage: entity<GrowthStageDisplay>({
    title: t.pleaseChoose,
    hint: t.growthStageHint,
    empty: null,
    search: 'debouncedKeepingRepeats',
    row: (item) => (
      <>
        <Line>{item.stage}</Line>
        <MaybeText value={item.crop} fallback={t.unknownCrop} />
      </>
    ),
  }),
  harvestClass: entity<HarvestClassDisplay>({
    title: Strings.harvestClass,
    hint: t.harvestClassHint,
    empty: { text: t.harvestClassEmpty, icon: 'person' },
    search: 'atOnce',
    // Sizes and colours are decided separately, so a class may show names for one and the small
    // placeholder for the other. Size names "S" and "M" under a label resolved as "Sizes" give
    // "Sizes: S, M". Testing the length first avoids a label with nothing after the colon.
    row: (item, text) => (
      <>
        <MaybeText value={item.name} fallback={Strings.noNameBracketed} />
        {item.sizeNames.length === 0 ? (
          <Line small>{text(t.noSizes)}</Line>
        ) : (
          <Line>{`${text(t.sizes)}: ${item.sizeNames.join(', ')}`}</Line>
        )}
        {item.colorNames.length === 0 ? (
          <Line small>{text(t.noColors)}</Line>
        ) : (
          <Line>{`${text(t.colors)}: ${item.colorNames.join(', ')}`}</Line>
        )}
      </>
    ),
  }),
  labelFormat: entity<LabelFormatDisplay>({
    title: t.labelFormat,
    hint: t.labelFormatHint,
    empty: { text: fixedPickListTexts.labelFormatEmpty, icon: 'printer' },
    // Leaves out the context parameter, because `LabelFormatFilters` takes its navigator from the
    // overlay context and has no status row that would need the opener.
    filtersPanel: (filters) => <LabelFormatFilters filters={filters} />,
    search: 'atOnce',
    row: (item) => (
      <>
        <MaybeText value={item.name} />
        {item.description !== null && <Line small>{item.description}</Line>}
      </>
    ),
  }),
  mobilePrinter: entity<MobilePrinterDisplay>({
    title: null,
    hint: null,
    empty: { text: fixedPickListTexts.mobilePrinterEmpty, icon: 'printer' },
    search: 'none',
    // An empty name is passed on as null, so that it counts as missing rather than as a blank
    // text. The serial number is shown in either case, which keeps printers without a name
    // distinguishable.
    row: (item) => (
      <>
        <MaybeText value={item.name === '' ? null : item.name} />
        <Line small>{item.serialNumber}</Line>
      </>
    ),
  }),
  nozzleType: entity<NozzleType>({
    title: t.pleaseChoose,
    hint: null,
    empty: null,
    search: 'none',
    row: (item, text) => <Line>{known(item, UnknownNozzleType, NozzleDisplayAPI.displayString, text)}</Line>,
  }),
  packStyle: entity<PackStyleDisplay>({
    title: null,
    hint: null,
    empty: { text: t.packStyleEmpty, icon: 'list' },
    search: 'none',
    row: (item) => titled(item.packStyleTitle, item.packStyleDescription),
  }),
  pallet: entity<PalletDisplay>({
    title: null,
    hint: null,
    empty: { text: t.palletEmpty, icon: 'list' },
    search: 'none',
    row: null,
    // The packer sees which pallets are full or shipped; the event is the one being packed.
    framedRow: (item, mark) => (
      <Box sx={{ p: 1 }}>
        <PalletTileContent pallet={item} leading={() => mark} showStatus showEventReference={false} />
      </Box>
    ),
  }),
  pest: entity<PestDisplay>({
    title: t.pleaseChoose,
    hint: t.pestHint,
    empty: null,
    search: 'debouncedKeepingRepeats',
    row: (item) => <Line>{item.name}</Line>,
  }),
  pieceRate: entity<PieceRateDisplay>({
    title: null,
    hint: t.pieceRateHint,
    empty: { text: t.pieceRateEmpty, icon: 'person' },
    search: 'atOnce',
    // The text column grows to fill the row and so pushes the rate to the far end. Null alone
    // hides the rate: a rate of 0 is still formatted and shown. The activity labels need the
    // length test, since joining an empty list would otherwise leave an empty small line.
    row: (item) => (
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <MaybeText value={item.title} fallback={fixedPickListTexts.noTitle} />
          {item.activityLabels.length > 0 && <Line small>{item.activityLabels.join(', ')}</Line>}
        </div>
        {item.rate !== null && <Line>{pieceRateCurrency().format(item.rate)}</Line>}
      </div>
    ),
  }),
  product: entity<ProductDisplay>({
    title: null,
    hint: t.productHint,
    empty: { text: t.productEmpty, icon: 'list' },
    search: 'debounced',
    row: (item) => titled(item.productTitle, item.productDescription),
  }),
  responsiblePerson: entity<ShippingResponsiblePersonDisplay>({
    title: t.responsiblePerson,
    hint: t.responsiblePersonHint,
    empty: { text: t.responsiblePersonEmpty, icon: 'person' },
    search: 'atOnce',
    row: party,
  }),
  room: entity<RoomDisplay>({
    title: t.rooms,
    hint: t.filter,
    empty: { text: t.roomEmpty, icon: 'list' },
    search: 'atOnce',
    // Breadcrumbs may be null or empty, and both leave the second line out.
    row: (item) => (
      <>
        <MaybeText value={item.name} />
        {item.breadcrumbs !== null && item.breadcrumbs !== '' && <Line small>{item.breadcrumbs}</Line>}
      </>
    ),
  }),
  sizeBand: entity<SizeBand>({
    title: null,
    hint: null,
    empty: null,
    search: 'none',
    row: null,
  }),
  sprayApplicator: entity<SprayApplicatorDisplay>({
    title: Strings.applicator,
    hint: null,
    empty: { text: t.sprayApplicatorEmpty, icon: 'list' },
    search: 'none',
    // The joined names are a string and not null, so `||` is needed for the placeholder: with
    // neither name present the empty result falls through to it, where `??` would let an empty
    // line pass. The licence line has no condition here; `ApplicatorLicenseView` receives whatever
    // the applicator holds.
    row: (item, text) => (
      <>
        <Line>{joinPresent([item.firstName, item.lastName], ' ') || text(Strings.noNameBracketed)}</Line>
        {item.company !== null && <Line>{item.company}</Line>}
        <Line>
          <ApplicatorLicenseView license={item.license} />
        </Line>
      </>
    ),
  }),
  sprayReason: entity<SprayReason>({
    title: t.pleaseChoose,
    hint: null,
    empty: null,
    search: 'none',
    row: (item, text) => <Line>{known(item, UnknownSprayReason, ReasonDisplayAPI.displayString, text)}</Line>,
  }),
  supplier: entity<SupplierDisplay>({
    title: Strings.supplier,
    hint: t.supplierHint,
    empty: { text: t.supplierEmpty, icon: 'person' },
    search: 'atOnce',
    row: party,
  }),
  temperatureType: entity<TemperatureTypeDisplay>({
    title: Strings.temperatureType,
    hint: t.temperatureTypeHint,
    empty: { text: t.temperatureTypeEmpty, icon: 'flame' },
    search: 'atOnce',
    row: (item) => <MaybeText value={item.temperatureTypeName} />,
  }),
  trailer: entity<TrailerDisplay>({
    title: Strings.trailer,
    hint: t.trailerHint,
    empty: { text: t.trailerEmpty, icon: 'truck' },
    search: 'atOnce',
    row: (item) => (
      <>
        <MaybeText value={item.trailerName} />
        {item.trailerDescription !== null && <Line>{item.trailerDescription}</Line>}
      </>
    ),
  }),
  transaction: entity<TransactionDisplay, StatusFiltersController>({
    title: Strings.transaction,
    hint: t.transactionHint,
    empty: { text: t.transactionEmpty, icon: 'swapArrows' },
    // Uses the same menu as the employee list, told apart by its test id, and again relies on the
    // `StatusFiltersController` named in the type arguments.
    filtersPanel: (filters, context) => (
      <StatusListFiltersMenu filters={filters} {...context} testId="transaction-list-filters-menu" />
    ),
    search: 'atOnce',
    // Ship date and status share a line that appears when at least one of them is set. The empty
    // box that grows between them keeps the status at the far end even when there is no ship date.
    // Customer and supplier follow, each on a line of its own, and a party that is null adds none.
    row: (item, text) => (
      <>
        <Line>
          <SingleLineTransactionDisplay
            transactionTypeLabel={item.transactionTypeLabel}
            transactionNumber={item.transactionNumber}
            referenceNumber={item.referenceNumber}
          />
        </Line>
        {(item.shipDate !== null || item.status !== null) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="transaction-ship-date">
            {item.shipDate !== null && <Line>{DateTimeExtensions.defaultFormat(item.shipDate)}</Line>}
            <Box sx={{ flex: 1 }} />
            {item.status !== null && <StatusDisplay status={item.status} />}
          </Box>
        )}
        {transactionParty(Strings.customer, item.customer, text)}
        {transactionParty(Strings.supplier, item.supplier, text)}
      </>
    ),
  }),
  transactionType: entity<TransactionTypeDisplay>({
    title: t.transactionType,
    hint: null,
    empty: { text: t.transactionTypeEmpty, icon: 'flame' },
    search: 'none',
    row: (item) => <MaybeText value={item.label} />,
  }),
  truck: entity<TruckDisplay>({
    title: Strings.truck,
    hint: t.truckHint,
    empty: { text: t.truckEmpty, icon: 'truck' },
    search: 'atOnce',
    // The fallback is one of the fixed texts, so a truck without a name reads "No Name" whatever
    // the page's language.
    row: (item) => (
      <>
        <MaybeText value={item.truckName} fallback={fixedPickListTexts.noName} />
        {item.truckDescription !== null && <Line>{item.truckDescription}</Line>}
      </>
    ),
  }),
  variety: entity<VarietyDisplay>({
    title: fixedPickListTexts.varieties,
    hint: t.varietyHint,
    empty: { text: t.varietyEmpty, icon: 'list' },
    search: 'atOnce',
    row: (item) => (
      <>
        <Line>{item.varietyName}</Line>
        {item.cropName !== null && <Line small>{item.cropName}</Line>}
      </>
    ),
  }),
  workcrew: entity<WorkcrewDisplay>({
    title: fixedPickListTexts.workcrews,
    hint: t.workcrewHint,
    empty: { text: t.workcrewEmpty, icon: 'list' },
    search: 'debounced',
    // The boss prefix is a plain string and not a `Strings`, so the template literal can use it
    // directly and the row needs no resolver. The boss and description lines appear independently
    // of each other, both after the name.
    row: (item) => (
      <>
        <MaybeText value={item.workcrewName} fallback={fixedPickListTexts.unnamedWorkcrew} />
        {item.workcrewBossFullName !== null && (
          <Line small>{`${fixedPickListTexts.crewBoss}${item.workcrewBossFullName}`}</Line>
        )}
        {item.workcrewDescription !== null && <Line small>{item.workcrewDescription}</Line>}
      </>
    ),
  }),
};

/**
 * Taken from the keys of the table, so a new entity widens this union, and `pickListFactories`
 * then fails to compile until it has an entry of the same name.
 */
export type PickListName = keyof typeof pickListEntities;
/**
 * Reads the item type back out of the declaration: `PickListItem<'category'>` is `Category`, and
 * `PickListItem<'colorBand'>` is `number`.
 */
export type PickListItem<K extends PickListName> =
  (typeof pickListEntities)[K] extends PickListEntity<infer T, infer _F> ? T : never;
/**
 * The leading condition on `K` looks redundant but makes the type distribute, so a union of names
 * is worked out name by name. "employee" gives `StatusFiltersController`, while "category", which
 * names no filters type, gives the default `FiltersController`.
 */
export type PickListFilters<K extends PickListName> = K extends PickListName
  ? (typeof pickListEntities)[K] extends PickListEntity<infer _T, infer F>
    ? F
    : never
  : never;

/**
 * The factories of each pick list, with the rules of their arguments: an argument a rule does not
 * name is required, and `createNew` is not taken.
 */
export const pickListFactories = {
  activity: both,
  address: { single: {} },
  applicationPattern: { single: noSearch },
  carrier: { single: {} },
  category: { multi: {} },
  chemical: { single: { onDeselected: '-' } },
  colorBand: {},
  customer: { single: { onDeselected: 'O' } },
  employee: both,
  equipment: both,
  farmNode: { single: { onDeselected: 'O' }, multi: {} },
  growthStage: { multi: {} },
  harvestClass: { single: { onDeselected: 'O' } },
  labelFormat: { single: {} },
  mobilePrinter: { single: noSearch },
  nozzleType: { single: noSearch },
  packStyle: { single: { filters: '-', onDeselected: '-' } },
  pallet: { single: noSearch },
  pest: { multi: {} },
  pieceRate: { single: {} },
  product: { single: { onDeselected: '-' }, multi: {} },
  responsiblePerson: { single: {} },
  room: { multi: { refresh: '-' } },
  sizeBand: { single: { filters: '-', onDeselected: '-', refresh: '-' } },
  sprayApplicator: { single: noSearch },
  sprayReason: { multi: noSearch },
  supplier: { single: {} },
  temperatureType: { single: {} },
  trailer: { single: {} },
  transaction: { single: {}, multi: { createNew: 'R' } },
  transactionType: { single: { filters: '-', onDeselected: '-', refresh: '-' } },
  truck: { single: {} },
  variety: { single: { onDeselected: '-' } },
  workcrew: { single: { filters: '-', onDeselected: 'O', createNew: 'O' }, multi: { filters: 'O', createNew: 'O' } },
} as const satisfies { readonly [K in PickListName]: PickListFactories };

/** What the `single` factory of entity `K` takes. */
export type SingleSelectOptions<K extends PickListName> = Parameters<
  NonNullable<ReturnType<typeof selectControllers<K>>['single']>
>[0];

/** The declaration of entity `name`, typed by its item and filters. */
export function pickListEntity<K extends PickListName>(name: K): PickListEntity<PickListItem<K>, PickListFilters<K>> {
  // The table's value at K is declared with exactly these type arguments.
  return pickListEntities[name] as unknown as PickListEntity<PickListItem<K>, PickListFilters<K>>;
}

/** The `single` and `multi` factories of an entity's select controller, by its declared rules; null where it has none. */
export function selectControllers<K extends PickListName>(name: K) {
  // Widened to the general shape so that `single` and `multi` can both be read, although many
  // entries lack one of them; on the literal type, reading a key the entry does not have would not
  // compile.
  const factories: PickListFactories = pickListFactories[name];
  type Rules = (typeof pickListFactories)[K];
  // Keeps the literal rules, such as `onDeselected: '-'` for `chemical`, so that the options of
  // the factory demand exactly the arguments that entity requires. An entity without a `single`
  // entry gives `never`; in that same case the check below returns null and no factory is built.
  type Single = Rules extends { readonly single: infer R extends FactoryArguments } ? R : never;
  type Multi = Rules extends { readonly multi: infer R extends FactoryArguments } ? R : never;
  // The checks compare with undefined because an empty rule object is a declared factory.
  // `category` therefore gives null for `single` and a factory for `multi`, and `colorBand` gives
  // null for both. The casts bring back the literal rules that the widening above gave up; they
  // hold because the value and `Rules` come from the same entry.
  return {
    single:
      factories.single === undefined
        ? null
        : singleFactory<PickListItem<K>, PickListFilters<K>, Single>(name, factories.single as Single),
    multi:
      factories.multi === undefined
        ? null
        : multiFactory<PickListItem<K>, PickListFilters<K>, Multi>(name, factories.multi as Multi),
  };
}
