import { amyluxTexts } from './amylux_texts';
import { arbocountTexts } from './arbocount_texts';
import { cameraScannerTexts } from './camera_scanner_texts';
import { dashboardTexts } from './dashboard_texts';
import { employeeTexts } from './employee_texts';
import { fieldPackTexts } from './field_pack_texts';
import { employeeFormTexts } from './employee_form_texts';
import { farmTexts } from './farm_texts';
import { formTexts } from './form_texts';
import { fruitSizeTexts } from './fruit_size_texts';
import { harvestTexts } from './harvest_texts';
import { harvestInputTexts } from './harvest_input_texts';
import { irrigationTexts } from './irrigation_texts';
import { productionPracticeTexts } from './production_practice_texts';
import { inspectionEventTexts } from './inspection_event_texts';
import { inspectionFormTexts } from './inspection_form_texts';
import { kioskTexts } from './kiosk_texts';
import { labourTexts } from './labour_texts';
import { logisticsTexts } from './logistics_texts';
import { loginTexts } from './login_texts';
import { packingTexts } from './packing_texts';
import { orvaluxTexts } from './orvalux_texts';
import { pickListTexts } from './pick_list_texts';
import { preferencesTexts } from './preferences_texts';
import { printingTexts } from './printing_texts';
import { punchClockTexts } from './punch_clock_texts';
import { receivingTexts } from './receiving_texts';
import { shellTexts } from './shell_texts';
import { shippingTexts } from './shipping_texts';
import { shippingListTexts } from './shipping_list_texts';
import { sprayTexts } from './spray_texts';
import { sprayFormTexts } from './spray_form_texts';
import { startupTexts } from './startup_texts';
import { storageTexts } from './storage_texts';
import { transactionTexts } from './transaction_texts';
import { visionTexts } from './vision_texts';
import { widgetTexts } from './widget_texts';
import { worklogCreationTexts } from './worklog_creation_texts';
import { worklogTexts } from './worklog_texts';

/**
 * The named entries of the text table, declared by name (never by their
 * English: different entries can share it). A function is a parameterised
 * entry, a record of wordings a plain one, any other record a group.
 */
export const textEntries = {
  ...logisticsTexts,
  ...labourTexts,
  ...sprayTexts,
  ...sprayFormTexts,
  ...startupTexts,
  ...visionTexts,
  ...cameraScannerTexts,
  ...shellTexts,
  ...dashboardTexts,
  ...receivingTexts,
  ...loginTexts,
  ...pickListTexts,
  ...formTexts,
  ...widgetTexts,
  ...printingTexts,
  ...inspectionEventTexts,
  ...storageTexts,
  ...farmTexts,
  ...employeeFormTexts,
  ...inspectionFormTexts,
  ...preferencesTexts,
  ...kioskTexts,
  ...worklogTexts,
  ...punchClockTexts,
  ...amyluxTexts,
  ...harvestTexts,
  ...orvaluxTexts,
  ...shippingTexts,
  ...shippingListTexts,
  ...transactionTexts,
  ...harvestInputTexts,
  ...worklogCreationTexts,
  ...employeeTexts,
  ...fieldPackTexts,
  ...irrigationTexts,
  ...productionPracticeTexts,
  ...arbocountTexts,
  ...fruitSizeTexts,
  ...packingTexts,
} as const;
