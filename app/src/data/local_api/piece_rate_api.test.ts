import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisActivityType } from '../database/tables/verdantaxis_activity_type';
import { PieceCompanion } from '../database/tables/verdantaxis_piece';
import { VerdantaxisPieceRate } from '../database/tables/verdantaxis_piece_rate';
import { VerdantaxisPieceRateActivity } from '../database/tables/verdantaxis_piece_rate_activity';
import { PieceRateActivitySearch } from '../models/piece_rate_activity_search';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { createPiece, getPieceByIdOrThrow, getPieceDisplays, updatePiece } from './piece_api';
import { getPieceRateActivitySearch } from './piece_rate_activity_api';
import { getPieceRateDisplayById, getPieceRateDisplays } from './piece_rate_api';
import { storeRow } from './stored_rows';
import { textMatchActivityTypeList } from './activity_type_api';

const t = localAPIPerTest();
const scope = { orgId: 'org', usrId: 'usr' };

async function seedRates() {
  for (const [activityTypeId, label, status] of [
    ['pick', 'Picking', 'activity_type_active'],
    ['prune', 'Pruning', 'activity_type_active'],
    ['old', 'Old', 'activity_type_disabled'],
  ] as const) {
    await storeRow(t.db, VerdantaxisActivityType, { activityTypeId, ...scope, label, activityTypeStatusId: status });
  }
  for (const [pieceRateId, title, rate, status] of [
    ['bin', 'Bin', 20, 'piece_rate_active'],
    ['tree', 'Tree', 2, 'piece_rate_active'],
    ['retired', 'Retired', 9, 'piece_rate_disabled'],
  ] as const) {
    await storeRow(t.db, VerdantaxisPieceRate, {
      pieceRateId,
      ...scope,
      title,
      rate,
      pieceRateStatusId: status,
      addedTimestamp: 1,
    });
  }
  const link = async (pieceRateActivityId: string, pieceRateId: string, activityId: string, status: string) =>
    storeRow(t.db, VerdantaxisPieceRateActivity, {
      pieceRateActivityId,
      ...scope,
      pieceRateId,
      activityId,
      pieceRateActivityStatusId: status,
      addedTimestamp: 1,
    });
  await link('l1', 'bin', 'pick', 'piece_rate_activity_active');
  await link('l2', 'tree', 'prune', 'piece_rate_activity_deleted');
}

const rateIds = async (inputs: Parameters<typeof getPieceRateDisplays>[1]) =>
  (await firstValueFrom(getPieceRateDisplays(t.api, inputs))).map((display) => display.pieceRateId);

describe('piece rates', () => {
  it('lists live rates; an activity list, even empty, keeps only linked ones; preferred first', async () => {
    await seedRates();
    expect(await rateIds({})).toEqual(['bin', 'tree']);
    expect(await rateIds({ activityIds: of([]) })).toEqual(['bin']);
    expect(await rateIds({ activityIds: of(['prune']) })).toEqual([]);
    expect(await rateIds({ textMatch: of('Tre') })).toEqual(['tree']);
    expect((await firstValueFrom(getPieceRateDisplayById(t.api, 'retired')))?.title).toBe('Retired');
    expect(getPieceRateActivitySearch(t.api, new PieceRateActivitySearch({ activityIds: ['x'] })).notStatus).toEqual([
      'piece_rate_activity_deleted',
    ]);
    expect((await firstValueFrom(textMatchActivityTypeList(t.api, ''))).map((a) => a.activityLabel)).toEqual([
      'Picking',
      'Pruning',
    ]);
  });

  it('a piece copies the rate of its piece rate, disabled ones too, unless a rate is given', async () => {
    await seedRates();
    const id = await createPiece(t.api, new PieceCompanion({ count: 2 }), []);
    const rate = async () => (await firstValue(getPieceByIdOrThrow(t.api, id))).rate;
    await updatePiece(t.api, id, new PieceCompanion({ pieceRateId: 'retired' }));
    expect(await rate()).toBe(9);
    await updatePiece(t.api, id, new PieceCompanion({ pieceRateId: 'missing' }));
    expect(await rate()).toBe(9);
    await updatePiece(t.api, id, new PieceCompanion({ pieceRateId: 'bin', rate: 1.5 }));
    expect(await rate()).toBe(1.5);
    await updatePiece(t.api, id, new PieceCompanion({ pieceRateId: null }));
    expect(await rate()).toBeNull();
    await updatePiece(t.api, id, new PieceCompanion({ pieceRateId: 'retired' }));
    expect((await firstValueFrom(getPieceDisplays(t.api)))[0]?.pieceRateTitle).toBe('Retired');
  });
});
