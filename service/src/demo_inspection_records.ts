/*
 * Lays out inspection templates from a declarative plan, then adds an event whose inspections use
 * them. Types, data point types and statuses go first, then templates with their groups, specs and
 * choices, and last the event, its inspections and the answers to one of them. Maps filled along
 * the way turn names and labels into the generated ids, so each stage can run only after the one
 * that fills the map it reads. All records leave through the caller's `add`.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { FarmNodePlant } from '@verdantaxis/openapi/model/farm_node_plant';
import { Inspection } from '@verdantaxis/openapi/model/inspection';
import { InspectionDataPointType } from '@verdantaxis/openapi/model/inspection_data_point_type';
import { InspectionEvent } from '@verdantaxis/openapi/model/inspection_event';
import { InspectionSpec } from '@verdantaxis/openapi/model/inspection_spec';
import { InspectionSpecChoice } from '@verdantaxis/openapi/model/inspection_spec_choice';
import { InspectionSpecData } from '@verdantaxis/openapi/model/inspection_spec_data';
import { InspectionTemplate } from '@verdantaxis/openapi/model/inspection_template';
import { InspectionTemplateGroup } from '@verdantaxis/openapi/model/inspection_template_group';
import { InspectionTemplateGroupSpec } from '@verdantaxis/openapi/model/inspection_template_group_spec';
import { InspectionType } from '@verdantaxis/openapi/model/inspection_type';
import { Status } from '@verdantaxis/openapi/model/status';
import type { DemoIds, DemoRecord } from './demo_records';

/** What the inspection records refer to among the other demo records. */
export interface DemoInspectionTargets {
  readonly blockId: string;
  /**
   * The inventory id of the bin that the "Bin quality" inspection examines.
   */
  readonly binId: string;
}

type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

// The inspection types the app knows, by their fixed ids, and one it does not.
const inspectionTypes: readonly [id: string, name: string][] = [
  ['00e98375-8ac6-4474-9a8a-59c13e3558c4', 'Inventory'],
  ['0b9e5998-714f-41b4-bcf9-641fd28ee92b', 'Location'],
  ['1d7b779a-0a4a-43a6-95d6-c6b14bb7e16f', 'Product'],
  ['9db97cec-f790-4fdd-8fa5-0e63e00683cd', 'Plant'],
  ['5b0e7a38-2f44-4c7e-9d51-6c2f0e1d9a77', 'Equipment'],
];
/**
 * The name must be in the table above: for another name `find` gives undefined, and reading its id
 * throws.
 */
const typeId = (name: string) => inspectionTypes.find((type) => type[1] === name)![0];

/**
 * Serves both as the list of records to add and as the source of the `DataPointType` union, so a
 * kind added here becomes usable in the plans and gets its record at once.
 */
const dataPointTypes = [
  'checkbox',
  'number',
  'string',
  'text',
  'photos',
  'counter',
  'choice',
  'multichoice',
  'workcrew',
  'grid_checkbox',
  'grid_checkbox_percentage',
  'grid_number',
  'grid_number_total',
  'grid_number_average_mean',
  'grid_string',
  'grid_text',
  'grid_photos',
  'grid_counter',
  'grid_choice',
  'grid_multichoice',
  'grid_workcrew',
  'specimen_brix',
  'specimen_pressure',
  'specimen_average_pressure',
  'specimen_starch',
  'specimen_starch_image',
] as const;
type DataPointType = (typeof dataPointTypes)[number];

/**
 * The state becomes part of the id, so 'active' gives the status `inspection_active`, shown as "In
 * Progress". The inspections below refer to these ids.
 */
const inspectionStatuses: readonly [state: string, statusClass: string, label: string][] = [
  ['active', 'primary', 'In Progress'],
  ['complete', 'success', 'Complete'],
  ['failed', 'danger', 'Failed'],
  ['deleted', 'danger', 'Deleted'],
];

/** A spec of a template group: its label, kind and, for the choice kinds, its choices. */
interface SpecPlan {
  readonly label: string;
  /**
   * Checked by the compiler against the list of data point types, which is why the id lookup for a
   * spec's kind finds an entry.
   */
  readonly kind: DataPointType;
  readonly choices?: readonly string[];
}
interface TemplatePlan {
  readonly name: string;
  readonly description: string;
  /**
   * A name from `inspectionTypes`, not an id; `typeId` translates it when the template is added.
   */
  readonly type: string;
  /**
   * Null when the template is not answered specimen by specimen. The template record keeps the
   * null, but an inspection made from it stores 0.
   */
  readonly specimens: number | null;
  /**
   * The position in these arrays is the display data: groups and specs take their order numbers
   * from it, starting at 0.
   */
  readonly groups: readonly (readonly [name: string, specs: readonly SpecPlan[]])[];
}

/**
 * Spec labels and choice labels must be unique across all the templates, not just within one.
 * Their ids are kept in maps by label alone, so a second "Firmness" or "Fancy" would replace the
 * first one's id and answers would point at the wrong template.
 */
const templates: readonly TemplatePlan[] = [
  {
    name: 'Bin quality',
    description: 'Firmness, sugar and defects of five fruit from a bin',
    type: 'Inventory',
    specimens: 5,
    groups: [
      [
        'Fruit',
        [
          { label: 'Sample taken by', kind: 'string' },
          { label: 'Firmness', kind: 'specimen_pressure' },
          // Two readings of each fruit, kept as their average.
          { label: 'Average firmness', kind: 'specimen_average_pressure' },
          { label: 'Brix', kind: 'specimen_brix' },
          { label: 'Grade', kind: 'choice', choices: ['Extra Fancy', 'Fancy', 'Processor', 'Reject'] },
          { label: 'Bruising', kind: 'grid_checkbox' },
        ],
      ],
      ['Bin', [{ label: 'Bin photos', kind: 'photos' }]],
    ],
  },
  {
    name: 'Block walk',
    description: 'Pests, damage and crew on a walk through a block',
    type: 'Location',
    specimens: null,
    groups: [
      [
        'Pests',
        [
          { label: 'Codling moth found', kind: 'checkbox' },
          { label: 'Traps checked', kind: 'counter' },
          { label: 'Damage seen', kind: 'multichoice', choices: ['Hail', 'Sunburn', 'Bird peck', 'Frost'] },
        ],
      ],
      [
        'Notes',
        [
          { label: 'Crew on block', kind: 'workcrew' },
          { label: 'Observations', kind: 'text' },
        ],
      ],
    ],
  },
  {
    name: 'Tree health',
    description: 'One tree, scanned by its tag',
    type: 'Plant',
    specimens: 3,
    groups: [
      [
        'Tree',
        [
          { label: 'Leaf colour', kind: 'grid_choice', choices: ['Green', 'Yellowing', 'Brown'] },
          { label: 'Fruit per spur', kind: 'grid_counter' },
          { label: 'Trunk diameter (mm)', kind: 'number' },
        ],
      ],
    ],
  },
  {
    name: 'Carton check',
    description: 'Count and starch of a packed carton',
    type: 'Product',
    specimens: 2,
    groups: [
      [
        'Carton',
        [
          { label: 'Fruit count', kind: 'grid_number_total' },
          { label: 'Starch', kind: 'specimen_starch' },
          { label: 'Label correct', kind: 'checkbox' },
        ],
      ],
    ],
  },
  {
    name: 'Forklift check',
    description: 'A kind of inspection this version does not handle',
    type: 'Equipment',
    specimens: null,
    groups: [['Forklift', [{ label: 'Brakes', kind: 'checkbox' }]]],
  },
];

/**
 * The inspection records of the demo organisation: the inspection types and data point types,
 * inspection statuses, a tree to inspect (products are the receiving demo's), a template of every
 * kind (one of a type the app does not handle) with groups, specs and choices, and an inspection
 * event with inspections in progress. A bin inspection has a grade whose choice was withdrawn
 * since it was chosen.
 */
export function demoInspectionRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: Add,
  targets: DemoInspectionTargets,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // These keep their ids from the table instead of drawing new ones, since templates and
  // inspections look up the same ids through `typeId`.
  for (const [id, name] of inspectionTypes) {
    add(InspectionType, {
      inspection_type_id: id,
      inspection_type: name,
      inspection_type_status_id: 'inspection_type_active',
      ...stamps,
    });
  }
  // Must be filled before the templates are added, because each spec stores the generated id of
  // its data point type.
  const dataPointTypeIds = new Map<DataPointType, string>();
  for (const name of dataPointTypes) {
    const id = newId();
    dataPointTypeIds.set(name, id);
    // The label is the name with its underscores turned into spaces, so 'grid_number_total' reads
    // "grid number total".
    add(InspectionDataPointType, {
      inspection_data_point_type_id: id,
      inspection_data_point_type_name: name,
      inspection_data_point_type_label: name.replaceAll('_', ' '),
      // The app stores a data point type only with its data type.
      inspection_data_point_type_data_type: name,
      inspection_data_point_type_status_id: 'inspection_data_point_type_active',
      ...stamps,
    });
  }
  for (const [state, statusClass, label] of inspectionStatuses) {
    add(Status, {
      status_id: `inspection_${state}`,
      status_code: `inspection_${state}`,
      status_type: 'inspection',
      status_class: statusClass,
      status_label: label,
    });
  }
  // Stands in the same block as the location inspections, but no inspection below refers to it;
  // its scan code is the way to it.
  add(FarmNodePlant, {
    farm_node_plant_id: newId(),
    farm_node_id: targets.blockId,
    scan_code: 'DEMO-TREE-0001',
    farm_node_plant_name: 'Tree 1',
    farm_node_plant_status_id: 'farm_node_plant_active',
    ...stamps,
  });

  /** The ids of each template's group specs and spec choices, by label. */
  const groupSpecIds = new Map<string, string>();
  // Holds withdrawn choices as well as active ones, which lets an answer below refer to
  // "Processor".
  const choiceIds = new Map<string, string>();
  // Keyed by template name, so the names in the plan must be unique too.
  const templateIds = new Map<string, string>();
  for (const template of templates) {
    const templateId = newId();
    templateIds.set(template.name, templateId);
    add(InspectionTemplate, {
      inspection_template_id: templateId,
      inspection_template_name: template.name,
      inspection_template_description: template.description,
      inspection_template_status_id: 'inspection_template_active',
      inspection_type_id: typeId(template.type),
      default_specimens: template.specimens,
      ...stamps,
    });
    // Orders restart at 0 in each template: "Pests" is 0 and "Notes" is 1 in the block walk.
    template.groups.forEach(([groupName, specs], groupOrder) => {
      const groupId = newId();
      add(InspectionTemplateGroup, {
        inspection_template_group_id: groupId,
        inspection_template_group_name: groupName,
        inspection_template_group_order: groupOrder,
        inspection_template_group_status_id: 'inspection_template_group_active',
        inspection_template_id: templateId,
        ...stamps,
      });
      // Each entry yields two records, the spec itself and its place in the group. The spec
      // carries the label and kind, while the order belongs to the place.
      specs.forEach((spec, specOrder) => {
        const specId = newId();
        add(InspectionSpec, {
          inspection_spec_id: specId,
          inspection_spec_label: spec.label,
          inspection_spec_status_id: 'inspection_spec_active',
          inspection_data_point_type_id: dataPointTypeIds.get(spec.kind)!,
          ...stamps,
        });
        const groupSpecId = newId();
        // Answers refer to the spec's place in the group, not to the spec, so this is the id to
        // keep.
        groupSpecIds.set(spec.label, groupSpecId);
        add(InspectionTemplateGroupSpec, {
          inspection_template_group_spec_id: groupSpecId,
          inspection_template_group_spec_order: specOrder,
          inspection_template_group_spec_status_id: 'inspection_template_group_spec_active',
          inspection_spec_id: specId,
          inspection_template_group_id: groupId,
          ...stamps,
        });
        // Specs without choices skip this entirely. Choices hang on the spec rather than on its
        // place in the group, and a deleted one still takes up its order number: "Processor" is 2
        // and "Reject" 3.
        spec.choices?.forEach((label, choiceOrder) => {
          const choiceId = newId();
          choiceIds.set(label, choiceId);
          add(InspectionSpecChoice, {
            inspection_spec_choice_id: choiceId,
            inspection_spec_id: specId,
            inspection_spec_choice_label: label,
            inspection_spec_choice_order: choiceOrder,
            // "Processor" is no longer offered, but the bin inspection below chose it.
            inspection_spec_choice_status_id:
              label === 'Processor' ? 'inspection_spec_choice_deleted' : 'inspection_spec_choice_active',
            ...stamps,
          });
        });
      });
    });
  }

  // One event holds all the inspections below; `inspection` reads this id from the enclosing
  // scope.
  const event = newId();
  add(Event, {
    event_id: event,
    usr_id: ids.demoUsrId,
    event_type_id: 'inspection',
    event_title: 'Morning quality round',
    event_timestamp: now,
    event_status_id: 'event_active',
    ...stamps,
  });
  add(InspectionEvent, {
    event_inspection_id: newId(),
    event_id: event,
    lot_code: 'LOT-0001',
    comments: 'Bins from Block A before storage',
    event_inspection_status_id: 'event_active',
    ...stamps,
  });
  // Adds one inspection of a template and returns its id. The type is passed beside the template
  // name and is not compared with the plan's own type, so the caller has to keep the two in step.
  // `target` supplies the field that says what is inspected, a bin or a block.
  const inspection = (template: string, type: string, status: string, target: DemoRecord['fields']) => {
    const id = newId();
    // The name must match a plan exactly; otherwise `plan` is undefined and reading its specimens
    // throws. "Bin quality" gives 5 specimens and "Block walk" gives 0.
    const plan = templates.find((item) => item.name === template)!;
    add(Inspection, {
      inspection_id: id,
      inspection_timestamp: now,
      inspection_inspected_by_usr_id: ids.demoUsrId,
      inspection_status_id: status,
      inspection_type_id: typeId(type),
      inspection_template_id: templateIds.get(template)!,
      specimens: plan.specimens ?? 0,
      event_id: event,
      ...target,
      ...stamps,
    });
    return id;
  };
  // Its id is kept because the answers below belong to this inspection; the two block walks get
  // none, so their ids are dropped.
  const binInspection = inspection('Bin quality', 'Inventory', 'inspection_active', {
    event_farm_node_inventory_id: targets.binId,
  });
  // The same template is used twice on one block, once in progress and once complete, so both
  // states can be seen side by side.
  inspection('Block walk', 'Location', 'inspection_active', { location_farm_node_id: targets.blockId });
  inspection('Block walk', 'Location', 'inspection_complete', { location_farm_node_id: targets.blockId });
  // Writes to the bin inspection only, so `spec` should be a label of the "Bin quality" template.
  // The value arrives as a single field whose name depends on the kind of spec: text, choice id,
  // decimal or integer. A misspelt label is not caught here, as the lookup would just give
  // undefined.
  const answer = (spec: string, specimen: number | null, value: DemoRecord['fields']) =>
    add(InspectionSpecData, {
      inspection_spec_data_id: newId(),
      inspection_spec_data_status_id: 'inspection_spec_data_active',
      specimen_num: specimen,
      inspection_id: binInspection,
      inspection_template_group_spec_id: groupSpecIds.get(spec)!,
      ...value,
      ...stamps,
    });
  // A null specimen marks an answer about the inspection as a whole rather than about one fruit.
  answer('Sample taken by', null, { varchar_value: 'Ana' });
  answer('Grade', null, { inspection_spec_choice_id: choiceIds.get('Processor')! });
  // The array index serves as the specimen number, counting from 0: 7.2 belongs to specimen 0, 6.9
  // to 1 and 7.4 to 2. Specimens 3 and 4 of the five have no reading, which leaves the inspection
  // partly filled in. Readings are given as strings, unlike the integer below.
  ['7.2', '6.9', '7.4'].forEach((pressure, specimen) => answer('Firmness', specimen, { decimal_value: pressure }));
  // Specimen 1 is the second fruit, the one with the 6.9 reading. The other fruit have no bruising
  // record at all, rather than one with 0.
  answer('Bruising', 1, { int_value: 1 });
}
