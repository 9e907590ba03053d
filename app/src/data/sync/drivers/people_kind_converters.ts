/*
 * Declares, as plain data, how service records of people, work and preferences turn into local
 * rows. An entry ties a local table to a service model and its key column, and adds only what
 * differs from a straight copy: renamed columns, required ones, a default status, columns to write
 * back after an insert. `renamed` runs from the local column to the service's name, as in
 * `preference_value: 'value'`. Where data is not enough, a hook steps in: `beforeToLocal` edits
 * the service's JSON before conversion, `afterToLocal` edits the local values after it. The hooks
 * change the map they are given and return nothing.
 */
import { ActivityType as ActivityTypeRecord } from '@verdantaxis/openapi/model/activity_type';
import { Address as AddressRecord } from '@verdantaxis/openapi/model/address';
import { Contact as ContactRecord } from '@verdantaxis/openapi/model/contact';
import { ContactAddress as ContactAddressRecord } from '@verdantaxis/openapi/model/contact_address';
import { ContactType as ContactTypeRecord } from '@verdantaxis/openapi/model/contact_type';
import { ContactTypeMap as ContactTypeMapRecord } from '@verdantaxis/openapi/model/contact_type_map';
import { ContactWorkcrew as ContactWorkcrewRecord } from '@verdantaxis/openapi/model/contact_workcrew';
import { EmployeeWorklog as EmployeeWorklogRecord } from '@verdantaxis/openapi/model/employee_worklog';
import { EmployeeWorklogEquipment as EmployeeWorklogEquipmentRecord } from '@verdantaxis/openapi/model/employee_worklog_equipment';
import { Equipment as EquipmentRecord } from '@verdantaxis/openapi/model/equipment';
import { Piece as PieceRecord } from '@verdantaxis/openapi/model/piece';
import { PieceRate as PieceRateRecord } from '@verdantaxis/openapi/model/piece_rate';
import { PieceRateActivity as PieceRateActivityRecord } from '@verdantaxis/openapi/model/piece_rate_activity';
import { PieceWorklog as PieceWorklogRecord } from '@verdantaxis/openapi/model/piece_worklog';
import { UserPreference as UserPreferenceRecord } from '@verdantaxis/openapi/model/user_preference';
import { Workcrew as WorkcrewRecord } from '@verdantaxis/openapi/model/workcrew';
import { UsrPreferenceTable } from '../../database/tables/usr_preference';
import { VerdantaxisActivityType } from '../../database/tables/verdantaxis_activity_type';
import { VerdantaxisAddress } from '../../database/tables/verdantaxis_address';
import { VerdantaxisContact } from '../../database/tables/verdantaxis_contact';
import { VerdantaxisContactAddress } from '../../database/tables/verdantaxis_contact_address';
import { VerdantaxisContactType } from '../../database/tables/verdantaxis_contact_type';
import { VerdantaxisContactTypeMap } from '../../database/tables/verdantaxis_contact_type_map';
import { VerdantaxisContactWorkcrew } from '../../database/tables/verdantaxis_contact_workcrew';
import { VerdantaxisEmployeeWorklog } from '../../database/tables/verdantaxis_employee_worklog';
import { VerdantaxisEmployeeWorklogEquipment } from '../../database/tables/verdantaxis_employee_worklog_equipment';
import { VerdantaxisEquipment } from '../../database/tables/verdantaxis_equipment';
import { VerdantaxisPiece } from '../../database/tables/verdantaxis_piece';
import { VerdantaxisPieceRate } from '../../database/tables/verdantaxis_piece_rate';
import { VerdantaxisPieceRateActivity } from '../../database/tables/verdantaxis_piece_rate_activity';
import { VerdantaxisPieceWorklog } from '../../database/tables/verdantaxis_piece_worklog';
import { VerdantaxisWorkcrew } from '../../database/tables/verdantaxis_workcrew';
import { checkDownloadedPreference } from '../../local_api/usr_preference_api';
import { PreferenceIdStringValue } from '../../models/preference';
import type { ConverterDeclaration } from './entity_converter';

/**
 * The worklog fields that must not reach the local row as null. These are names in the service's
 * JSON, because the hook that uses them runs before the conversion; a further flag that needs a 0
 * default only has to be added here.
 */
const worklogFlags = ['is_piecework', 'needs_attitude_improvement', 'needs_performance_improvement'] as const;

/**
 * The converters of contacts, crews, worklogs, pieces and their reference data, and of the
 * user's preferences, by kind member.
 */
export const peopleKindConverters: Readonly<Record<string, ConverterDeclaration>> = {
  address: {
    table: VerdantaxisAddress,
    model: AddressRecord,
    key: 'address_id',
    status: { column: 'address_status_id', default: 'address_active' },
  },
  contactAddress: {
    table: VerdantaxisContactAddress,
    model: ContactAddressRecord,
    key: 'contact_address_id',
    required: ['contact_id', 'address_id'],
    status: { column: 'contact_address_status_id', default: 'contact_address_active' },
  },
  // The service keeps no times of a contact: each save stamps it anew and leaves it never updated.
  contact: {
    table: VerdantaxisContact,
    model: ContactRecord,
    key: 'contact_id',
    renamed: { contact_status_id: 'status_id' },
    emptied: [
      'contact_org_id',
      'contact_usr_id',
      'media_id',
      'default_kiosk_activity_id',
      'default_kiosk_category_id',
      'emergency_contact_id',
    ],
    status: { column: 'contact_status_id', default: 'contact_active' },
    // Has to run after the conversion, since it overrides whatever the conversion put there. If
    // the values held 1700000000 as `updated_timestamp`, the row still gets null, so a contact
    // does not look updated merely because it was saved. The name used is the local column's, as
    // the map already holds local values.
    afterToLocal: (values) => {
      values.set('updated_timestamp', null);
    },
  },
  contactTypeMap: {
    table: VerdantaxisContactTypeMap,
    model: ContactTypeMapRecord,
    key: 'contact_type_map_id',
    required: ['contact_id', 'contact_type_id'],
    status: { column: 'contact_type_map_status_id', default: 'contact_type_map_active' },
  },
  workcrew: {
    table: VerdantaxisWorkcrew,
    model: WorkcrewRecord,
    key: 'workcrew_id',
    status: { column: 'workcrew_status_id', default: 'workcrew_active' },
  },
  contactWorkcrew: {
    table: VerdantaxisContactWorkcrew,
    model: ContactWorkcrewRecord,
    key: 'contact_workcrew_schedule_id',
    required: ['contact_id', 'workcrew_id'],
    status: { column: 'contact_workcrew_status_id', default: 'contact_workcrew_active' },
    insertWriteBack: [{ key: 'contact_workcrew_status_id', onlyWhenPresent: true }],
  },
  // The service may put a new worklog in a crew and a pay schedule; its answer says which.
  employeeWorklog: {
    table: VerdantaxisEmployeeWorklog,
    model: EmployeeWorklogRecord,
    key: 'employee_worklog_id',
    required: ['contact_id', 'start_ts'],
    emptied: [
      'activity_type_id',
      'farm_node_id',
      'event_id',
      'category_id',
      'workcrew_id',
      'product_id',
      'pay_schedule_id',
    ],
    status: { column: 'employee_worklog_status_id', default: 'employee_worklog_active' },
    insertWriteBack: [
      { key: 'employee_worklog_status_id', onlyWhenPresent: true },
      { key: 'workcrew_id' },
      { key: 'pay_schedule_id' },
    ],
    // Fills in 0 for a flag that is missing or null and leaves a present one alone. A record with
    // `is_piecework` 1 and no other flag comes out as 1, 0, 0. The `??` matters only for null and
    // undefined, so a flag sent as 0 or false is kept as it came. This must happen before the
    // conversion, so that it sees a value for each of the three flags.
    beforeToLocal: (json) => {
      for (const flag of worklogFlags) json.set(flag, json.get(flag) ?? 0);
    },
  },
  employeeWorklogEquipment: {
    table: VerdantaxisEmployeeWorklogEquipment,
    model: EmployeeWorklogEquipmentRecord,
    key: 'employee_worklog_equipment_id',
    required: ['employee_worklog_id', 'equipment_id'],
    status: { column: 'employee_worklog_equipment_status_id', default: 'employee_worklog_equipment_active' },
  },
  // A rate that is no number is no rate.
  piece: {
    table: VerdantaxisPiece,
    model: PieceRecord,
    key: 'piece_id',
    renamed: { piece_status_id: 'status_id' },
    required: ['count', 'timestamp'],
    emptied: ['piece_rate_id', 'farm_node_id', 'event_id'],
    status: { column: 'piece_status_id', default: 'piece_active' },
  },
  pieceWorklog: {
    table: VerdantaxisPieceWorklog,
    model: PieceWorklogRecord,
    key: 'piece_worklog_id',
    required: ['piece_id', 'employee_worklog_id'],
    status: { column: 'piece_worklog_status_id', default: 'piece_worklog_active' },
  },
  contactType: {
    table: VerdantaxisContactType,
    model: ContactTypeRecord,
    key: 'contact_type_id',
  },
  pieceRate: {
    table: VerdantaxisPieceRate,
    model: PieceRateRecord,
    key: 'piece_rate_id',
    renamed: { piece_rate_status_id: 'status_id' },
    emptied: ['unit_id'],
    status: { column: 'piece_rate_status_id', default: 'piece_rate_active' },
  },
  pieceRateActivity: {
    table: VerdantaxisPieceRateActivity,
    model: PieceRateActivityRecord,
    key: 'piece_rate_activity_id',
    renamed: { activity_id: 'activity_type_id' },
    required: ['piece_rate_id', 'activity_id'],
    messages: { activity_id: 'activityTypeId' },
    status: { column: 'piece_rate_activity_status_id', default: 'piece_rate_activity_active' },
  },
  activityType: {
    table: VerdantaxisActivityType,
    model: ActivityTypeRecord,
    key: 'activity_type_id',
    emptied: ['production_practice_id'],
    status: { column: 'activity_type_status_id', default: 'activity_type_active' },
  },
  equipment: {
    table: VerdantaxisEquipment,
    model: EquipmentRecord,
    key: 'equipment_id',
    status: { column: 'equipment_status_id', default: 'equipment_active' },
  },
  // A preference is taken over only when this version knows it and its value reads back the same;
  // the value text is stored as received.
  usrPreference: {
    table: UsrPreferenceTable,
    model: UserPreferenceRecord,
    key: 'preference_id',
    renamed: { preference_value: 'value' },
    // Checks a preference and settles its id before the conversion reads the record. Nothing is
    // caught here: if the check raises, the exception leaves the hook before the id is rewritten,
    // and the record is not converted. Field names are the service's, so the text is under
    // `value`, not under the local `preference_value`.
    beforeToLocal: (json) => {
      const id = json.get('preference_id');
      // Without a usable id there is no preference to look up, so the record goes on unchanged and
      // this hook does not judge it. The type test also narrows `id` to a string for the check
      // below.
      if (typeof id !== 'string' || id === '') return;
      // Read only to be checked. It is not written back, which is how the text reaches the row
      // exactly as received, even where the parsed preference would be written differently.
      const value = json.get('value');
      // A value that is not text counts as null for the check: a number 5 or an absent field is
      // passed as null, while `'5'` is passed as it is. The JSON itself keeps what it had, so this
      // substitution does not reach the stored value.
      const preference = checkDownloadedPreference(id, typeof value === 'string' ? value : null);
      // The id is replaced by the literal of the preference that was recognised, so the row is
      // keyed by this app's own spelling. `preference_id` is the key of the table, and a differing
      // spelling would end up as a second row beside the one the app reads.
      json.set('preference_id', PreferenceIdStringValue.literal(preference.id));
    },
  },
};
