import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One parameter of a label's ZPL template, with the date pattern a driver prints it in. */
export const LabelTemplateParam = defineModel(
  'LabelTemplateParam',
  freshListRules,
  {
    name: text('name'),
    defaultValue: text('default_value'),
    dateFormat: text('date_format'),
  },
  { listFromJson: true },
);
export type LabelTemplateParam = ModelInstance<typeof LabelTemplateParam>;
