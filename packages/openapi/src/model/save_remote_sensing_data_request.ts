import { model, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RemoteSensingData } from './remote_sensing_data';

/** All three members are required. */
export const SaveRemoteSensingDataRequest = defineModel('SaveRemoteSensingDataRequest', freshListRules, {
  hubMacAddress: text('hub_mac_address', { required: true }),
  sensorData: model('sensor_data', () => RemoteSensingData, { required: true }),
  rawDataDriver: text('raw_data_driver', { required: true }),
});
export type SaveRemoteSensingDataRequest = ModelInstance<typeof SaveRemoteSensingDataRequest>;
