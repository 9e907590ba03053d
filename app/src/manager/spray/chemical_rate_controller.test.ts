import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { TankChemicalNotFound } from '../../data/local_api/tank_chemical_not_found';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { KnownUnit } from '../../data/models/unit_display';
import { toEventStream, type Source, type StreamEvent } from '../../data/util/event_stream';
import { VerdantaxisUnit, type Unit } from '../../data/database/tables/verdantaxis_unit';
import { storeRow } from '../../data/local_api/stored_rows';
import { getTankChemicalRateController, type TankChemicalRateController } from './chemical_rate_controller';

const context = localAPIPerTest();

const refresh = () => Promise.resolve();
const dialogs = { showSimpleDialog: () => {} };

const storeSprayUnit = (unitId: string) =>
  storeRow(context.db, VerdantaxisUnit, {
    unitId,
    orgId: 'org',
    usrId: 'usr',
    unitType: 'volume',
    unit: unitId,
    unitLabel: unitId,
    unitName: unitId,
    isMetric: 1,
    isSpray: 1,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });

/** The first event of each tank chemical stream of the editor. */
async function firstEvents(controller: TankChemicalRateController) {
  const first = <T>(stream: Source<T>): Promise<StreamEvent<T>> => firstValueFrom(toEventStream(stream));
  const unitId = (event: StreamEvent<Unit | null>) => (event.kind === 'value' ? event.value?.unitId : event);
  return {
    rate: await first(controller.rate),
    rateUnit: unitId(await first(controller.rateUnit)),
    areaUnit: unitId(await first(controller.areaUnit)),
    lotNumber: await first(controller.lotNumber),
  };
}

const notFound = expect.objectContaining({
  kind: 'error',
  error: expect.any(TankChemicalNotFound) as unknown,
}) as unknown;

describe('the chemical rate editor', () => {
  it('reads the stored rate, units and lot number of its tank chemical', async () => {
    const { tankChemicalId } = await storeCalculatedSprayEvent(context.api, context.db);
    for (const unit of [KnownUnit.litre, KnownUnit.hectare]) await storeSprayUnit(unit.id);
    const controller = getTankChemicalRateController(context.api, tankChemicalId, refresh, dialogs);
    expect(await firstEvents(controller)).toEqual({
      rate: { kind: 'value', value: 2 },
      rateUnit: KnownUnit.litre.id,
      areaUnit: KnownUnit.hectare.id,
      lotNumber: { kind: 'value', value: null },
    });
  });

  it('ends each tank chemical stream in its not-found error when the tank chemical is not on the device', async () => {
    await storeCalculatedSprayEvent(context.api, context.db);
    const controller = getTankChemicalRateController(context.api, 'tank-chemical-elsewhere', refresh, dialogs);
    expect(await firstEvents(controller)).toEqual({
      rate: notFound,
      rateUnit: notFound,
      areaUnit: notFound,
      lotNumber: notFound,
    });
  });
});
