/*
 * Runs the histogram queries against a real migrated database and checks bands, order, totals and
 * averages with hand-computed numbers. Each test gets its own open database, fills it through
 * small insert helpers, and then passes search objects to a newly made DAO. Most results are read
 * as the first emitted value; the size test keeps its subscription open to see a later insert
 * arrive. Captures are tied to items by link rows, and spheres and hues hang on captures, so a
 * test inserts a link as well as results before an item has a histogram.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventorySearch } from '../../models/inventory_search';
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { VisionCaptureInventory } from '../tables/verdantaxis_vision_capture_inventory';
import { VisionResultColor } from '../tables/verdantaxis_vision_result_color';
import { VisionResultSphere } from '../tables/verdantaxis_vision_result_sphere';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { VisionCaptureDisplayDAO } from './vision_capture_display_dao';

/**
 * One holder serves the whole run: beforeEach opens a database from it, and it is disposed only
 * after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const scope = { orgId: 'o', usrId: 'u', addedTimestamp: 1 };

describe('VisionCaptureDisplayDAO', () => {
  let db: VerdantaxisDb;
  // The counter is never reset and is shared by spheres and hues, so no two result rows inserted
  // in this run get the same id.
  let n = 0;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The helpers name captures and the result 'r' without inserting rows for them, so foreign key
    // enforcement has to be off before the first insert.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // The link's id comes from the capture alone, so a test can link each capture to one item only;
  // a second link for the same capture would repeat the id.
  const link = (capture: string, inventoryId: string) =>
    db.insert(
      db.verdantaxisVisionCaptureInventory,
      new VisionCaptureInventory({
        ...scope,
        visionCaptureInventoryId: `l-${capture}`,
        visionCaptureId: capture,
        inventoryId,
        visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
      }),
    );
  // Radii are given as text in metres, as the column holds them: '0.0125' stands for a diameter of
  // 25 mm.
  const spheres = async (capture: string, ...radii: string[]) => {
    for (const radiusMeters of radii)
      await db.insert(
        db.verdantaxisVisionResultSphere,
        new VisionResultSphere({
          ...scope,
          visionResultSphereId: `s${n++}`,
          visionCaptureId: capture,
          visionResultId: 'r',
          radiusMeters,
          visionResultSphereStatusId: 'vision_result_sphere_active',
        }),
      );
  };
  // Each pair is a hue in degrees and the number of samples with that hue.
  const hues = async (capture: string, samples: readonly (readonly [number, number])[]) => {
    for (const [hueDegrees, sampleCount] of samples)
      await db.insert(
        db.verdantaxisVisionResultColor,
        new VisionResultColor({
          ...scope,
          visionResultColorId: `h${n++}`,
          visionCaptureId: capture,
          visionResultId: 'r',
          hueDegrees,
          sampleCount,
          visionResultColorStatusId: 'vision_result_color_histogram_active',
        }),
      );
  };
  const ofItems = (...inventoryIds: string[]) => new VisionCaptureInventorySearch({ inventoryIds });

  // With a width of 5 the diameters are 24.998, 25, 70 and 70.2 mm. The first stays in [20, 25)
  // although it would round to 25, and exactly 25 opens the next band.
  it('bands an item by the floor of the diameter, bounds as integers, and follows new results', async () => {
    await link('c1', 'i1');
    await spheres('c1', '0.012499', '0.0125', '0.035', '0.0351');
    const links = ofItems('i1');
    const dao = new VisionCaptureDisplayDAO(db);
    const emitted = record(
      dao.getInventorySizeHistograms(5, links, new VisionResultSphereSearch({ visionCaptureInventorySearch: links })),
    );
    await settle(db);
    const histogram = emitted.values.at(-1)!.histogramsByInventoryId.get('i1')!.sizeHistogram;
    expect(histogram.sizeBandCounts.map((band) => band.toString())).toEqual([
      'SizeBandCount{sizeBand: [20, 25), spheres: 1}',
      'SizeBandCount{sizeBand: [25, 30), spheres: 1}',
      'SizeBandCount{sizeBand: [70, 75), spheres: 2}',
    ]);
    expect(histogram.totalSpheres).toBe(4);
    // The average comes from the diameters themselves, 190.198 / 4 = 47.5495, not from the bounds
    // of the bands.
    expect(histogram.averageSize).toBeCloseTo((24.998 + 25 + 70 + 70.2) / 4, 9);

    // One insert must lead to exactly one further value, so the count is taken before the insert
    // and compared after the database has settled.
    const before = emitted.values.length;
    await spheres('c1', '0.02');
    await settle(db);
    expect(emitted.values.length).toBe(before + 1);
    expect(emitted.values.at(-1)!.histogramsByInventoryId.get('i1')!.sizeHistogram.totalSpheres).toBe(5);
    emitted.stop();
  });

  // Both 0 and a negative width are covered, and the value hands the given width back unchanged.
  it('gives a width below 1 one empty value without a query', async () => {
    const dao = new VisionCaptureDisplayDAO(db);
    const sizes = await firstValueFrom(dao.getInventorySizeHistograms(0, ofItems(), new VisionResultSphereSearch()));
    expect([sizes.sizeBandWidth, sizes.histogramsByInventoryId.size]).toEqual([0, 0]);
    const colors = await firstValueFrom(dao.getInventoryColorHistograms(-1, ofItems(), new VisionResultColorSearch()));
    expect([colors.colorBandWidth, colors.histogramsByInventoryId.size]).toEqual([-1, 0]);
  });

  it('rounds hues to the nearest band, folds 360 to 0, keeps bands at the threshold and puts red in the middle', async () => {
    await link('c1', 'i1');
    // 24 equal bands sit exactly at 1/24 each and all stay.
    await hues(
      'c1',
      Array.from({ length: 24 }, (_, i) => [i * 15, 10] as const),
    );
    // At width 15, hue 7 rounds down to band 0 and joins the 50 samples folded from 353, which
    // makes 51. Hue 100 falls in band 105 with 4 of 100 samples, under the limit of about 4.17, so
    // that band is dropped and the total is 45 + 51 = 96.
    await link('c2', 'i2');
    // 353 rounds to 360, which is band 0; 352 stays in 345; one sample is below 1/24 of 100.
    await hues('c2', [
      [353, 50],
      [352, 45],
      [100, 4],
      [7, 1],
    ]);
    const links = ofItems('i1', 'i2');
    const histograms = await firstValueFrom(
      new VisionCaptureDisplayDAO(db).getInventoryColorHistograms(
        15,
        links,
        new VisionResultColorSearch({ visionCaptureInventorySearch: links }),
      ),
    );
    const even = histograms.histogramsByInventoryId.get('i1')!.colorHistogram;
    expect(even.colorBandCounts.map((band) => band.colorBand)).toEqual([
      180, 195, 210, 225, 240, 255, 270, 285, 300, 315, 330, 345, 0, 15, 30, 45, 60, 75, 90, 105, 120, 135, 150, 165,
    ]);
    expect(even.totalColorSamples).toBe(240);
    const folded = histograms.histogramsByInventoryId.get('i2')!.colorHistogram;
    expect(folded.colorBandCounts.map((band) => [band.colorBand, band.sampleCount])).toEqual([
      [345, 45],
      [0, 51],
    ]);
    expect(folded.totalColorSamples).toBe(96);
    expect(folded.colorBandCounts[0]!.argb.toString()).toBe('ARGB{a: 255, r: 255, g: 0, b: 63}');
  });

  // Each hue holds half of the samples, far above the limit of 1/360, so both stay; 359 comes
  // before 0 because bands from 180 upwards are sorted first.
  it('uses the hue itself as the band for a width of 1', async () => {
    await link('c1', 'i1');
    await hues('c1', [
      [359, 1],
      [0, 1],
    ]);
    const links = ofItems('i1');
    const histograms = await firstValueFrom(
      new VisionCaptureDisplayDAO(db).getInventoryColorHistograms(
        1,
        links,
        new VisionResultColorSearch({ visionCaptureInventorySearch: links }),
      ),
    );
    expect(
      histograms.histogramsByInventoryId.get('i1')!.colorHistogram.colorBandCounts.map((band) => band.colorBand),
    ).toEqual([359, 0]);
  });

  // Item i1 of event e1 has no link of its own. It shares BIN-1 with i2, so the spheres of c1, 60
  // and 62 mm wide, count for e1, while the sphere of c3 behind BIN-9 does not.
  it('counts for an event the results of every item sharing its scan codes', async () => {
    const item = (id: string, eventId: string, scanCode: string) =>
      db.insert(
        db.verdantaxisEventFarmNodeInventory,
        new Inventory({
          ...scope,
          eventFarmNodeInventoryId: id,
          eventId,
          scanCode,
          statusId: 'inventory_harvested',
          updatedTimestamp: 1,
        }),
      );
    await item('i1', 'e1', 'BIN-1');
    await item('i2', 'e2', 'BIN-1');
    await item('i3', 'e3', 'BIN-9');
    await link('c1', 'i2');
    await link('c3', 'i3');
    await spheres('c1', '0.03', '0.031');
    await spheres('c3', '0.05');
    // This search spans all three events so that i2 can be found by its scan code; the narrower
    // search for e1 decides which events get a histogram.
    const scanCodes = new InventorySearch({ eventIds: ['e1', 'e2', 'e3'] });
    const links = new VisionCaptureInventorySearch({ inventorySearch: scanCodes });
    const histograms = await firstValueFrom(
      new VisionCaptureDisplayDAO(db).getEventSizeHistograms(
        scanCodes,
        new InventorySearch({ eventIds: ['e1'] }),
        links,
        new VisionResultSphereSearch({ visionCaptureInventorySearch: links }),
      ),
    );
    expect([...histograms.histogramsByEventId.keys()]).toEqual(['e1']);
    const histogram = histograms.histogramsByEventId.get('e1')!.sizeHistogram;
    expect(histogram.sizeBandCounts.map((band) => band.toString())).toEqual([
      'SizeBandCount{sizeBand: [60, 65), spheres: 2}',
    ]);
    expect([histogram.totalSpheres, histogram.sizeBandWidth]).toEqual([2, 5]);
    expect(histogram.averageSize).toBeCloseTo(61, 9);
  });
});
