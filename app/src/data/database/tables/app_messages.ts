/*
 * Declares app_messages, keyed by message, org and user together, so one message can be recorded
 * separately for each user. A single defineTable call yields the handle, row class and update set,
 * and each is exported as a value and a type of the same name. shownAt may be null.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A server message that the user has seen. */
export const AppMessages = defineTable({
  sqlName: 'app_messages',
  tableType: 'AppMessages',
  rowType: 'AppMessage',
  updateSet: 'AppMessageCompanion',
  columns: [
    ['message_id', 'messageId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['shown_at', 'shownAt', 'INTEGER', ''],
  ],
  primaryKey: ['message_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(message_id, org_id, usr_id)'],
  uploadTrigger: null,
  insert: ['messageId', 'orgId', 'usrId'],
});
export type AppMessages = HandleOf<typeof AppMessages>;
export const AppMessage = AppMessages.Row;
export type AppMessage = RowOf<typeof AppMessages>;
export const AppMessageCompanion = AppMessages.Companion;
export type AppMessageCompanion = CompanionOf<typeof AppMessages>;
