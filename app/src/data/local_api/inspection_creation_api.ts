/*
 * Creates an inspection from a template after asking the user what it is about. The class of the
 * template selects one prompt; its answer becomes the target id, and a scanned plant code is first
 * resolved to a stored plant. The template's values are then copied onto the new row, and the
 * insert adds its defaults. Backing out, an unknown code and an unsupported template come back as
 * result kinds and not as exceptions, and nothing is inserted for them.
 */
import { firstValueFrom } from 'rxjs';
import { FarmNodePlantDAO } from '../database/dao/farm_node_plant_dao';
import { VerdantaxisInspectionCompanion } from '../database/tables/verdantaxis_inspection';
import { FarmNodePlantSearch } from '../models/farm_node_plant_search';
import { CopyTemplateToInpsection, type KnownInspectionTemplate } from '../models/copy_template_to_inpsection';
import type { InspectionTemplateDisplay } from '../models/inspection_template_display';
import type { ScanCode } from '../models/scan_code';
import {
  InventoryInspectionTemplate,
  LocationInspectionTemplate,
  PlantInspectionTemplate,
  ProductInspectionTemplate,
} from '../models/some_inspection_template';
import type { LocalAPI } from '../local_api';
import type { CreateInspectionResult } from './create_inspection_result';
import { singleOrNull } from './entity_api';
import { insertInspection } from './inspection_api';

/**
 * Turns a template class into its instance type, so the signatures below can be written from the
 * imported class values.
 */
type TemplateOf<T extends abstract new (...args: never) => unknown> = InstanceType<T>;
type Target = 'plantId' | 'productId' | 'locationFarmNodeId' | 'eventFarmNodeInventoryId';

function createTargetInspection(
  api: LocalAPI,
  eventId: string | null,
  target: Target,
  targetId: string,
  template: KnownInspectionTemplate,
): Promise<string> {
  // Exactly one target column is set, for example `{ eventId: 'e', plantId: 'plant-1' }`. The
  // `Target` type is what restricts the computed key to the four columns.
  const values = new VerdantaxisInspectionCompanion({ eventId, [target]: targetId });
  // The template is applied before the insert, so the insert defaults see the values copied from
  // it.
  return insertInspection(api, CopyTemplateToInpsection.copyTo(template, values));
}

/**
 * This and the three functions below each tie one template class to its target column, so a
 * product template, for instance, is meant to go with a product id.
 */
export const createPlantInspection = (
  api: LocalAPI,
  eventId: string | null,
  plantId: string,
  template: TemplateOf<typeof PlantInspectionTemplate>,
) => createTargetInspection(api, eventId, 'plantId', plantId, template);
export const createProductInspection = (
  api: LocalAPI,
  eventId: string | null,
  productId: string,
  template: TemplateOf<typeof ProductInspectionTemplate>,
) => createTargetInspection(api, eventId, 'productId', productId, template);
export const createLocationInspection = (
  api: LocalAPI,
  eventId: string | null,
  farmNodeId: string,
  template: TemplateOf<typeof LocationInspectionTemplate>,
) => createTargetInspection(api, eventId, 'locationFarmNodeId', farmNodeId, template);
export const createInventoryInspection = (
  api: LocalAPI,
  eventId: string | null,
  inventoryId: string,
  template: TemplateOf<typeof InventoryInspectionTemplate>,
) => createTargetInspection(api, eventId, 'eventFarmNodeInventoryId', inventoryId, template);

/** The pick screens that name the target of a new inspection; null when the user backs out. */
export interface InspectionTargetPrompts {
  /**
   * Gives a scan code that still has to be looked up; the other three give the id that is stored
   * as it is.
   */
  readonly plant: () => Promise<ScanCode | null>;
  readonly inventory: () => Promise<string | null>;
  readonly location: () => Promise<string | null>;
  readonly product: () => Promise<string | null>;
}

/** The one live plant carrying the scan code. */
function plantByScanCode(api: LocalAPI, scanCode: ScanCode) {
  // Limited to the current organisation and user, and deleted plants are left out, so a code found
  // only on a deleted plant counts as unknown.
  const search = new FarmNodePlantSearch({
    scanCodes: [scanCode.value],
    orgIds: [api.orgId],
    usrIds: [api.usrId],
    notStatus: ['farm_node_plant_deleted'],
  });
  // Takes the first result list and ends the subscription; later changes to the plants do not
  // matter for this one lookup. No match gives null.
  return firstValueFrom(new FarmNodePlantDAO(api.database).searchFarmNodePlants(search)).then(singleOrNull);
}

const created = (inspectionId: string): CreateInspectionResult => ({ kind: 'CreatedInspection', inspectionId });
/**
 * One shared object for every cancelled run, so callers should only read it.
 */
const cancelled: CreateInspectionResult = { kind: 'CreateInspectionCancelled' };

/** Asks for the target of the template's kind only, then inserts the inspection. */
export async function createInspectionFromTemplate(
  api: LocalAPI,
  templateDisplay: InspectionTemplateDisplay,
  eventId: string | null,
  prompts: InspectionTargetPrompts,
): Promise<CreateInspectionResult> {
  const template = templateDisplay.template;
  if (template instanceof PlantInspectionTemplate) {
    const scanCode = await prompts.plant();
    // Leaves before the lookup, so backing out is reported differently from a code without a
    // plant.
    if (scanCode === null) return cancelled;
    const plant = await plantByScanCode(api, scanCode);
    if (plant === null) return { kind: 'NoPlantForScanCode', scanCode };
    return created(await createPlantInspection(api, eventId, plant.farmNodePlantId, template));
  }
  if (template instanceof ProductInspectionTemplate) {
    const productId = await prompts.product();
    // The chosen id is used without a lookup, so unlike the plant branch this one has no "not
    // found" result. Location and inventory work alike.
    return productId === null ? cancelled : created(await createProductInspection(api, eventId, productId, template));
  }
  if (template instanceof LocationInspectionTemplate) {
    const farmNodeId = await prompts.location();
    return farmNodeId === null
      ? cancelled
      : created(await createLocationInspection(api, eventId, farmNodeId, template));
  }
  if (template instanceof InventoryInspectionTemplate) {
    const inventoryId = await prompts.inventory();
    return inventoryId === null
      ? cancelled
      : created(await createInventoryInspection(api, eventId, inventoryId, template));
  }
  // Reached when no known template class matched, before any prompt was shown or row written.
  return { kind: 'TemplateHasUnsupportedInspectionType' };
}
