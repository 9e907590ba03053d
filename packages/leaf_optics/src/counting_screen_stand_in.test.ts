import { PlatformException } from '@verdantaxis/common/method_channel';
import { LeafOptics, leafOpticsChannelName } from './leaf_optics';
import { LeafOpticsStandIn } from './leaf_optics_stand_in';
import { CropLoadConfig, CropLoadDetectionModel } from './types';
import { describe, expect, it } from 'vitest';
import { CountingScreenStandIn } from './counting_screen_stand_in';

function plugIn() {
  const zips: string[] = [];
  // The clock stands half a second past a whole one: 1700000000.5 seconds is expected to come back
  // cut to 1700000000.
  const counting = new CountingScreenStandIn(
    async (name) => (zips.push(name), `/docs/${name}`),
    () => new Date(1_700_000_000_500),
  );
  const channel = new LeafOpticsStandIn(leafOpticsChannelName, {
    cameraIds: [],
    writeZip: async (name) => name,
    countingScreen: counting.reply,
  });
  return { counting, zips, leafOptics: new LeafOptics(channel) };
}

const config = new CropLoadConfig({
  writeAllFrames: false,
  sizeFruit: true,
  minimumConfidence: 0.65,
  recordScreen: false,
  showDebugMesh: false,
  showDebugBoundingBoxes: false,
  maximumDistanceMetres: 1.25,
  maximumSizeMillimetres: 90,
  model: CropLoadDetectionModel.standard,
  doFullFrameInference: false,
});

describe('the counting screen stand-in', () => {
  it('measures what it is scripted to, keeps the limits it was opened with and writes a zip', async () => {
    const { counting, zips, leafOptics } = plugIn();
    counting.script({ kind: 'measured', diametersMillimetres: [61, 72.5] });
    const result = (await leafOptics.launchCountingScreen(config))!;
    expect(result.measuredDiametersMetres).toEqual([0.061, 0.0725]);
    expect(result).toMatchObject({
      cameraId: 'stand-in-camera',
      zipFilePath: `/docs/${zips[0]}`,
      fruitDetected: 2,
      date: new Date(1_700_000_000_000),
      newMinimumConfidence: 0.65,
      newMaximumDistanceMetres: 1.25,
      newMaximumSizeMillimetres: 90,
    });
  });

  it('measures twelve fruit when nothing is scripted', async () => {
    const { leafOptics } = plugIn();
    expect((await leafOptics.launchCountingScreen(config))!.measuredDiametersMetres).toHaveLength(12);
  });

  it('closes without a result, or fails, as scripted', async () => {
    const { counting, leafOptics } = plugIn();
    counting.script({ kind: 'cancelled' }, { kind: 'fails', message: 'camera crashed' });
    expect(await leafOptics.launchCountingScreen(config)).toBeNull();
    await expect(leafOptics.launchCountingScreen(config)).rejects.toBeInstanceOf(PlatformException);
  });

  it('a held screen stays open until released', async () => {
    const { counting, leafOptics } = plugIn();
    counting.script({ kind: 'measured', diametersMillimetres: [60], held: true });
    let closed = false;
    const open = leafOptics.launchCountingScreen(config).then((result) => ((closed = true), result));
    // A timer runs after the pending promise callbacks, so a screen that ignored `held` would have
    // had its chance to close by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toBe(false);
    // `release` acts on a screen that is already waiting, so it has to come after the launch.
    counting.release();
    expect((await open)!.measuredDiametersMetres).toEqual([0.06]);
  });
});
