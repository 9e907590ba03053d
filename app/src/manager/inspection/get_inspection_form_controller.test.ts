import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionTable } from '../../data/database/tables/verdantaxis_inspection';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { DateTime } from '../../data/util/date_time';
import { getInspectionFormController } from './get_inspection_form_controller';
import type { SpecValuesContext } from './spec_values_context';

const context = localAPIPerTest();

function formOf(inspectionId: string) {
  const specsContext: SpecValuesContext = {
    localApi: context.api,
    showSimpleDialog: () => {},
    takePhoto: async () => null,
    keepTakenPhoto: async (_, photoPath) => photoPath,
    syncUpAndDown: async () => {},
    createWorkcrew: async () => {},
    pushWorkcrewSelectPage: async () => {},
  };
  return getInspectionFormController(specsContext, inspectionId);
}

describe('the inspection form date', () => {
  it.each<[string, number | null, DateTime | null]>([
    ['a stored time', 1_700_000_000, DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000)],
    ['no date for an inspection downloaded without a time', null, null],
  ])('shows %s', async (_, inspectionTimestamp, shown) => {
    await storeRow(context.db, VerdantaxisInspectionTable, {
      orgId: 'org',
      usrId: 'usr',
      addedTimestamp: 1,
      inspectionId: 'i',
      inspectionTypeId: InspectionTypeId.product.uuid,
      inspectionStatusId: 'inspection_active',
      inspectionTimestamp,
    });
    expect(await firstValueFrom(formOf('i').date)).toEqual(shown);
  });
});
