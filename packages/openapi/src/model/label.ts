import { LabelTemplateParam } from './label_template_param';
import { integer, modelList, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A printable label format: a ZPL template with its placeholders, the JSON layout of its fields,
 * its parameters, the label driver that fills them and the kind of label.
 */
export const Label = defineModel(
  'Label',
  freshListRules,
  {
    labelId: text('label_id'),
    labelName: text('label_name'),
    labelTitle: text('label_title'),
    labelType: text('label_type'),
    labelDriver: text('label_driver'),
    labelDriverParams: text('label_driver_params'),
    labelTemplate: text('label_template'),
    labelDescription: text('label_description'),
    labelStatusId: text('label_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
    zplTemplate: text('zpl_template'),
    templateParams: modelList('template_params', () => LabelTemplateParam),
  },
  { listFromJson: true },
);
export type Label = ModelInstance<typeof Label>;
