import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The harvest detail of one event; it carries a user id but no organisation id. */
export const HarvestEvent = defineModel(
  'HarvestEvent',
  freshListRules,
  {
    harvestId: text('harvest_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    area: number('area'),
    areaUnitId: text('area_unit_id'),
    responsiblePersonAssessedSite: integer('responsible_person_assessed_site'),
    comments: text('comments'),
    eventHarvestStatusId: text('event_harvest_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestEvent = ModelInstance<typeof HarvestEvent>;
