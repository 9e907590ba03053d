/*
 * Runs the spec choice listing against a migrated database and checks its order, its labels and
 * that repeated join rows collapse. The seed rows are built so that one listing meets three cases
 * at once: a spec id held by two users, a spec the search leaves out, and a choice without an
 * order. Each test opens its own database and closes it again, while the MigratedTestDatabases
 * instance is shared and disposed at the end.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InspectionSpecChoiceDisplay } from '../../models/inspection_spec_choice_display';
import { InspectionSpecChoiceSearch } from '../../models/inspection_spec_choice_search';
import { InspectionSpecSearch } from '../../models/inspection_spec_search';
import { InspectionSpec } from '../tables/verdantaxis_inspection_spec';
import { InspectionSpecChoice } from '../tables/verdantaxis_inspection_spec_choice';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { InspectionSpecChoiceDisplayDAO } from './inspection_spec_choice_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Shared by the spec and choice rows, since the listing does not depend on timestamps.
 */
const times = { addedTimestamp: 1, updatedTimestamp: 1 };

describe('InspectionSpecChoiceDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The deleted 'bruise' spec is what the spec search later leaves out, so its choice has
    // nothing to join to.
    for (const [inspectionSpecId, usrId, label, status] of [
      ['colour', 'u', 'Colour', 'inspection_spec_active'],
      // The same spec id under a second user: the spec expression then holds it twice.
      ['colour', 'u2', 'Colour again', 'inspection_spec_active'],
      ['bruise', 'u', 'Bruising', 'inspection_spec_deleted'],
    ] as const) {
      await db.insert(
        db.verdantaxisInspectionSpec,
        new InspectionSpec({
          inspectionSpecId,
          orgId: 'o',
          usrId,
          inspectionSpecLabel: label,
          inspectionSpecStatusId: status,
          ...times,
        }),
      );
    }
    // The orders are 2, null and 1, so insertion order differs from the expected order.
    for (const [id, spec, label, order] of [
      ['red', 'colour', 'Red', 2],
      ['green', 'colour', 'Green', null],
      ['none', 'bruise', 'None', 1],
    ] as const) {
      await db.insert(
        db.verdantaxisInspectionSpecChoice,
        new InspectionSpecChoice({
          inspectionSpecChoiceId: id,
          orgId: 'o',
          usrId: 'u',
          inspectionSpecId: spec,
          inspectionSpecChoiceLabel: label,
          inspectionSpecChoiceOrder: order,
          inspectionSpecChoiceStatusId: 'inspection_spec_choice_active',
          ...times,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists each choice once in choice order, unlabelled when its spec is left out', async () => {
    // The spec search names no user, so 'colour' matches two specs and the join yields red and
    // green twice each: five rows for three choices.
    const list = await firstValueFrom(
      new InspectionSpecChoiceDisplayDAO(db).getInspectionSpecChoiceList(
        new InspectionSpecChoiceSearch({ orgIds: ['o'], usrIds: ['u'] }),
        new InspectionSpecSearch({ orgIds: ['o'], notInspectionSpecStatusIds: ['inspection_spec_deleted'] }),
      ),
    );
    // SQLite sorts NULL before numbers, which puts green first, then none with 1 and red with 2.
    expect(list.map((choice) => [choice.inspectionSpecChoiceId, choice.inspectionSpecLabel])).toEqual([
      ['green', 'Colour'],
      ['none', null],
      ['red', 'Colour'],
    ]);
    expect(String(list[1])).toBe(
      'InspectionSpecChoiceDisplay(none, None, null, 1, inspection_spec_choice_active, bruise, null)',
    );
    // The description and the spec label are left out here, and the object still equals the listed
    // one, where both are null.
    expect(
      list[1]!.equals(
        new InspectionSpecChoiceDisplay({
          inspectionSpecChoiceId: 'none',
          inspectionSpecChoiceLabel: 'None',
          inspectionSpecChoiceOrder: 1,
          inspectionSpecChoiceStatusId: 'inspection_spec_choice_active',
          inspectionSpecId: 'bruise',
        }),
      ),
    ).toBe(true);
  });
});
