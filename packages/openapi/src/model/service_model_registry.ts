import { commonEnvelopeModels } from './common_envelope_models';
import { logisticsModels } from './logistics_models';
import { ModelRegistry } from './model_registry';
import { organisationFarmLabourInspectionModels } from './organisation_farm_labour_inspection_models';
import { sprayChemicalPracticeReportModels } from './spray_chemical_practice_report_models';
import { visionHarvestModels } from './vision_harvest_models';

/**
 * Every service model class by its exact name, as the type-name reader finds them. Each family's
 * list of classes is added here once; a name registered twice fails at start-up.
 */
export const serviceModelRegistry = new ModelRegistry([
  ...commonEnvelopeModels,
  ...logisticsModels,
  ...organisationFarmLabourInspectionModels,
  ...sprayChemicalPracticeReportModels,
  ...visionHarvestModels,
]);
