/*
 * Tests the inspection template pick list against four stored templates, chosen so that name,
 * description, letter case, type and status each decide at least one result. The rows are stored
 * directly, which allows one to start out as deleted.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { InspectionTypeId } from '../models/inspection_type_id';
import { requireNotEmpty } from '../util/one_or_more';
import { getInspectionTemplate } from './inspection_template_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import { getInspectionTemplateList } from './template_display_api';

const context = localAPIPerTest();

describe('inspection template pick list', () => {
  it('filters by type and text; deleted templates are found by id only', async () => {
    const templates: [string, string, string | null, InspectionTypeId, string][] = [
      ['t1', 'Apples', null, InspectionTypeId.inventory, 'inspection_template_active'],
      ['t2', 'apples', 'no match', InspectionTypeId.plant, 'inspection_template_active'],
      ['t3', 'Pears', 'App check', InspectionTypeId.plant, 'inspection_template_active'],
      ['t4', 'Apricots', null, InspectionTypeId.inventory, 'inspection_template_deleted'],
    ];
    for (const [id, name, description, type, status] of templates) {
      await storeRow(context.db, VerdantaxisInspectionTemplate, {
        inspectionTemplateId: id,
        orgId: 'org',
        usrId: 'usr',
        inspectionTemplateName: name,
        inspectionTemplateDescription: description,
        inspectionTypeId: type.uuid,
        inspectionTemplateStatusId: status,
        addedTimestamp: 1,
      });
    }
    // Null for the types means no type filter; requireNotEmpty turns a given list into the type
    // the function takes.
    const names = async (text: string | null, types: InspectionTypeId[] | null) =>
      (
        await firstValueFrom(
          getInspectionTemplateList(
            context.api,
            new BehaviorSubject(text),
            types === null ? null : requireNotEmpty(types),
          ),
        )
      ).map((template) => template.inspectionTemplateName);
    // "Apples" matches by name and "Pears" through its description "App check". "apples" is left
    // out because case counts.
    expect(await names('App', null)).toEqual(['Apples', 'Pears']);
    // Empty text lets every live template through. Capitals sort before small letters, which puts
    // "apples" after "Pears".
    expect(await names('', null)).toEqual(['Apples', 'Pears', 'apples']);
    // "Apricots" has this type too but is deleted, so only "Apples" remains.
    expect(await names(null, [InspectionTypeId.inventory])).toEqual(['Apples']);
    expect((await firstValueFrom(getInspectionTemplate(context.api, 't4')))?.inspectionTemplateName).toBe('Apricots');
  });
});
