/*
 * Checks the lists a user picks pests, growth stages and temperature types from, against rows
 * stored directly in the test database. Each test stores active and deleted rows, then reads
 * through the API to see which ones a search text, a null text or a link to an event brings back.
 * The pest and growth stage lists are read once with `firstValueFrom`, while the temperature list
 * is recorded over time because its search text is itself a stream.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { VerdantaxisGrowthStage } from '../database/tables/verdantaxis_growth_stage';
import { VerdantaxisPest } from '../database/tables/verdantaxis_pest';
import { VerdantaxisTemperatureType } from '../database/tables/verdantaxis_temperature_type';
import { record, settle } from '../database/dao/dao_test_support';
import { addGrowthStageToEvent, getEventGrowthStageDisplays, getGrowthStageDisplays } from './event_growth_stage_api';
import { addPestToEvent, getEventPestDisplays, getPestDisplays } from './event_pest_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import { getTemperatureTypeDisplay, getTemperatureTypeList } from './temperature_type_api';

const context = localAPIPerTest();
/**
 * Columns common to the stored rows, spread first into each of them.
 */
const pair = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };

describe('pests, growth stages and temperature types to pick from', () => {
  it('orders pests by name and growth stages by list position, matching crop names too', async () => {
    const { api, db } = context;
    // The names are stored out of alphabetical order, so the sorted result below cannot come from
    // insertion order.
    for (const [pestId, pestName, pestStatusId] of [
      ['p1', 'Mite', 'pest_active'],
      ['p2', 'Aphid', 'pest_active'],
      ['p3', 'Apple moth', 'pest_deleted'],
    ]) {
      await storeRow(db, VerdantaxisPest, {
        ...pair,
        pestId: pestId!,
        pestName: pestName!,
        pestTypeId: 't',
        pestStatusId: pestStatusId!,
      });
    }
    // "Aphid" has a p inside it and "Mite" has none. "Apple moth" would match too, but its deleted
    // status keeps it out.
    expect((await firstValueFrom(getPestDisplays(api, 'p'))).map((pest) => pest.name)).toEqual(['Aphid']);
    expect((await firstValueFrom(getPestDisplays(api, null))).map((pest) => pest.name)).toEqual(['Aphid', 'Mite']);
    await addPestToEvent(api, 'e', 'p1');
    // The deleted pest can still be linked, yet the event's list below shows only p1.
    await addPestToEvent(api, 'e', 'p3');
    expect((await firstValueFrom(getEventPestDisplays(api, 'e'))).map((pest) => pest.pestId)).toEqual(['p1']);

    // The crop is deleted on purpose: its name is still found and displayed for the growth stages
    // that refer to it.
    await storeRow(db, VerdantaxisCrop, {
      ...pair,
      cropTypeId: 'apple',
      cropName: 'Apple',
      cropStatusId: 'crop_deleted',
      updatedTimestamp: 1,
    });
    // g1 is stored first but has the higher `orderId`, so "Bloom" has to come before "Petal fall".
    for (const [growthStageId, growthStage, orderId] of [
      ['g1', 'Petal fall', 2],
      ['g2', 'Bloom', 1],
    ] as const) {
      await storeRow(db, VerdantaxisGrowthStage, {
        ...pair,
        growthStageId,
        growthStage,
        cropTypeId: 'apple',
        orderId,
        growthStageStatusId: 'growth_stage_active',
      });
    }
    // Neither stage name contains "appl", so both matches come from the crop name "Apple".
    const stages = await firstValueFrom(getGrowthStageDisplays(api, 'appl'));
    expect(stages.map((stage) => [stage.stage, stage.crop])).toEqual([
      ['Bloom', 'Apple'],
      ['Petal fall', 'Apple'],
    ]);
    await addGrowthStageToEvent(api, 'e', 'g1');
    expect((await firstValueFrom(getEventGrowthStageDisplays(api, 'e'))).map((stage) => stage.growthStageId)).toEqual([
      'g1',
    ]);
  });

  it('filters temperature types by each new text, all of them for none', async () => {
    const { api, db } = context;
    for (const [temperatureTypeId, temperatureTypeName, temperatureTypeStatusId] of [
      ['t1', 'Air', 'temperature_type_active'],
      ['t2', 'Soil', 'temperature_type_active'],
      ['t3', 'Water', 'temperature_type_deleted'],
    ]) {
      await storeRow(db, VerdantaxisTemperatureType, {
        ...pair,
        temperatureTypeId: temperatureTypeId!,
        temperatureTypeName: temperatureTypeName!,
        temperatureTypeStatusId: temperatureTypeStatusId!,
      });
    }
    const text = new BehaviorSubject<string | null>(null);
    const seen = record(getTemperatureTypeList(api, text));
    // Lets the list for the null text be recorded before the text changes; otherwise the first
    // expected entry could be missed.
    await settle(db);
    // The text matches inside a word and not only at its start: "Soil" contains "oi", "Air" does
    // not.
    text.next('oi');
    await settle(db);
    await settle(db);
    expect(seen.values.map((list) => list.map((type) => type.temperatureTypeName))).toEqual([
      ['Air', 'Soil'],
      ['Soil'],
    ]);
    seen.stop();
    // Lookup by id ignores the status, so the deleted type that both lists left out is still
    // found.
    expect((await firstValueFrom(getTemperatureTypeDisplay(api, 't3')))?.temperatureTypeName).toBe('Water');
  });
});
