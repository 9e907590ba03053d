/*
 * Stores five data point types as rows, reads them back through the form kind lookup and compares
 * the whole resulting map, so an id too many or too few fails just as a wrong kind does.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionDataPointType } from '../database/tables/verdantaxis_inspection_data_point_type';
import { InspectionFormDataPointType } from '../models/inspection_form_data_point_type';
import { getInspectionFormDataPointTypes } from './inspection_data_point_type_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();

describe('inspection data point types', () => {
  it('names map to form kinds exactly; other names and deleted types do not', async () => {
    // Rows a and b differ by one capital letter, which shows that case counts. Row e is left out
    // for its status, before its name is looked at.
    const types: [string, string, string][] = [
      ['a', 'checkbox', 'inspection_data_point_type_active'],
      ['b', 'Checkbox', 'inspection_data_point_type_active'],
      ['c', 'grid_photo', 'inspection_data_point_type_active'],
      ['d', 'grid_multichoice', 'inspection_data_point_type_active'],
      ['e', 'number', 'inspection_data_point_type_deleted'],
    ];
    for (const [id, name, status] of types) {
      await storeRow(context.db, VerdantaxisInspectionDataPointType, {
        inspectionDataPointTypeId: id,
        orgId: 'org',
        usrId: 'usr',
        inspectionDataPointTypeName: name,
        inspectionDataPointTypeDataType: 'int',
        inspectionDataPointTypeStatusId: status,
        addedTimestamp: 1,
      });
    }
    const kinds = await firstValueFrom(getInspectionFormDataPointTypes(context.api));
    // Ids without a matching kind stay in the map as notSupported, while the deleted e has no
    // entry.
    expect(Object.fromEntries(kinds)).toEqual({
      a: InspectionFormDataPointType.checkbox,
      b: InspectionFormDataPointType.notSupported,
      c: InspectionFormDataPointType.notSupported,
      d: InspectionFormDataPointType.grid_multichoice,
    });
  });
});
