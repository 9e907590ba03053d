/*
 * Builds the demo spray records and passes each one to the caller's add function as a model and
 * its fields. demoSprayKit has to run first: it adds the shared units, equipment, people,
 * chemicals and patterns and returns the ids that sprays refer to. demoSprayRecords then adds an
 * event and its blocks for each entry of the event table and lets addSprayContents add the tank,
 * the spray row and the tank's chemicals, turning demo keys into ids through the kit. Tank counts
 * and amounts are stored as written, not calculated here, and times derive from now, in seconds.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { ApplicationPattern } from '@verdantaxis/openapi/model/application_pattern';
import { Chemical } from '@verdantaxis/openapi/model/chemical';
import { ChemicalOrg } from '@verdantaxis/openapi/model/chemical_org';
import { ChemicalOrgCrop } from '@verdantaxis/openapi/model/chemical_org_crop';
import { ChemicalOrgCropProductionPractice } from '@verdantaxis/openapi/model/chemical_org_crop_production_practice';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { Equipment } from '@verdantaxis/openapi/model/equipment';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { OrgChemicalListSubscription } from '@verdantaxis/openapi/model/org_chemical_list_subscription';
import { SprayEvent } from '@verdantaxis/openapi/model/spray_event';
import { Status } from '@verdantaxis/openapi/model/status';
import { Tank } from '@verdantaxis/openapi/model/tank';
import { TankChemical } from '@verdantaxis/openapi/model/tank_chemical';
import { Unit } from '@verdantaxis/openapi/model/unit';
import type { DemoIds, DemoRecord } from './demo_records';

/**
 * Takes one record at a time and gives nothing back, so ids are made with newId before the call
 * and later records can refer to earlier ones.
 */
type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

/**
 * A day in seconds, so the now passed in has to be in seconds too: three days ago is now -
 * 259,200.
 */
const day = 86_400;
/** The pattern whose percent the user types in; the app knows its id. */
const otherApplicationPatternId = '8a92cb2b-9903-40d2-adbb-c4644bac5360';

// Known unit ids: the spray arithmetic converts only these.
const unit = {
  gallon: '134ce35f-341c-445c-aba8-fc3feca25360',
  acre: '13e8a842-3001-40c7-9a5b-62fe6c0bea00',
  pound: '6749c626-ddb2-4f32-8c0b-de4158e44c93',
  quart: 'c277d631-c0d7-49a7-8de7-b4c4c1082051',
  fluidOunce: '1571b090-5090-4fbf-aed6-919e594e5fed',
  airBlaster: 'e4d14602-c3c8-4d70-b700-8cf128e08753',
  backpack: '9600d926-e94f-4bba-94cd-6432a8619dd6',
} as const;

/** The units the main demo list lacks: two chemical volumes, two methods of application and the weather's. */
const sprayUnits: readonly [id: string, type: string, short: string, singular: string, plural: string][] = [
  [unit.quart, 'volume', 'qt', 'Quart', 'Quarts'],
  [unit.fluidOunce, 'volume', 'fl oz', 'Fluid Ounce', 'Fluid Ounces'],
  [unit.airBlaster, 'method_of_application', 'Air Blaster', 'Air Blaster', 'Air Blasters'],
  [unit.backpack, 'method_of_application', 'Backpack', 'Backpack', 'Backpacks'],
  ['137c1449-aa30-4b92-b680-303d2daf4c2d', 'temperature', '°C', 'Celsius', 'Celsius'],
  ['a7c96154-20ba-4f59-940a-94de5e0b2ee7', 'temperature', '°F', 'Fahrenheit', 'Fahrenheit'],
  ['09d4f3b2-8165-44ae-ae47-93b099f8c996', 'direction', 'N', 'North', 'North'],
  ['b6428b82-4aa4-4dd8-a96f-c4c3feea4f92', 'direction', 'NE', 'North East', 'North East'],
  ['5a6201d2-45a3-40c1-baa9-84399dbeac10', 'direction', 'E', 'East', 'East'],
  ['b54d110a-19c2-4067-85a1-d7be03afacb1', 'direction', 'SE', 'South East', 'South East'],
  ['7fbdefdb-746d-4320-9926-cbbc821a52e1', 'direction', 'S', 'South', 'South'],
  ['8aa2d252-45c1-4655-b549-4722455869e3', 'direction', 'SW', 'South West', 'South West'],
  ['86c3e428-8ba5-4999-92ee-f4b5309768d2', 'direction', 'W', 'West', 'West'],
  ['85871aaa-4fc8-4649-9f3a-209f7208429c', 'direction', 'NW', 'North West', 'North West'],
  ['8b085f66-00bf-476c-9053-6f1191e5168b', 'wind_speed', 'km/h', 'Kilometre/Hour', 'Kilometres/Hour'],
  ['bd0ab12d-26f1-40d8-b696-a9e8348366d9', 'wind_speed', 'mph', 'Mile/Hour', 'Miles/Hour'],
];

/**
 * Each type gets an active and a deleted status whose id is built from the type: tank gives
 * tank_active and tank_deleted. Rows added further down carry such ids, so a type renamed here has
 * to be changed there as well.
 */
const statusTypes = [
  'tank',
  'tank_chemical',
  'chemical',
  'chemical_org',
  'chemical_org_crop',
  'chemical_org_crop_production_practice',
  'application_pattern',
  'event_spray_farm_node_chemical',
];

/** Trade name, common name, and per crop name its PHI and REI in hours. */
const chemicals: readonly [
  key: string,
  trade: string | null,
  common: string,
  intervals: Readonly<Record<string, readonly [phi: number, rei: number]>>,
][] = [
  ['codlex', 'Codlex 240 SC', 'acetamiprid', { Apple: [36, 12] }],
  ['fungisafe', 'Fungisafe 80 WDG', 'captan', { Apple: [24, 48], Pear: [24, 24] }],
  ['thinmax', 'Thinmax', 'naphthaleneacetic acid', { Apple: [72, 12] }],
  ['sulphur', null, 'wettable sulphur', { Apple: [0, 24], Pear: [0, 24] }],
];

/**
 * Each key needs a row in the chemicals table above. That table types its key as a plain string,
 * so the compiler does not notice a missing row, and a spray using the key would fail at the kit
 * lookup in addSprayContents.
 */
export type ChemicalKey = 'codlex' | 'fungisafe' | 'thinmax' | 'sulphur';

export interface DemoTankChemical {
  readonly chemical: ChemicalKey;
  /**
   * In rateUnit per areaUnit: 2 with quart and acre means 2 quarts per acre. Null is a rate not
   * entered, which the sulphur entry pairs with null amounts.
   */
  readonly rate: number | null;
  readonly rateUnit: string | null;
  readonly areaUnit: string | null;
  /**
   * For the whole spray, in the unit of the rate. The cover spray's 2.15 tanks of 200 gallons hold
   * 430 gallons, which at 100 gallons per acre treat 4.3 acres, so 2 quarts per acre make 8.6.
   * Change it by hand along with the rate or the tank.
   */
  readonly amount: number | null;
  /**
   * What one full tank takes: 200 gallons at 100 gallons per acre cover 2 acres, so 2 quarts per
   * acre give 4. It exceeds the amount when less than one tank is needed, as with the thinning
   * spray's 32 per tank and 20 in all.
   */
  readonly amountPerTank: number | null;
  readonly lot?: string;
}

/** What a spray event or plan sprays with: its tank, sprayer, applicator and chemicals. */
export interface DemoSprayContents {
  /**
   * A key into the kit's patterns. Null stores no pattern id, but percent is stored all the same.
   */
  readonly pattern: 'everyRow' | 'alternateRows' | 'other' | null;
  /**
   * A fraction, so 0.5 is half. It goes on the spray row as it stands and is not taken from the
   * pattern, so a spray on alternateRows has to bring its own 0.5.
   */
  readonly percent: number;
  readonly reasons: readonly string[];
  /**
   * Null leaves out more than the sprayer: addSprayContents then also stores no responsible person
   * or licence number, and an empty list of safety equipment.
   */
  readonly sprayer: 'turboMist' | 'backpack' | null;
  /** Who sprays, besides the licensed applicator responsible for every sprayed event. */
  readonly applicator: 'licensed' | 'unlicensed' | null;
  /**
   * A tank row is added even when all of these are null, as for the archived and the deleted
   * event, so the spray row has a tank to point to.
   */
  readonly tank: {
    /**
     * Volume sprayed per unit of area. When it is null, the tank row gets no calibration date
     * either.
     */
    readonly outputRate: number | null;
    readonly outputVolumeUnit: string | null;
    readonly outputAreaUnit: string | null;
    readonly tankSize: number | null;
    readonly tankSizeUnit: string | null;
    readonly method: string | null;
    readonly nozzle: string | null;
    /**
     * Full tanks plus the used fraction of the last one. The thinning spray's 0.625 of a 100
     * gallon tank is 62.5 gallons, which at 50 gallons per acre is enough for 1.25 acres.
     */
    readonly numberOfTanks: number | null;
  };
  readonly chemicals: readonly DemoTankChemical[];
  readonly comments: string | null;
}

/**
 * Adds what the event row and its blocks need to the contents, so one entry can be handed whole to
 * addSprayContents.
 */
interface DemoSprayEvent extends DemoSprayContents {
  readonly title: string;
  readonly reference: string;
  readonly daysAgo: number;
  /**
   * Goes on the event row alone; the tank, spray row and blocks of an archived or deleted event
   * still get their active statuses.
   */
  readonly status: 'event_active' | 'event_archived' | 'event_deleted';
  readonly blocks: readonly string[];
}

/**
 * One spray event per state the form shows: calculated with full and partial tanks (PHI 36 hours
 * on apple), failing for a missing sprayer output unit while older figures are still stored, no
 * blocks and a chemical without a rate, a thinning spray on the "other" pattern at 50 % (a partial
 * tank only), and an archived and a deleted event that the list leaves out.
 */
const sprayEvents: readonly DemoSprayEvent[] = [
  {
    title: 'Codling moth cover spray',
    reference: 'SPR-1001',
    daysAgo: 1,
    status: 'event_active',
    blocks: ['Block A', 'Block B'],
    pattern: 'everyRow',
    percent: 1,
    reasons: ['Pest'],
    sprayer: 'turboMist',
    applicator: null,
    tank: {
      outputRate: 100,
      outputVolumeUnit: unit.gallon,
      outputAreaUnit: unit.acre,
      tankSize: 200,
      tankSizeUnit: unit.gallon,
      method: unit.airBlaster,
      nozzle: 'Air Induction',
      numberOfTanks: 2.15,
    },
    chemicals: [
      {
        chemical: 'codlex',
        rate: 2,
        rateUnit: unit.quart,
        areaUnit: unit.acre,
        amount: 8.6,
        amountPerTank: 4,
        lot: 'CX-2291',
      },
      { chemical: 'fungisafe', rate: 5, rateUnit: unit.pound, areaUnit: unit.acre, amount: 21.5, amountPerTank: 10 },
    ],
    comments: 'Wind picked up after the second tank.',
  },
  {
    title: 'Pear scab protection',
    reference: 'SPR-1002',
    daysAgo: 3,
    status: 'event_active',
    blocks: ['Block C'],
    pattern: 'everyRow',
    percent: 1,
    reasons: ['Disease'],
    sprayer: 'turboMist',
    applicator: null,
    tank: {
      outputRate: 80,
      outputVolumeUnit: null,
      outputAreaUnit: unit.acre,
      tankSize: 200,
      tankSizeUnit: unit.gallon,
      method: unit.airBlaster,
      nozzle: null,
      numberOfTanks: 1.24,
    },
    chemicals: [
      { chemical: 'fungisafe', rate: 3, rateUnit: unit.pound, areaUnit: unit.acre, amount: 9.3, amountPerTank: 7.5 },
    ],
    comments: null,
  },
  {
    title: 'Sulphur on the headlands',
    reference: 'SPR-1003',
    daysAgo: 0,
    status: 'event_active',
    blocks: [],
    pattern: null,
    percent: 1,
    reasons: [],
    sprayer: 'backpack',
    applicator: 'unlicensed',
    tank: {
      outputRate: null,
      outputVolumeUnit: unit.gallon,
      outputAreaUnit: unit.acre,
      tankSize: 4,
      tankSizeUnit: unit.gallon,
      method: unit.backpack,
      nozzle: 'Fine',
      numberOfTanks: null,
    },
    chemicals: [
      { chemical: 'sulphur', rate: null, rateUnit: null, areaUnit: unit.acre, amount: null, amountPerTank: null },
    ],
    comments: null,
  },
  {
    title: 'Gala fruit thinning',
    reference: 'SPR-1004',
    daysAgo: 6,
    status: 'event_active',
    blocks: ['Block A'],
    pattern: 'other',
    percent: 0.5,
    reasons: ['Thinning'],
    sprayer: 'turboMist',
    applicator: null,
    tank: {
      outputRate: 50,
      outputVolumeUnit: unit.gallon,
      outputAreaUnit: unit.acre,
      tankSize: 100,
      tankSizeUnit: unit.gallon,
      method: unit.airBlaster,
      nozzle: 'Medium',
      numberOfTanks: 0.625,
    },
    chemicals: [
      {
        chemical: 'thinmax',
        rate: 16,
        rateUnit: unit.fluidOunce,
        areaUnit: unit.acre,
        amount: 20,
        amountPerTank: 32,
      },
    ],
    comments: null,
  },
  {
    title: 'Last season dormant oil',
    reference: 'SPR-0990',
    daysAgo: 240,
    status: 'event_archived',
    blocks: ['Block B'],
    pattern: 'everyRow',
    percent: 1,
    reasons: ['Pest'],
    sprayer: null,
    applicator: null,
    tank: {
      outputRate: null,
      outputVolumeUnit: null,
      outputAreaUnit: null,
      tankSize: null,
      tankSizeUnit: null,
      method: null,
      nozzle: null,
      numberOfTanks: null,
    },
    chemicals: [],
    comments: null,
  },
  {
    title: 'Entered twice by mistake',
    reference: 'SPR-1000',
    daysAgo: 2,
    status: 'event_deleted',
    blocks: ['Block A'],
    pattern: null,
    percent: 1,
    reasons: [],
    sprayer: null,
    applicator: null,
    tank: {
      outputRate: null,
      outputVolumeUnit: null,
      outputAreaUnit: null,
      tankSize: null,
      tankSizeUnit: null,
      method: null,
      nozzle: null,
      numberOfTanks: null,
    },
    chemicals: [],
    comments: null,
  },
];

/** What the spray events and plans are made with, by their demo keys. */
export interface DemoSprayKit {
  readonly sprayers: Readonly<Record<'turboMist' | 'backpack', string>>;
  /**
   * Equipment ids of the whole set; a spray with a sprayer gets all of them.
   */
  readonly safety: readonly string[];
  /**
   * The contact is an id. A null license is what makes the person unlicensed here, and the spray
   * row then says UNLICENSED in place of a number.
   */
  readonly applicators: Readonly<
    Record<'licensed' | 'unlicensed', { readonly contact: string; readonly license: string | null }>
  >;
  /**
   * Holds both ids because a tank chemical row names the chemical as well as the organisation's
   * own row for it.
   */
  readonly chemicals: ReadonlyMap<ChemicalKey, { readonly chemicalId: string; readonly chemicalOrgId: string }>;
  readonly patterns: Readonly<Record<'everyRow' | 'alternateRows' | 'other', string>>;
}

/**
 * What spray events and plans are made with: units, sprayers and safety equipment, a licensed and
 * an unlicensed applicator, chemicals with their PHI and REI per crop and the organisation's
 * subscription to them, and application patterns.
 */
export function demoSprayKit(
  records: readonly DemoRecord[],
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: Add,
): DemoSprayKit {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Takes the first record with exactly this crop name. The records passed in must already hold
  // Apple and Pear, the crops of the chemicals table; without a match, reading fields of undefined
  // throws.
  const cropId = (name: string) =>
    records.find((record) => record.fields['crop_name'] === name)!.fields['crop_type_id'] as string;

  for (const type of statusTypes) {
    for (const [state, statusClass, label] of [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ] as const) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }
  // The position in the list sets unit_ord: Quart gets 200 and the last of the sixteen rows, mph,
  // gets 215. Inserting a row shifts the numbers of those after it.
  for (const [i, [id, type, short, singular, plural]] of sprayUnits.entries()) {
    add(Unit, {
      unit_id: id,
      unit_type: type,
      unit: short,
      unit_label: singular,
      unit_name: plural,
      unit_ord: 200 + i,
      is_metric: 0,
      is_spray: 1,
      is_fertilizer: 0,
    });
  }

  const equipment = (name: string, type: string) => {
    const id = newId();
    add(Equipment, {
      equipment_id: id,
      equipment_type_id: type,
      equipment_name: name,
      equipment_status_id: 'equipment_active',
      ...stamps,
    });
    return id;
  };
  const sprayers = {
    turboMist: equipment('Turbo-Mist 500', 'sprayer'),
    backpack: equipment('Backpack sprayer', 'sprayer'),
  };
  // Its id is not kept, so the kit offers it to no spray.
  equipment('Fertiliser spreader', 'dry_spreader');
  const safety = ['Respirator', 'Chemical gloves', 'Coveralls'].map((name) =>
    equipment(name, 'spray_safety_equipment'),
  );

  // Adds a contact and the row that makes it a spray technician, joined by the contact id made
  // first. The licence is returned beside the id so that addSprayContents can fill in the number
  // without searching for the contact.
  const applicator = (first: string, last: string, license: string | null) => {
    const contact = newId();
    add(Contact, {
      contact_id: contact,
      first_name: first,
      last_name: last,
      applicator_license: license,
      contact_org_id: ids.orgId,
      status_id: 'contact_active',
    });
    add(ContactTypeMap, {
      contact_type_map_id: newId(),
      contact_id: contact,
      contact_type_id: 'spray_technician',
      contact_type_map_status_id: 'contact_type_map_active',
      ...stamps,
    });
    return { contact, license };
  };
  const applicators = {
    licensed: applicator('Marta', 'Quispe', 'AL-20417'),
    unlicensed: applicator('Tom', 'Reed', null),
  };

  add(OrgChemicalListSubscription, { org_id: ids.orgId });
  const versions = new Map<ChemicalKey, { chemicalId: string; chemicalOrgId: string }>();
  for (const [key, trade, common, intervals] of chemicals) {
    const chemicalId = newId();
    const chemicalOrgId = newId();
    versions.set(key as ChemicalKey, { chemicalId, chemicalOrgId });
    add(Chemical, {
      chemical_id: chemicalId,
      org_id: ids.orgId,
      trade_name: trade,
      common_name: common,
      chemical_status_id: 'chemical_active',
      ...stamps,
    });
    add(ChemicalOrg, {
      chemical_org_id: chemicalOrgId,
      chemical_id: chemicalId,
      org_id: ids.orgId,
      chemical_org_status_id: 'chemical_org_active',
      ...stamps,
    });
    // Each crop listed gets one row for the PHI and one for the REI: fungisafe on Apple stores 24
    // and 48 hours, on Pear 24 and 24. A crop left out gets neither row, while sulphur's PHI of 0
    // is stored as a zero, not as null.
    for (const [crop, [phi, rei]] of Object.entries(intervals)) {
      add(ChemicalOrgCrop, {
        chemical_org_crop_id: newId(),
        chemical_id: chemicalId,
        chemical_org_id: chemicalOrgId,
        crop_type_id: cropId(crop),
        hand_harvest_phi_hours: phi,
        chemical_org_crop_status_id: 'chemical_org_crop_active',
        ...stamps,
      });
      add(ChemicalOrgCropProductionPractice, {
        chemical_org_crop_production_practice_id: newId(),
        chemical_id: chemicalId,
        chemical_org_id: chemicalOrgId,
        crop_type_id: cropId(crop),
        rei_hours: rei,
        chemical_org_crop_production_practice_status_id: 'chemical_org_crop_production_practice_active',
        ...stamps,
      });
    }
  }

  // Only the other pattern has a fixed id; a new one here would break the match with the id the
  // app knows.
  const patterns = { everyRow: newId(), alternateRows: newId(), other: otherApplicationPatternId };
  // The other pattern's row stores 1 as its percent. What the user typed, such as 0.5 for the
  // thinning spray, belongs to the single spray and goes on its spray row.
  for (const [key, name, percent] of [
    ['everyRow', 'Every row', 1],
    ['alternateRows', 'Alternate rows', 0.5],
    ['other', 'Other', 1],
  ] as const) {
    add(ApplicationPattern, {
      application_pattern_id: patterns[key],
      pattern_name: name,
      application_percent: percent,
      application_pattern_status_id: 'application_pattern_active',
      ...stamps,
    });
  }
  return { sprayers, safety, applicators, chemicals: versions, patterns };
}

/** The tank, the spray row and the tank's chemicals of the spray event or plan `eventId`. */
export function addSprayContents(
  kit: DemoSprayKit,
  eventId: string,
  spray: DemoSprayContents,
  now: number,
  newId: () => string,
  add: Add,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Made before the rows because the tank, the spray row and each tank chemical carry it.
  const tankId = newId();
  const { tank } = spray;
  // With an output rate the calibration date is 30 days, or 2,592,000 seconds, before now. The
  // rate alone decides, so the pear scab spray has a date although its volume unit is null.
  add(Tank, {
    tank_id: tankId,
    event_id: eventId,
    sprayer_output_rate: tank.outputRate,
    sprayer_output_volume_unit_id: tank.outputVolumeUnit,
    sprayer_output_area_unit_id: tank.outputAreaUnit,
    sprayer_output_tank_size: tank.tankSize,
    sprayer_output_tank_size_unit_id: tank.tankSizeUnit,
    sprayer_output_method_of_application_id: tank.method,
    sprayer_calibration_date_timestamp: tank.outputRate === null ? null : now - 30 * day,
    nozzle_type: tank.nozzle,
    num_tanks: tank.numberOfTanks,
    tank_status_id: 'tank_active',
    ...stamps,
  });
  const { licensed } = kit.applicators;
  // Null means that nobody was entered and leaves both applicator fields null. That differs from
  // the unlicensed applicator, whose contact id is stored.
  const applicator = spray.applicator === null ? null : kit.applicators[spray.applicator];
  // With a sprayer set, the responsible person is the licensed applicator whoever does the
  // spraying: the headlands spray names the unlicensed contact as applicator and the licensed one
  // as responsible.
  add(SprayEvent, {
    spray_id: newId(),
    event_id: eventId,
    tank_id: tankId,
    spray_reason: spray.reasons,
    application_pattern_id: spray.pattern === null ? null : kit.patterns[spray.pattern],
    application_pattern_value: spray.percent,
    equipment_id: spray.sprayer === null ? null : kit.sprayers[spray.sprayer],
    responsible_person_id: spray.sprayer === null ? null : licensed.contact,
    responsible_applicator_number: spray.sprayer === null ? null : licensed.license,
    applicator_person_id: applicator?.contact ?? null,
    applicator_number: applicator === null ? null : (applicator.license ?? 'UNLICENSED'),
    safety_equipment_id: spray.sprayer === null ? [] : kit.safety,
    comments: spray.comments,
    event_spray_status_id: 'event_active',
    ...stamps,
  });
  // The index puts the chemicals one second apart: in the cover spray codlex gets now and
  // fungisafe now + 1. With the shared stamps the two times would be equal and the order lost.
  for (const [i, chemical] of spray.chemicals.entries()) {
    const version = kit.chemicals.get(chemical.chemical)!;
    add(TankChemical, {
      tank_chemical_id: newId(),
      tank_id: tankId,
      event_id: eventId,
      chemical_id: version.chemicalId,
      chemical_org_id: version.chemicalOrgId,
      rate: chemical.rate,
      rate_unit_id: chemical.rateUnit,
      area_unit_id: chemical.areaUnit,
      amount: chemical.amount,
      amount_per_tank: chemical.amountPerTank,
      lot_number: chemical.lot ?? null,
      tank_chemical_status_id: 'tank_chemical_active',
      // The order the chemicals went into the tank.
      added_timestamp: now + i,
      updated_timestamp: now + i,
    });
  }
}

/** The spray events above on the demo blocks, made with the kit. */
export function demoSprayRecords(
  records: readonly DemoRecord[],
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: Add,
  kit: DemoSprayKit,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // Takes the first farm node with exactly this name. The blocks named in the event table must be
  // among the records passed in, or this throws.
  const blockId = (name: string) =>
    records.find((record) => record.fields['farm_node_name'] === name)!.fields['farm_node_id'] as string;
  for (const spray of sprayEvents) {
    const eventId = newId();
    // Only the event's own times move back: with daysAgo 3 it starts at now - 259,200 and ends
    // 10,800 seconds later, while its added and updated times stay at now.
    const time = now - spray.daysAgo * day;
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'spray',
      event_title: spray.title,
      reference_number: spray.reference,
      event_timestamp: time,
      event_timestamp_end: time + 3 * 3600,
      event_status_id: spray.status,
      ...stamps,
    });
    // An event without blocks, such as the headlands spray, gets no rows here but still gets its
    // contents below.
    for (const block of spray.blocks) {
      add(EventFarmNode, {
        event_farm_node_id: newId(),
        event_id: eventId,
        farm_node_id: blockId(block),
        event_farm_node_status_id: 'event_farm_node_active',
        ...stamps,
      });
    }
    addSprayContents(kit, eventId, spray, now, newId, add);
  }
}
