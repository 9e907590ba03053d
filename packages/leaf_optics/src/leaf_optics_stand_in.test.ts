import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { LeafOptics, leafOpticsChannelName } from './leaf_optics';
import { demoTreeFruit, LeafOpticsStandIn } from './leaf_optics_stand_in';
import { CropLoadConfig, CropLoadDetectionModel, LeafOpticsCapture, LeafOpticsConfig } from './types';

const countingConfig = (sizeFruit: boolean) =>
  new CropLoadConfig({
    writeAllFrames: false,
    sizeFruit,
    minimumConfidence: 0.5,
    recordScreen: false,
    showDebugMesh: false,
    showDebugBoundingBoxes: false,
    maximumDistanceMetres: 2,
    maximumSizeMillimetres: 120,
    model: CropLoadDetectionModel.standard,
    doFullFrameInference: false,
  });

describe('the camera plug-in stand-in', () => {
  // Both zips are written at the same fixed millisecond, so the index at the end of the name keeps
  // them apart. The name keeps the full 1700000000500, while the capture's date loses the half
  // second because it is sent in whole seconds.
  it('answers each scan with one capture per configured camera, each with an empty zip written', async () => {
    const written = new Map<string, Uint8Array>();
    const standIn = new LeafOpticsStandIn(leafOpticsChannelName, {
      cameraIds: ['left', 'right'],
      writeZip: async (name, bytes) => (written.set(name, bytes), `/docs/${name}`),
      now: () => new Date(1_700_000_000_500),
    });
    const results = await new LeafOptics(standIn).launchScanScreen(new LeafOpticsConfig());
    expect(results).toEqual([
      new LeafOpticsCapture({
        cameraId: 'left',
        zipFile: '/docs/ovx_1700000000500_0.zip',
        date: new Date(1_700_000_000_000),
      }),
      new LeafOpticsCapture({
        cameraId: 'right',
        zipFile: '/docs/ovx_1700000000500_1.zip',
        date: new Date(1_700_000_000_000),
      }),
    ]);
    // The end-of-central-directory record of an archive with no entries.
    expect([...written.values()].map((bytes) => [bytes.length, ...bytes.slice(0, 4)])).toEqual([
      [22, 0x50, 0x4b, 0x05, 0x06],
      [22, 0x50, 0x4b, 0x05, 0x06],
    ]);
  });

  // The count and the diameters are independent: 42 fruit are found with two measured. The size
  // limit is null in the configuration, so the reply falls back to 100, while 0.5 and 2 come back
  // as sent.
  it('counts the fruit it was shown, once each, keeping the limits it was given', async () => {
    const standIn = new LeafOpticsStandIn(leafOpticsChannelName, {
      cameraIds: ['left'],
      writeZip: async (name) => `/docs/${name}`,
      now: () => new Date(1_700_000_000_500),
    });
    const leafOptics = new LeafOptics(standIn);
    const config = new CropLoadConfig({
      writeAllFrames: false,
      sizeFruit: true,
      minimumConfidence: 0.5,
      recordScreen: false,
      showDebugMesh: false,
      showDebugBoundingBoxes: false,
      maximumDistanceMetres: 2,
      maximumSizeMillimetres: null,
      model: CropLoadDetectionModel.standard,
      doFullFrameInference: false,
    });
    standIn.showFruit({ fruitDetected: 42, diametersMetres: [0.061, 0.07] });
    expect(await leafOptics.launchCountingScreen(config)).toEqual({
      cameraId: 'left',
      zipFilePath: '/docs/arx_1700000000500.zip',
      fruitDetected: 42,
      date: new Date(1_700_000_000_000),
      measuredDiametersMetres: [0.061, 0.07],
      newMinimumConfidence: 0.5,
      newMaximumDistanceMetres: 2,
      newMaximumSizeMillimetres: 100,
    });
    // The one script is used up and there is no demo fruit. Since `showFruit` has been called
    // before, the screen closes with null instead of failing as not implemented.
    expect(await leafOptics.launchCountingScreen(config)).toBeNull();
    // The opening that closed with null is recorded too, because the arguments are noted before a
    // script is looked for.
    expect(standIn.countingScreensOpened).toEqual([config.serialize(), config.serialize()]);
    // A failure message takes precedence over the fruit count of the same script.
    standIn.showFruit({ fruitDetected: 0, failure: 'camera crashed' });
    await expect(leafOptics.launchCountingScreen(config)).rejects.toBeInstanceOf(PlatformException);
  });

  it('finds the demo fruit on every counting screen that nothing was set up for', async () => {
    const standIn = new LeafOpticsStandIn(leafOpticsChannelName, {
      cameraIds: ['left'],
      writeZip: async (name) => `/docs/${name}`,
      now: () => new Date(1_700_000_000_500),
      demoFruit: demoTreeFruit,
    });
    const leafOptics = new LeafOptics(standIn);
    // Gives the count and the number of diameters, or null if the screen closed without a result.
    const fruitOf = async (sizeFruit: boolean) => {
      const result = await leafOptics.launchCountingScreen(countingConfig(sizeFruit));
      return result && [result.fruitDetected, result.measuredDiametersMetres.length];
    };
    // Demo fruit is not used up by an opening, and `sizeFruit` doesn't change the reply.
    expect([await fruitOf(false), await fruitOf(true)]).toEqual([
      [84, 12],
      [84, 12],
    ]);
    // A script goes before the demo fruit for one opening. Without diameters it measures none,
    // giving 3 and 0, and the next opening finds the demo's 84 and 12 again.
    standIn.showFruit({ fruitDetected: 3 });
    expect([await fruitOf(false), await fruitOf(false)]).toEqual([
      [3, 0],
      [84, 12],
    ]);
  });

  // With neither a `showFruit` call nor demo fruit, the launch fails just as it would without the
  // plug-in.
  it('has no counting screen', async () => {
    const standIn = new LeafOpticsStandIn(leafOpticsChannelName, { cameraIds: ['c'], writeZip: async (name) => name });
    await expect(new LeafOptics(standIn).launchCountingScreen(countingConfig(false))).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
