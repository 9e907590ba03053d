import type { VerdantaxisInspection } from '../database/tables/verdantaxis_inspection';
import { InspectionCommon } from './inspection_common';
import { InspectionTypeId } from './inspection_type_id';

/** What every variant holds; the common fields read through to `common`. */
abstract class InspectionVariant {
  constructor(readonly common: InspectionCommon) {}

  get inspectionTemplateId(): string | null {
    return this.common.inspectionTemplateId;
  }

  get specimens(): number | null {
    return this.common.specimens;
  }

  get specimenUnitId(): string | null {
    return this.common.specimenUnitId;
  }

  get inspectionTimestamp(): number | null {
    return this.common.inspectionTimestamp;
  }

  get inspectionStatusId(): string {
    return this.common.inspectionStatusId;
  }
}

export class InventoryInspection extends InspectionVariant {
  constructor(
    common: InspectionCommon,
    readonly inventoryId: string | null,
  ) {
    super(common);
  }
}

export class LocationInspection extends InspectionVariant {
  constructor(
    common: InspectionCommon,
    readonly locationFarmNodeId: string | null,
  ) {
    super(common);
  }
}

export class ProductInspection extends InspectionVariant {
  constructor(
    common: InspectionCommon,
    readonly productId: string | null,
  ) {
    super(common);
  }
}

export class PlantInspection extends InspectionVariant {
  constructor(
    common: InspectionCommon,
    readonly plantId: string | null,
  ) {
    super(common);
  }
}

/** An inspection whose type id is absent or names no known type. */
export class UnknownInspection extends InspectionVariant {}

/** An inspection of one target, by its type. */
export type Inspection =
  InventoryInspection | LocationInspection | ProductInspection | PlantInspection | UnknownInspection;

export const Inspection = {
  /** The inspection of the row's type, holding the target column of that type. */
  fromDatabase(row: VerdantaxisInspection): Inspection {
    const common = new InspectionCommon({
      inspectionTemplateId: row.inspectionTemplateId,
      specimens: row.specimens,
      specimenUnitId: row.specimenUnitId,
      // An inspection downloaded without a time has none: the epoch would read as 1 January 1970.
      inspectionTimestamp: row.inspectionTimestamp,
      inspectionStatusId: row.inspectionStatusId,
    });
    const type = row.inspectionTypeId === null ? null : InspectionTypeId.fromString(row.inspectionTypeId);
    switch (type) {
      case InspectionTypeId.inventory:
        return new InventoryInspection(common, row.eventFarmNodeInventoryId);
      case InspectionTypeId.location:
        return new LocationInspection(common, row.locationFarmNodeId);
      case InspectionTypeId.product:
        return new ProductInspection(common, row.productId);
      case InspectionTypeId.plant:
        return new PlantInspection(common, row.plantId);
      default:
        return new UnknownInspection(common);
    }
  },
};
