import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionTable } from '../../data/database/tables/verdantaxis_inspection';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { InspectionFormDataPointType } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { InspectionFormController } from './inspection_form_controller';
import { getInspectionFormController } from './get_inspection_form_controller';
import type { SpecValuesContext } from './spec_values_context';

const context = localAPIPerTest();
const reports = uncaughtReportsPerTest();

function formOf(inspectionId: string, said: string[] = []) {
  const specsContext: SpecValuesContext = {
    localApi: context.api,
    showSimpleDialog: (title, message) => void said.push(`${title?.english} / ${message.english}`),
    takePhoto: async () => null,
    keepTakenPhoto: async (_, photoPath) => photoPath,
    syncUpAndDown: async () => {},
    createWorkcrew: async () => {},
    pushWorkcrewSelectPage: async () => {},
  };
  return getInspectionFormController(specsContext, inspectionId);
}

const storeInspection = (inspectionTimestamp: number | null) =>
  storeRow(context.db, VerdantaxisInspectionTable, {
    orgId: 'org',
    usrId: 'usr',
    addedTimestamp: 1,
    inspectionId: 'i',
    inspectionTypeId: InspectionTypeId.product.uuid,
    inspectionStatusId: 'inspection_active',
    inspectionTimestamp,
  });

describe('the inspection form date', () => {
  it.each<[string, number | null, DateTime | null]>([
    ['a stored time', 1_700_000_000, DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000)],
    ['no date for an inspection downloaded without a time', null, null],
  ])('shows %s', async (_, inspectionTimestamp, shown) => {
    await storeInspection(inspectionTimestamp);
    expect(await firstValueFrom(formOf('i').date)).toEqual(shown);
  });
});

const specAt = (dataPointType: InspectionFormDataPointType) => ({
  spec: new InspectionFormSpec({
    label: 'Colour',
    description: null,
    dataPointType,
    inspectionTemplateGroupSpecId: 'gs',
    inspectionSpecId: 's',
  }),
  specimen: null,
});

describe('an inspection value whose write fails', () => {
  it.each<
    [
      string,
      'verdantaxis_inspection' | 'verdantaxis_inspection_spec_data',
      (form: InspectionFormController) => Promise<unknown>,
    ]
  >([
    ['the date', 'verdantaxis_inspection', (form) => form.setDate(DateTime.fromMillisecondsSinceEpoch(5_000))],
    ['the specimens', 'verdantaxis_inspection', (form) => form.setSpecimens(4)],
    [
      'a checkbox',
      'verdantaxis_inspection_spec_data',
      (form) => form.specs.checkbox.setValue(specAt(InspectionFormDataPointType.checkbox), true),
    ],
    [
      "a counter's +1",
      'verdantaxis_inspection_spec_data',
      (form) => form.specs.counter.increment(specAt(InspectionFormDataPointType.counter)),
    ],
    [
      'a choice of several',
      'verdantaxis_inspection_spec_data',
      (form) =>
        form.specs.multichoice.add(
          specAt(InspectionFormDataPointType.multichoice),
          new InspectionSpecChoiceDisplay({
            inspectionSpecChoiceId: 'c',
            inspectionSpecChoiceLabel: 'Green',
            inspectionSpecChoiceDescription: null,
            inspectionSpecChoiceOrder: 1,
            inspectionSpecChoiceStatusId: 'inspection_spec_choice_active',
            inspectionSpecId: 's',
            inspectionSpecLabel: null,
          }),
        ),
    ],
  ])('%s is said once under "Error" and reported once, and nothing rejects', async (_, table, write) => {
    await storeInspection(null);
    // The inspection row is updated; a value is a new spec data row.
    await failWrites(context.db, table, table === 'verdantaxis_inspection' ? 'UPDATE' : 'INSERT');
    const said: string[] = [];
    // A tap action answers nothing; a typed value's write answers false, so its row keeps it.
    await expect(write(formOf('i', said))).resolves.not.toBe(true);
    expect(said).toEqual(['Error / An unknown error occurred']);
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain('disk I/O error');
  });
});
