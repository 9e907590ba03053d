/*
 * Defines the table of tank settings for spray events and exports its handle, row and companion.
 * The event and status are required, while the sprayer settings may be null. The output rate goes
 * with two units, one of area and one of volume, and the tank size has a third, so a reader needs
 * the unit ids along with the numbers. The method of application is also looked up in
 * verdantaxis_unit.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The sprayer and tank settings of one spray event. */
export const VerdantaxisTank = defineTable({
  sqlName: 'verdantaxis_tank',
  tableType: 'VerdantaxisTank',
  rowType: 'Tank',
  updateSet: 'TankCompanion',
  columns: [
    ['tank_id', 'tankId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['sprayer_output_rate', 'sprayerOutputRate', 'REAL', ''],
    ['sprayer_output_area_unit_id', 'sprayerOutputAreaUnitId', 'TEXT', ''],
    ['sprayer_output_volume_unit_id', 'sprayerOutputVolumeUnitId', 'TEXT', ''],
    ['sprayer_output_tank_size', 'sprayerOutputTankSize', 'REAL', ''],
    ['sprayer_output_tank_size_unit_id', 'sprayerOutputTankSizeUnitId', 'TEXT', ''],
    ['sprayer_output_method_of_application_id', 'sprayerOutputMethodOfApplicationId', 'TEXT', ''],
    ['sprayer_calibration_date_timestamp', 'sprayerCalibrationDateTimestamp', 'INTEGER', ''],
    ['nozzle_type', 'nozzleType', 'TEXT', ''],
    ['num_tanks', 'numTanks', 'REAL', ''],
    ['tank_status_id', 'tankStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['tank_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(tank_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(sprayer_output_area_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(sprayer_output_volume_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    // As in the stored table: the method of application before the tank size unit, unlike the columns.
    'FOREIGN KEY(sprayer_output_method_of_application_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(sprayer_output_tank_size_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(tank_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'tank_id',
  statuses: ['tank_active', 'tank_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisTank = HandleOf<typeof VerdantaxisTank>;
/**
 * In a row, numTanks is a REAL, so a part-filled last tank can be held as 2.5; code that treats it
 * as a whole number would lose the fraction.
 */
export const Tank = VerdantaxisTank.Row;
export type Tank = RowOf<typeof VerdantaxisTank>;
/**
 * Both toCompanion and companionCopyWith are switched on in this definition.
 */
export const TankCompanion = VerdantaxisTank.Companion;
export type TankCompanion = CompanionOf<typeof VerdantaxisTank>;
