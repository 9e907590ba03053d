import { number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One reading: its key, its value as text and its time as a number. */
export const RemoteSensingDataInputSample = defineModel(
  'RemoteSensingDataInputSample',
  freshListRules,
  {
    key: text('key'),
    value: text('value'),
    timestamp: number('timestamp'),
  },
  { listFromJson: true },
);
export type RemoteSensingDataInputSample = ModelInstance<typeof RemoteSensingDataInputSample>;
