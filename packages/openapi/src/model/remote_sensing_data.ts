import { modelList, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RemoteSensingDataInputSample } from './remote_sensing_data_input_sample';

/** The readings of a remote sensing hub; its time is a number, not an integer. */
export const RemoteSensingData = defineModel('RemoteSensingData', freshListRules, {
  macAddress: text('mac_address'),
  timestamp: number('timestamp'),
  samples: modelList('samples', () => RemoteSensingDataInputSample),
});
export type RemoteSensingData = ModelInstance<typeof RemoteSensingData>;
