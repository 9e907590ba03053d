import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A pay scheme; its default rate and minimum wage travel as text and are kept unparsed. */
export const PaySchedule = defineModel(
  'PaySchedule',
  sharedEmptyListRules,
  {
    payScheduleId: text('pay_schedule_id'),
    payScheduleName: text('pay_schedule_name'),
    payScheduleDescription: text('pay_schedule_description'),
    defaultRate: text('default_rate'),
    minWage: text('min_wage'),
    disabledTs: integer('disabled_ts'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PaySchedule = ModelInstance<typeof PaySchedule>;
