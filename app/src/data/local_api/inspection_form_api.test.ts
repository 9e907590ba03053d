/*
 * Tests the answers of an inspection form and the template that lays the form out. The answer
 * tests write at one address, inspection 'i' with a shared spec, and then look at the table by
 * plain SQL or read back through the matching getter, which shows whether a row was reused, added
 * or marked as deleted. The template test stores groups and specs out of order and with gaps, then
 * checks the assembled result.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionSpec } from '../database/tables/verdantaxis_inspection_spec';
import { VerdantaxisInspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { VerdantaxisInspectionTemplateGroup } from '../database/tables/verdantaxis_inspection_template_group';
import { VerdantaxisInspectionTemplateGroupSpec } from '../database/tables/verdantaxis_inspection_template_group_spec';
import { VerdantaxisWorkcrew } from '../database/tables/verdantaxis_workcrew';
import { InspectionFormDataPointType } from '../models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../models/inspection_form_spec';
import {
  addInspectionFormSpecMultichoice,
  clearInspectionFormSpecWorkcrew,
  createInspectionFormSpecPhoto,
  getInspectionFormSpecCheckbox,
  getInspectionFormTemplate,
  getInspectionFormSpecMultichoice,
  getInspectionFormSpecNumber,
  getInspectionFormSpecPhotos,
  getInspectionFormSpecWorkcrewDisplay,
  incrementInspectionFormSpecCounter,
  removeInspectionFormSpecMultichoice,
  setInspectionFormSpecCheckbox,
  setInspectionFormSpecNumber,
  setInspectionFormSpecString,
  setInspectionFormSpecWorkcrew,
} from './inspection_form_api';
import { getInspectionSpecDatasByInspectionId } from './inspection_spec_data_api';
import { localAPIPerTest } from './local_api_test_support';
import { getMedia } from './media_api';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();
const first = firstValueFrom;
/**
 * One spec serves all kinds of answer here, although it says checkbox: the getters and setters use
 * its ids and do not look at dataPointType.
 */
const spec = new InspectionFormSpec({
  label: 'Bruising',
  description: null,
  dataPointType: InspectionFormDataPointType.checkbox,
  inspectionTemplateGroupSpecId: 'gs',
  inspectionSpecId: 'spec',
});
/**
 * Goes past the API, so deleted rows show up too. Rows written in the same instant can share
 * added_timestamp; rowid then keeps them in insertion order.
 */
const rows = () =>
  context.db
    .customSelect(
      'SELECT specimen_num, int_value, decimal_value, varchar_value, inspection_spec_choice_id, inspection_spec_data_status_id AS status FROM verdantaxis_inspection_spec_data ORDER BY added_timestamp, rowid',
    )
    .get();

describe('inspection answers', () => {
  it('a workcrew answer shows its crew, and none once cleared or for a crew that is missing', async () => {
    for (const [workcrewId, workcrewName] of [
      ['crew-1', 'North crew'],
      ['crew-2', 'South crew'],
    ])
      await storeRow(context.db, VerdantaxisWorkcrew, {
        workcrewId: workcrewId!,
        orgId: 'org',
        usrId: 'usr',
        workcrewName: workcrewName!,
        workcrewStatusId: 'workcrew_active',
        addedTimestamp: 1,
      });
    const crew = async () =>
      (await first(getInspectionFormSpecWorkcrewDisplay(context.api, 'i', spec, null)))?.workcrewName;
    expect(await crew()).toBeUndefined();
    const id = await setInspectionFormSpecWorkcrew(context.api, 'i', spec, null, 'crew-1');
    expect(await crew()).toBe('North crew');
    // The same id comes back because a second answer at one address rewrites the row instead of
    // adding one.
    expect(await setInspectionFormSpecWorkcrew(context.api, 'i', spec, null, 'crew-2')).toBe(id);
    expect(await crew()).toBe('South crew');
    // The id is stored although no such crew exists; the gap shows up on reading.
    await setInspectionFormSpecWorkcrew(context.api, 'i', spec, null, 'crew-gone');
    expect(await crew()).toBeUndefined();
    await clearInspectionFormSpecWorkcrew(context.api, 'i', spec, null);
    expect(await crew()).toBeUndefined();
  });

  it('a checkbox stores 1, then 0 in the same row; 5 reads true', async () => {
    const id = await setInspectionFormSpecCheckbox(context.api, 'i', spec, null, true);
    expect(await rows()).toEqual([
      {
        specimen_num: null,
        int_value: 1,
        decimal_value: null,
        varchar_value: null,
        inspection_spec_choice_id: null,
        status: 'inspection_spec_data_active',
      },
    ]);
    expect(await setInspectionFormSpecCheckbox(context.api, 'i', spec, null, false)).toBe(id);
    // One value in the list means one row, and false is stored as 0, not null, so it stays apart
    // from an unanswered checkbox.
    expect((await rows()).map((row) => row['int_value'])).toEqual([0]);
    expect(await first(getInspectionFormSpecCheckbox(context.api, 'i', spec, null))).toBe(false);
    // The setter writes 1, 0 or null, so a 5 has to be put in by SQL. Any number other than 0
    // reads as true.
    await context.db.customStatement('UPDATE verdantaxis_inspection_spec_data SET int_value = 5');
    expect(await first(getInspectionFormSpecCheckbox(context.api, 'i', spec, null))).toBe(true);
    // A grid answer for specimen 0 is another row, which the plain read never sees.
    await setInspectionFormSpecCheckbox(context.api, 'i', spec, 0, false);
    // Still the 5 in the row without a specimen. Treating specimen 0 as no specimen would have
    // overwritten it with 0 and read false here.
    expect(await first(getInspectionFormSpecCheckbox(context.api, 'i', spec, null))).toBe(true);
    expect(await rows()).toHaveLength(2);
  });

  it('counters count from none; a string write empties the number', async () => {
    // The first call finds no row and inserts 1, the second reads that 1 and writes 2 into the
    // same row.
    await incrementInspectionFormSpecCounter(context.api, 'i', spec, null);
    await incrementInspectionFormSpecCounter(context.api, 'i', spec, null);
    expect((await rows()).map((row) => row['int_value'])).toEqual([2]);
    await setInspectionFormSpecNumber(context.api, 'i', spec, null, '12.50');
    expect(await first(getInspectionFormSpecNumber(context.api, 'i', spec, null))).toBe('12.5');
    await setInspectionFormSpecString(context.api, 'i', spec, null, 'firm');
    // The 12.50 written before must be gone from decimal_value: a new value empties the columns of
    // the other kinds.
    expect(await rows()).toMatchObject([{ int_value: null, decimal_value: null, varchar_value: 'firm' }]);
  });

  // JavaScript itself would print 0.0000001 as 1e-7 and 1e21 as 1e+21, so those rows check that
  // exponents are written out. The last row shows that text which is no number comes back
  // unchanged.
  it.each([
    ['12.0', '12'],
    ['12', '12'],
    ['12.50', '12.5'],
    ['1e3', '1000'],
    ['0.0000001', '0.0000001'],
    ['-0.00000025', '-0.00000025'],
    ['1e21', '1000000000000000000000'],
    ['abc', 'abc'],
  ])('the number %s reads %s', async (stored, shown) => {
    await setInspectionFormSpecNumber(context.api, 'i', spec, null, stored);
    expect(await first(getInspectionFormSpecNumber(context.api, 'i', spec, null))).toBe(shown);
  });

  it('a multiple choice adds live rows and removes into deleted rows', async () => {
    const a = await addInspectionFormSpecMultichoice(context.api, 'i', spec, null, 'A');
    expect(await addInspectionFormSpecMultichoice(context.api, 'i', spec, null, 'A')).toBe(a);
    expect(await removeInspectionFormSpecMultichoice(context.api, 'i', spec, null, 'A')).toBe(a);
    await removeInspectionFormSpecMultichoice(context.api, 'i', spec, null, 'B');
    // The search for an existing A sees live rows and passes over the deleted one, so a new row is
    // inserted.
    const again = await addInspectionFormSpecMultichoice(context.api, 'i', spec, null, 'A');
    expect(again).not.toBe(a);
    expect((await rows()).map((row) => [row['inspection_spec_choice_id'], row['status']])).toEqual([
      ['A', 'inspection_spec_data_deleted'],
      ['B', 'inspection_spec_data_deleted'],
      ['A', 'inspection_spec_data_active'],
    ]);
    expect(await first(getInspectionFormSpecMultichoice(context.api, 'i', spec, null))).toEqual(['A']);
    // The form's own list of the inspection's rows serves the reads as well.
    const specDatas = getInspectionSpecDatasByInspectionId(context.api, 'i');
    expect(await first(getInspectionFormSpecMultichoice(context.api, 'i', spec, null, specDatas))).toEqual(['A']);
  });

  it('a photo becomes media and an answer row together', async () => {
    const id = await createInspectionFormSpecPhoto(
      context.api,
      '1700000000.jpg',
      'i',
      '/docs/inspection-x.jpg',
      spec,
      null,
    );
    // A second photo at the same address adds a row, where a second checkbox value would replace
    // the first.
    await createInspectionFormSpecPhoto(context.api, '1700000001.jpg', 'i', '/docs/inspection-y.jpg', spec, null);
    const photos = await first(getInspectionFormSpecPhotos(context.api, 'i', spec, null));
    expect(photos).toMatchObject({ inspectionSpecId: 'spec', hasPhotos: true, numPhotos: 2 });
    // The id returned by the creation is that of the answer row, so the media id has to be looked
    // up through it.
    const [row] = await context.db
      .customSelect('SELECT media_id FROM verdantaxis_inspection_spec_data WHERE inspection_spec_data_id = ?', {
        variables: [id],
      })
      .get();
    expect(await first(getMedia(context.api, row!['media_id'] as string))).toMatchObject({
      type: 'image/jpeg',
      mediaTypeId: 'inspection',
      label: '1700000000.jpg',
    });
  });
});

describe('inspection form template', () => {
  it('orders groups and specs, a missing order first; unknown types are not supported', async () => {
    const owner = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
    // With no template stored the stream still emits, and the value is null.
    expect(await first(getInspectionFormTemplate(context.api, 't'))).toBeNull();
    await storeRow(context.db, VerdantaxisInspectionTemplate, {
      ...owner,
      inspectionTemplateId: 't',
      inspectionTemplateName: 'T',
      inspectionTypeId: 'x',
      inspectionTemplateStatusId: 'inspection_template_active',
    });
    // Stored as 3, 1, 2 and none, so the right order cannot come from insertion.
    for (const [id, order] of [
      ['g3', 3],
      ['g1', 1],
      ['g2', 2],
      ['gn', null],
    ] as const) {
      await storeRow(context.db, VerdantaxisInspectionTemplateGroup, {
        ...owner,
        inspectionTemplateGroupId: id,
        inspectionTemplateGroupName: id,
        inspectionTemplateGroupOrder: order,
        inspectionTemplateId: 't',
        inspectionTemplateGroupStatusId: 'inspection_template_group_active',
      });
    }
    for (const [id, order] of [
      ['b', 2],
      ['a', null],
    ] as const) {
      await storeRow(context.db, VerdantaxisInspectionTemplateGroupSpec, {
        ...owner,
        inspectionTemplateGroupSpecId: id,
        inspectionTemplateGroupSpecOrder: order,
        inspectionSpecId: `spec-${id}`,
        inspectionTemplateGroupId: 'g1',
        inspectionTemplateGroupSpecStatusId: 'inspection_template_group_spec_active',
      });
    }
    // Just spec-a is stored, and its type id matches no stored type; spec-b is left without a spec
    // row.
    await storeRow(context.db, VerdantaxisInspectionSpec, {
      ...owner,
      inspectionSpecId: 'spec-a',
      inspectionSpecLabel: 'A',
      inspectionDataPointTypeId: 'unknown',
      inspectionSpecStatusId: 'inspection_spec_active',
    });
    const template = (await first(getInspectionFormTemplate(context.api, 't')))!;
    expect(template.groups.map((group) => group.name)).toEqual(['gn', 'g1', 'g2', 'g3']);
    // A group without specs stays in the template with an empty list.
    expect(template.groups[0]!.specs).toEqual([]);
    // Both specs end as notSupported by different routes: a has a type id without a type, b has no
    // spec and so neither label nor type id.
    expect(
      template.groups[1]!.specs.map((item) => [item.inspectionTemplateGroupSpecId, item.label, item.dataPointType]),
    ).toEqual([
      ['a', 'A', InspectionFormDataPointType.notSupported],
      ['b', null, InspectionFormDataPointType.notSupported],
    ]);
  });
});
