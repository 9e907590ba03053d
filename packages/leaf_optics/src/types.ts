import { isJsonObject } from '@verdantaxis/common/json_codec';
import { numberText, toReal } from '@verdantaxis/common/json_real';
import { defineRecord, type RecordInit, type RecordOf } from '@verdantaxis/common/record';
import {
  boolean,
  date,
  hashText,
  identity,
  integer,
  list,
  optional,
  real,
  text,
  value,
} from '@verdantaxis/common/record_fields';
import type { ChannelValue } from '@verdantaxis/common/method_channel';

/** The text of a channel value as logs show it: maps as {key: value}, reals with a fraction. */
export function channelValueText(value: ChannelValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(channelValueText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${[...value].map(([key, entry]) => `${key}: ${channelValueText(entry)}`).join(', ')}}`;
  }
  return numberText(value);
}

function realOrNull(value: number | null): ChannelValue {
  return value === null ? null : toReal(value);
}

/** The colour capture size of the quality scan. */
export class Resolution extends defineRecord('Resolution', {
  colorCaptureWidth: integer,
  colorCaptureHeight: integer,
}) {
  override toString(): string {
    return `Resolution(${this.colorCaptureWidth}, ${this.colorCaptureHeight})`;
  }
}

/** Configuration of the quality scan screen; every setting left null takes the plug-in's default. */
export class LeafOpticsConfig extends defineRecord('LeafOpticsConfig', {
  resolution: optional(value<Resolution>()),
  torchShouldBeOn: optional(boolean),
  maxFrames: optional(integer),
  minimumDistanceCm: optional(real),
  maximumDistanceCm: optional(real),
  autofocus: optional(boolean),
  countdownEnabled: optional(boolean),
  countdownSeconds: optional(integer),
  showDetails: optional(boolean),
  autoWhiteBalanceLock: optional(boolean),
}) {
  /** The argument map of the scan screen, in the order the plug-in reads it. */
  serialize(): Map<string, ChannelValue> {
    return new Map<string, ChannelValue>([
      ['colorCaptureWidth', this.resolution?.colorCaptureWidth ?? null],
      ['colorCaptureHeight', this.resolution?.colorCaptureHeight ?? null],
      ['torchShouldBeOn', this.torchShouldBeOn],
      ['maxFrames', this.maxFrames],
      // Distances are reals on the wire even when whole.
      ['minimumDistanceCm', realOrNull(this.minimumDistanceCm)],
      ['maximumDistanceCm', realOrNull(this.maximumDistanceCm)],
      ['autofocus', this.autofocus],
      ['countdownEnabled', this.countdownEnabled],
      ['countdownSeconds', this.countdownSeconds],
      ['showDetails', this.showDetails],
      ['autoWhiteBalanceLock', this.autoWhiteBalanceLock],
    ]);
  }

  override toString(): string {
    return `LeafOpticsConfig(${channelValueText(this.serialize())})`;
  }
}

/** The detection model of the counting screen, with the name the plug-in knows it by. */
export class CropLoadDetectionModel {
  static readonly standard = new CropLoadDetectionModel('standard', 'crop_load_detection');
  static readonly morvanePlums = new CropLoadDetectionModel('morvanePlums', 'crop_load_detection_plums');
  static readonly debug = new CropLoadDetectionModel('debug', 'crop_load_detection_debug');
  static readonly values: readonly CropLoadDetectionModel[] = [
    CropLoadDetectionModel.standard,
    CropLoadDetectionModel.morvanePlums,
    CropLoadDetectionModel.debug,
  ];

  private constructor(
    readonly name: string,
    readonly model: string,
  ) {}

  hashCode(): number {
    return hashText(this.name);
  }

  toString(): string {
    return `CropLoadDetectionModel.${this.name}`;
  }
}

/** Configuration of the counting screen. */
export class CropLoadConfig extends defineRecord('CropLoadConfig', {
  writeAllFrames: boolean,
  /** Size mode when true, count mode when false. */
  sizeFruit: boolean,
  /** Null leaves the counting screen's own limit. */
  minimumConfidence: optional(real),
  recordScreen: boolean,
  showDebugMesh: boolean,
  showDebugBoundingBoxes: boolean,
  maximumDistanceMetres: optional(real),
  maximumSizeMillimetres: optional(real),
  model: value<CropLoadDetectionModel>(),
  doFullFrameInference: boolean,
}) {
  /** The argument map of the counting screen, in the order the plug-in reads it. */
  serialize(): Map<string, ChannelValue> {
    return new Map<string, ChannelValue>([
      ['writeAllFrames', this.writeAllFrames],
      ['sizeFruit', this.sizeFruit],
      ['minimumConfidence', realOrNull(this.minimumConfidence)],
      ['recordScreen', this.recordScreen],
      ['showDebugMesh', this.showDebugMesh],
      ['showDebugBoundingBoxes', this.showDebugBoundingBoxes],
      ['maximumDistanceMetres', realOrNull(this.maximumDistanceMetres)],
      ['maximumSizeMillimetres', realOrNull(this.maximumSizeMillimetres)],
      ['model', this.model.model],
      ['doFullFrameInference', this.doFullFrameInference],
    ]);
  }

  override toString(): string {
    // The plug-in's log form ends its field list with a separator: "..., doFullFrameInference: false, )".
    return `${super.toString().slice(0, -1)}, )`;
  }
}

export type CropLoadConfigInit = RecordInit<typeof CropLoadConfig.fields>;

/** A capture of the quality scan: its camera, the zip of its images and data, and when it was taken. */
export class LeafOpticsCapture extends defineRecord('LeafOpticsCapture', {
  cameraId: optional(text),
  zipFile: optional(text),
  date,
}) {
  get kind(): 'capture' {
    return 'capture';
  }
}

/** A log entry the plug-in hands back for the application's reports; equal by name and the very same params map. */
export class LeafOpticsLog extends defineRecord('LeafOpticsLog', {
  name: text,
  params: optional(identity<ReadonlyMap<string, string | null>>()),
}) {
  get kind(): 'log' {
    return 'log';
  }

  override toString(): string {
    const params = this.params === null ? 'null' : channelValueText(new Map(this.params));
    return `[${this.name}]: ${params}`;
  }
}

/** A result of the quality scan screen: exactly a capture or a log entry. */
export type LeafOpticsResult = LeafOpticsCapture | LeafOpticsLog;

/** Applies `capture` to a capture and `log` to a log entry. */
export function matchLeafOpticsResult<T>(
  capture: (result: LeafOpticsCapture) => T,
  log: (result: LeafOpticsLog) => T,
): (result: LeafOpticsResult) => T {
  return (result) => {
    if (result instanceof LeafOpticsCapture) return capture(result);
    if (result instanceof LeafOpticsLog) return log(result);
    throw new Error('unreachable');
  };
}

/** What the counting screen hands back: the capture, its fruit count and sizes, and the limits the user settled on. */
export const CountingResult = defineRecord('CountingResult', {
  cameraId: text,
  zipFilePath: text,
  fruitDetected: integer,
  /** Local date-time of the capture. */
  date,
  measuredDiametersMetres: list(real),
  newMinimumConfidence: real,
  newMaximumDistanceMetres: real,
  newMaximumSizeMillimetres: real,
});
export type CountingResult = RecordOf<typeof CountingResult>;
