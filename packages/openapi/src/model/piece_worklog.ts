import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The credit of one piece record to one employee worklog. */
export const PieceWorklog = defineModel(
  'PieceWorklog',
  sharedEmptyListRules,
  {
    pieceWorklogId: text('piece_worklog_id'),
    pieceId: text('piece_id'),
    employeeWorklogId: text('employee_worklog_id'),
    pieceWorklogStatusId: text('piece_worklog_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PieceWorklog = ModelInstance<typeof PieceWorklog>;
