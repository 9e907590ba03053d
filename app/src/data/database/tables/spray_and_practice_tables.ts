import { VerdantaxisApplicationPattern } from './verdantaxis_application_pattern';
import { VerdantaxisChemical } from './verdantaxis_chemical';
import { VerdantaxisChemicalOrg } from './verdantaxis_chemical_org';
import { VerdantaxisChemicalOrgCrop } from './verdantaxis_chemical_org_crop';
import { VerdantaxisChemicalOrgCropProductionPractice } from './verdantaxis_chemical_org_crop_production_practice';
import { VerdantaxisChemicalOrgListSubscription } from './verdantaxis_chemical_org_list_subscription';
import { VerdantaxisChemicalOrgType } from './verdantaxis_chemical_org_type';
import { VerdantaxisChemicalType } from './verdantaxis_chemical_type';
import { VerdantaxisEventGrowthStage } from './verdantaxis_event_growth_stage';
import { VerdantaxisEventIrrigation } from './verdantaxis_event_irrigation';
import { VerdantaxisEventPest } from './verdantaxis_event_pest';
import { VerdantaxisEventProductionPractice } from './verdantaxis_event_production_practice';
import { VerdantaxisEventProductionPracticeEquipment } from './verdantaxis_event_production_practice_equipment';
import { VerdantaxisEventSpray } from './verdantaxis_event_spray';
import { VerdantaxisEventSprayFarmNodeChemical } from './verdantaxis_event_spray_farm_node_chemical';
import { VerdantaxisEventWeather } from './verdantaxis_event_weather';
import { VerdantaxisGrowthStage } from './verdantaxis_growth_stage';
import { VerdantaxisPest } from './verdantaxis_pest';
import { VerdantaxisProductionPractice } from './verdantaxis_production_practice';
import { VerdantaxisTank } from './verdantaxis_tank';
import { VerdantaxisTankChemical } from './verdantaxis_tank_chemical';
import { VerdantaxisTemperatureType } from './verdantaxis_temperature_type';

/** The tables of spray, chemicals, production practice and irrigation. */
export const sprayAndPracticeTables = [
  VerdantaxisEventSpray,
  VerdantaxisEventSprayFarmNodeChemical,
  VerdantaxisTank,
  VerdantaxisTankChemical,
  VerdantaxisApplicationPattern,
  VerdantaxisChemical,
  VerdantaxisChemicalType,
  VerdantaxisChemicalOrg,
  VerdantaxisChemicalOrgType,
  VerdantaxisChemicalOrgCrop,
  VerdantaxisChemicalOrgCropProductionPractice,
  VerdantaxisChemicalOrgListSubscription,
  VerdantaxisEventWeather,
  VerdantaxisTemperatureType,
  VerdantaxisPest,
  VerdantaxisEventPest,
  VerdantaxisGrowthStage,
  VerdantaxisEventGrowthStage,
  VerdantaxisProductionPractice,
  VerdantaxisEventProductionPractice,
  VerdantaxisEventProductionPracticeEquipment,
  VerdantaxisEventIrrigation,
] as const;
