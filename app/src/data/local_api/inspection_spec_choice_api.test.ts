/*
 * Checks which choices a form question offers and which specs a search returns once some of them
 * are deleted. The choice test feeds hand-built display models through an observable, while the
 * spec test stores rows in the test database and reads them back through the API.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionSpec } from '../database/tables/verdantaxis_inspection_spec';
import { InspectionFormDataPointType } from '../models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../models/inspection_form_spec';
import { InspectionSpecChoiceDisplay } from '../models/inspection_spec_choice_display';
import { getInspectionSpecChoiceListByFormSpec } from './inspection_spec_choice_api';
import { getInspectionSpecs, searchInspectionSpecs } from './inspection_spec_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();

/**
 * The label repeats the id, so two choices with the same spec and status still differ as values,
 * which the selection test relies on.
 */
const choice = (id: string, specId: string, status: string) =>
  new InspectionSpecChoiceDisplay({
    inspectionSpecChoiceId: id,
    inspectionSpecChoiceLabel: id,
    inspectionSpecChoiceDescription: null,
    inspectionSpecChoiceOrder: null,
    inspectionSpecChoiceStatusId: status,
    inspectionSpecId: specId,
    inspectionSpecLabel: null,
  });

describe('inspection specs and choices', () => {
  it('offers the live choices of the spec, and a deleted one while it is selected', async () => {
    const spec = new InspectionFormSpec({
      label: null,
      description: null,
      dataPointType: InspectionFormDataPointType.multichoice,
      inspectionTemplateGroupSpecId: 'gs',
      inspectionSpecId: 's',
    });
    const live = choice('live', 's', 'inspection_spec_choice_active');
    const gone = choice('gone', 's', 'inspection_spec_choice_deleted');
    // Deleted just like the one before it; being in the selected set is the sole reason it is
    // offered.
    const chosen = choice('chosen', 's', 'inspection_spec_choice_deleted');
    // Live, but it belongs to spec 't', so the spec comparison drops it.
    const other = choice('other', 't', 'inspection_spec_choice_active');
    const offered = await firstValueFrom(
      getInspectionSpecChoiceListByFormSpec(spec, new Set([chosen]), of([live, gone, chosen, other])),
    );
    // The filter keeps the order of the incoming list, so the live choice comes before the chosen
    // one.
    expect(offered).toEqual([live, chosen]);
  });

  it('specs asked for by id include deleted ones; the default search does not', async () => {
    for (const [id, status] of [
      ['a', 'inspection_spec_active'],
      ['d', 'inspection_spec_deleted'],
    ]) {
      await storeRow(context.db, VerdantaxisInspectionSpec, {
        inspectionSpecId: id!,
        orgId: 'org',
        usrId: 'usr',
        inspectionSpecStatusId: status!,
        addedTimestamp: 1,
      });
    }
    expect((await firstValueFrom(getInspectionSpecs(context.api, ['a', 'd']))).length).toBe(2);
    // With no search given, the deleted status is excluded and 'd' disappears, although the same
    // row was found by its id just before.
    expect((await firstValueFrom(searchInspectionSpecs(context.api))).map((spec) => spec.inspectionSpecId)).toEqual([
      'a',
    ]);
  });
});
