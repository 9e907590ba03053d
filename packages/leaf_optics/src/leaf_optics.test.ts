/*
 * Tests both launches of `LeafOptics` against a fake channel. Each test sets the reply or failure
 * for a method name, opens the screen, then checks the arguments recorded by the channel or the
 * typed value read from the reply. The two readers treat a malformed reply differently, and the
 * tables of bad replies pin this down: a scan rejects with `TypeError`, while a count resolves to
 * null. Failures raised by the channel itself reach the caller in both cases.
 */
import { JsonReal } from '@verdantaxis/common/json_real';
import { describe, expect, it } from 'vitest';
import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { LeafOptics, leafOpticsChannelName } from './leaf_optics';
import { MissingPluginException, PlatformException, type ChannelValue } from '@verdantaxis/common/method_channel';
import { MissingPluginMethodChannel } from '@verdantaxis/common/missing_plugin_method_channel';
import {
  CropLoadConfig,
  CropLoadDetectionModel,
  LeafOpticsCapture,
  LeafOpticsConfig,
  LeafOpticsLog,
  Resolution,
  matchLeafOpticsResult,
  type CropLoadConfigInit,
} from './types';

/**
 * Marks a whole number as a real. A bare 3 counts as an integer and would be refused where a real
 * is expected, while a number with a fraction, such as 95.5, is a real as it stands.
 */
const real = (value: number) => new JsonReal(value);
/**
 * The entries keep the order in which the literal lists them, since none of the keys looks like an
 * array index.
 */
const map = (entries: Record<string, ChannelValue>) => new Map(Object.entries(entries));

/**
 * A new channel for each test keeps the replies set and the calls recorded from mixing between
 * tests.
 */
function bridge() {
  const channel = new FakeMethodChannel(leafOpticsChannelName);
  return { channel, leafOptics: new LeafOptics(channel) };
}

/**
 * The limits 2 and 120 are whole on purpose of the checks below: they must leave as reals and
 * print as 2.0 and 120.0. Tests spread this object and override one setting at a time.
 */
const cropLoad: CropLoadConfigInit = {
  writeAllFrames: true,
  sizeFruit: false,
  minimumConfidence: 0.5,
  recordScreen: false,
  showDebugMesh: false,
  showDebugBoundingBoxes: true,
  maximumDistanceMetres: 2,
  maximumSizeMillimetres: 120,
  model: CropLoadDetectionModel.standard,
  doFullFrameInference: false,
};

/**
 * A function rather than a constant, because the cases that give null change the map in place. The
 * 7 among the diameters is an integer and the one entry the reader drops.
 */
const countingReply = () =>
  map({
    cameraId: 'cam0',
    zipFilePath: '/data/count.zip',
    fruitDetected: 42,
    captureTsSeconds: 1700000000,
    measuredDiametersMetres: [0.05, 7, 0.06],
    newMinimumConfidence: 0.4,
    newMaximumDistanceMetres: real(3),
    newMaximumSizeMillimetres: 95.5,
  });

describe('launchScanScreen', () => {
  // Settings left unset still travel, as null entries, and the title is put in by
  // `launchScanScreen`, not by the configuration.
  it('sends the title first and every setting in the plug-in order', async () => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchScanScreen', null);
    await leafOptics.launchScanScreen(new LeafOpticsConfig());
    const [args] = channel.argumentsOf('launchScanScreen');
    expect(args).toEqual(
      map({
        title: 'Orvalux Scan',
        colorCaptureWidth: null,
        colorCaptureHeight: null,
        torchShouldBeOn: null,
        maxFrames: null,
        minimumDistanceCm: null,
        maximumDistanceCm: null,
        autofocus: null,
        countdownEnabled: null,
        countdownSeconds: null,
        showDetails: null,
        autoWhiteBalanceLock: null,
      }),
    );
    // Equality of maps ignores the order of their entries, so the order of the keys needs a check
    // of its own.
    expect([...(args as Map<string, ChannelValue>).keys()]).toEqual([
      'title',
      'colorCaptureWidth',
      'colorCaptureHeight',
      'torchShouldBeOn',
      'maxFrames',
      'minimumDistanceCm',
      'maximumDistanceCm',
      'autofocus',
      'countdownEnabled',
      'countdownSeconds',
      'showDetails',
      'autoWhiteBalanceLock',
    ]);
  });

  // The kind of a number follows the setting, not the value: 1920 and 4 stay integers, whereas the
  // distance 20 is wrapped as a real. The distance 45.5 has a fraction and goes as a plain number.
  it('sends integers as integers and distances as reals', () => {
    const config = new LeafOpticsConfig({
      resolution: new Resolution({ colorCaptureWidth: 1920, colorCaptureHeight: 1080 }),
      maxFrames: 4,
      minimumDistanceCm: 20,
      maximumDistanceCm: 45.5,
      countdownSeconds: 3,
      torchShouldBeOn: true,
    });
    const args = config.serialize();
    expect(args.get('colorCaptureWidth')).toBe(1920);
    expect(args.get('maxFrames')).toBe(4);
    expect(args.get('minimumDistanceCm')).toEqual(real(20));
    expect(args.get('maximumDistanceCm')).toBe(45.5);
    // The text shows the resolution as its two separate entries, and writes the whole distance as
    // 20.0 but the integer settings without a fraction.
    expect(String(config)).toBe(
      'LeafOpticsConfig({colorCaptureWidth: 1920, colorCaptureHeight: 1080, torchShouldBeOn: true, maxFrames: 4, ' +
        'minimumDistanceCm: 20.0, maximumDistanceCm: 45.5, autofocus: null, countdownEnabled: null, ' +
        'countdownSeconds: 3, showDetails: null, autoWhiteBalanceLock: null})',
    );
    const resolution = new Resolution({ colorCaptureWidth: 1920, colorCaptureHeight: 1080 });
    expect(String(resolution)).toBe('Resolution(1920, 1080)');
    // The resolution passed here is another object with the same sizes, so configurations compare
    // by value; one changed setting is enough to make them differ.
    expect(config.equals(new LeafOpticsConfig({ ...config, resolution }))).toBe(true);
    expect(config.equals(new LeafOpticsConfig({ ...config, maxFrames: 5 }))).toBe(false);
  });

  // Null and an empty list must stay apart: the first means that the screen returned nothing, the
  // second that it returned a list without results.
  it.each([
    ['null', null, null],
    ['an empty list', [], []],
  ])('reads a reply of %s', async (_name, reply, expected) => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchScanScreen', reply);
    expect(await leafOptics.launchScanScreen(new LeafOpticsConfig())).toEqual(expected);
  });

  // Of the three entries the middle one has a type the reader doesn't know. It is passed over
  // without an error, so two results remain, in the order sent.
  it('reads captures and logs in order and skips other entries', async () => {
    const { channel, leafOptics } = bridge();
    // A null value is allowed among the params; a number would fail the call, which is why the
    // distance is the text 31.
    const params = map({ distance: '31', note: null });
    channel.reply('launchScanScreen', [
      map({ type: 'capture', cameraId: 'cam1', zipFile: '/scans/1.zip', timestamp: 1700000000 }),
      map({ type: 'other', name: 'ignored' }),
      map({ type: 'log', name: 'distance_warning', params }),
    ]);
    const results = (await leafOptics.launchScanScreen(new LeafOpticsConfig())) ?? [];
    expect(results).toHaveLength(2);
    const [capture, log] = results;
    expect(
      capture?.equals(
        new LeafOpticsCapture({ cameraId: 'cam1', zipFile: '/scans/1.zip', date: new Date(1700000000 * 1000) }),
      ),
    ).toBe(true);
    expect(log).toBeInstanceOf(LeafOpticsLog);
    // The reader copies the params into a new map, so this compares contents and not identity.
    expect((log as LeafOpticsLog).params).toEqual(params);
    // The timestamp counts seconds: 1700000000 times 1000 milliseconds is 22:13:20 UTC on 14
    // November 2023, hence the .000 at the end.
    expect(String(capture)).toBe(
      'LeafOpticsCapture(cameraId: cam1, zipFile: /scans/1.zip, date: 2023-11-14 22:13:20.000)',
    );
    expect(String(log)).toBe('[distance_warning]: {distance: 31, note: null}');
    // A log is equal to another of its name only with the very same params map.
    const read = log as LeafOpticsLog;
    expect(read.equals(new LeafOpticsLog({ name: 'distance_warning', params: read.params }))).toBe(true);
    expect(read.equals(new LeafOpticsLog({ name: 'distance_warning', params: new Map(read.params) }))).toBe(false);
    // Takes one function for captures and one for logs, and gives back a single function that can
    // be mapped over mixed results.
    const describe = matchLeafOpticsResult(
      (c) => `capture ${c.cameraId}`,
      (l) => `log ${l.name}`,
    );
    expect(results.map(describe)).toEqual(['capture cam1', 'log distance_warning']);
  });

  // One bad entry rejects the whole call, with no partial list handed back. Each case is otherwise
  // acceptable, so it fails for the named reason: a missing `zipFile` would just read as null, and
  // the numeric camera comes with a valid timestamp. A timestamp wrapped as a real is refused even
  // though its value is whole.
  it.each([
    ['a capture without timestamp', [map({ type: 'capture', cameraId: 'c' })]],
    ['a capture with a real timestamp', [map({ type: 'capture', timestamp: real(1700000000) })]],
    ['a capture whose camera is a number', [map({ type: 'capture', cameraId: 3, timestamp: 1 })]],
    ['a log without name', [map({ type: 'log', params: null })]],
    ['a log whose params hold a number', [map({ type: 'log', name: 'n', params: map({ a: 1 }) })]],
    ['an entry that is not a map', ['capture']],
    ['a reply that is not a list', map({ type: 'capture' })],
  ])('fails the whole call on %s', async (_name, reply) => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchScanScreen', reply);
    await expect(leafOptics.launchScanScreen(new LeafOpticsConfig())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('launchCountingScreen', () => {
  // The model travels as its own text, which differs from the constant's name: `morvanePlums` is
  // sent as crop_load_detection_plums. The limits 2 and 120 are wrapped as reals, while 0.5 is one
  // already.
  it('sends the configuration map in the plug-in order with the model name', async () => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchCountingScreen', null);
    await leafOptics.launchCountingScreen(
      new CropLoadConfig({ ...cropLoad, model: CropLoadDetectionModel.morvanePlums }),
    );
    expect(channel.calls).toEqual([
      {
        method: 'launchCountingScreen',
        arguments: map({
          writeAllFrames: true,
          sizeFruit: false,
          minimumConfidence: 0.5,
          recordScreen: false,
          showDebugMesh: false,
          showDebugBoundingBoxes: true,
          maximumDistanceMetres: real(2),
          maximumSizeMillimetres: real(120),
          model: 'crop_load_detection_plums',
          doFullFrameInference: false,
        }),
      },
    ]);
  });

  // Of the diameters 0.05, 7 and 0.06 the integer 7 is left out without failing the reply, and the
  // fruit count stays 42, as it is read from its own entry.
  it('reads a complete reply, keeping only the real diameters', async () => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchCountingScreen', countingReply());
    expect(await leafOptics.launchCountingScreen(new CropLoadConfig(cropLoad))).toEqual({
      cameraId: 'cam0',
      zipFilePath: '/data/count.zip',
      fruitDetected: 42,
      date: new Date(1700000000 * 1000),
      measuredDiametersMetres: [0.05, 0.06],
      newMinimumConfidence: 0.4,
      newMaximumDistanceMetres: 3,
      newMaximumSizeMillimetres: 95.5,
    });
  });

  // Each case spoils one thing in a complete reply. `set` gives back the map itself, but `delete`
  // gives a boolean, hence the comma expressions that return the map. The integer 1 is refused as
  // a confidence because the limits must be reals.
  it.each<[string, (reply: Map<string, ChannelValue>) => ChannelValue]>([
    ['the confidence is the integer 1', (r) => r.set('newMinimumConfidence', 1)],
    ['zipFilePath is missing', (r) => (r.delete('zipFilePath'), r)],
    ['cameraId is null', (r) => r.set('cameraId', null)],
    ['fruitDetected is a real', (r) => r.set('fruitDetected', real(42))],
    ['the capture time is text', (r) => r.set('captureTsSeconds', '1700000000')],
    ['the diameters are not a list', (r) => r.set('measuredDiametersMetres', 0.05)],
    ['the size limit is missing', (r) => (r.delete('newMaximumSizeMillimetres'), r)],
    ['the reply is a list', () => []],
    ['the reply is null', () => null],
  ])('gives null when %s', async (_name, change) => {
    const { channel, leafOptics } = bridge();
    channel.reply('launchCountingScreen', change(countingReply()));
    expect(await leafOptics.launchCountingScreen(new CropLoadConfig(cropLoad))).toBeNull();
  });

  // The comma and space before the closing bracket belong to the expected text. The model appears
  // here under its constant's name, not the text sent to the plug-in.
  it('writes its configuration as the logs show it', () => {
    const config = new CropLoadConfig(cropLoad);
    expect(String(config)).toBe(
      'CropLoadConfig(writeAllFrames: true, sizeFruit: false, minimumConfidence: 0.5, recordScreen: false, ' +
        'showDebugMesh: false, showDebugBoundingBoxes: true, maximumDistanceMetres: 2.0, ' +
        'maximumSizeMillimetres: 120.0, model: CropLoadDetectionModel.standard, doFullFrameInference: false, )',
    );
    expect(config.equals(new CropLoadConfig({ ...cropLoad }))).toBe(true);
    // Equal configurations must share a hash code, or they would be taken for different keys
    // wherever hashes are compared first.
    expect(config.hashCode()).toBe(new CropLoadConfig({ ...cropLoad }).hashCode());
    expect(config.equals(new CropLoadConfig({ ...cropLoad, sizeFruit: true }))).toBe(false);
  });
});

describe('failures', () => {
  // `toBe` asks for the very same object, so the failure may not be wrapped, copied or turned into
  // null on its way to the caller.
  it('passes plug-in failures through unchanged', async () => {
    const { channel, leafOptics } = bridge();
    const failure = new PlatformException('camera', 'Camera unavailable');
    channel.fail('launchCountingScreen', failure);
    await expect(leafOptics.launchCountingScreen(new CropLoadConfig(cropLoad))).rejects.toBe(failure);
  });

  // Both launches are tried because they reach the channel by different routes: the scan through
  // `invokeListMethod`, the count through `invokeMethod` directly.
  it('fails as a missing implementation where the plug-in is not installed', async () => {
    const leafOptics = new LeafOptics(new MissingPluginMethodChannel(leafOpticsChannelName));
    await expect(leafOptics.launchScanScreen(new LeafOpticsConfig())).rejects.toBeInstanceOf(MissingPluginException);
    await expect(leafOptics.launchCountingScreen(new CropLoadConfig(cropLoad))).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
