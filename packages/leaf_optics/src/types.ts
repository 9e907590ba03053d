import { isJsonObject } from '@verdantaxis/common/json_codec';
import { numberText, toReal } from '@verdantaxis/common/json_real';
import type { ChannelValue } from '@verdantaxis/common/method_channel';

type Hashable = string | number | boolean | null | { hashCode(): number };

function hashOf(value: Hashable): number {
  if (value === null) return 0;
  if (typeof value === 'object') return value.hashCode();
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashAll(values: readonly Hashable[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 37) + hashOf(value)) | 0;
  return hash;
}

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

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A local date-time as logs show it: 2024-05-06 07:08:09.123. */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

function realOrNull(value: number | null): ChannelValue {
  return value === null ? null : toReal(value);
}

/** The colour capture size of the quality scan. */
export class Resolution {
  constructor(
    readonly colorCaptureWidth: number,
    readonly colorCaptureHeight: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Resolution &&
      other.colorCaptureWidth === this.colorCaptureWidth &&
      other.colorCaptureHeight === this.colorCaptureHeight
    );
  }

  hashCode(): number {
    return hashAll([this.colorCaptureWidth, this.colorCaptureHeight]);
  }

  toString(): string {
    return `Resolution(${this.colorCaptureWidth}, ${this.colorCaptureHeight})`;
  }
}

export interface LeafOpticsConfigInit {
  readonly resolution?: Resolution | null;
  readonly torchShouldBeOn?: boolean | null;
  readonly maxFrames?: number | null;
  readonly minimumDistanceCm?: number | null;
  readonly maximumDistanceCm?: number | null;
  readonly autofocus?: boolean | null;
  readonly countdownEnabled?: boolean | null;
  readonly countdownSeconds?: number | null;
  readonly showDetails?: boolean | null;
  readonly autoWhiteBalanceLock?: boolean | null;
}

/** Configuration of the quality scan screen; every setting left null takes the plug-in's default. */
export class LeafOpticsConfig {
  readonly resolution: Resolution | null;
  readonly torchShouldBeOn: boolean | null;
  readonly maxFrames: number | null;
  readonly minimumDistanceCm: number | null;
  readonly maximumDistanceCm: number | null;
  readonly autofocus: boolean | null;
  readonly countdownEnabled: boolean | null;
  readonly countdownSeconds: number | null;
  readonly showDetails: boolean | null;
  readonly autoWhiteBalanceLock: boolean | null;

  constructor(init: LeafOpticsConfigInit = {}) {
    this.resolution = init.resolution ?? null;
    this.torchShouldBeOn = init.torchShouldBeOn ?? null;
    this.maxFrames = init.maxFrames ?? null;
    this.minimumDistanceCm = init.minimumDistanceCm ?? null;
    this.maximumDistanceCm = init.maximumDistanceCm ?? null;
    this.autofocus = init.autofocus ?? null;
    this.countdownEnabled = init.countdownEnabled ?? null;
    this.countdownSeconds = init.countdownSeconds ?? null;
    this.showDetails = init.showDetails ?? null;
    this.autoWhiteBalanceLock = init.autoWhiteBalanceLock ?? null;
  }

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

  private fields(): Hashable[] {
    return [
      this.resolution,
      this.torchShouldBeOn,
      this.maxFrames,
      this.minimumDistanceCm,
      this.maximumDistanceCm,
      this.autofocus,
      this.countdownEnabled,
      this.countdownSeconds,
      this.showDetails,
      this.autoWhiteBalanceLock,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LeafOpticsConfig)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((value, i) => {
      const that = theirs[i] ?? null;
      return value instanceof Resolution ? value.equals(that) : value === that;
    });
  }

  hashCode(): number {
    return hashAll(this.fields());
  }

  toString(): string {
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
    return hashOf(this.name);
  }

  toString(): string {
    return `CropLoadDetectionModel.${this.name}`;
  }
}

export interface CropLoadConfigInit {
  readonly writeAllFrames: boolean;
  /** Size mode when true, count mode when false. */
  readonly sizeFruit: boolean;
  readonly minimumConfidence: number;
  readonly recordScreen: boolean;
  readonly showDebugMesh: boolean;
  readonly showDebugBoundingBoxes: boolean;
  readonly maximumDistanceMetres: number;
  readonly maximumSizeMillimetres: number;
  readonly model: CropLoadDetectionModel;
  readonly doFullFrameInference: boolean;
}

const cropLoadFieldNames = [
  'writeAllFrames',
  'sizeFruit',
  'minimumConfidence',
  'recordScreen',
  'showDebugMesh',
  'showDebugBoundingBoxes',
  'maximumDistanceMetres',
  'maximumSizeMillimetres',
  'model',
  'doFullFrameInference',
] as const satisfies readonly (keyof CropLoadConfigInit)[];

/** Configuration of the counting screen. */
export class CropLoadConfig implements CropLoadConfigInit {
  readonly writeAllFrames: boolean;
  readonly sizeFruit: boolean;
  readonly minimumConfidence: number;
  readonly recordScreen: boolean;
  readonly showDebugMesh: boolean;
  readonly showDebugBoundingBoxes: boolean;
  readonly maximumDistanceMetres: number;
  readonly maximumSizeMillimetres: number;
  readonly model: CropLoadDetectionModel;
  readonly doFullFrameInference: boolean;

  constructor(init: CropLoadConfigInit) {
    this.writeAllFrames = init.writeAllFrames;
    this.sizeFruit = init.sizeFruit;
    this.minimumConfidence = init.minimumConfidence;
    this.recordScreen = init.recordScreen;
    this.showDebugMesh = init.showDebugMesh;
    this.showDebugBoundingBoxes = init.showDebugBoundingBoxes;
    this.maximumDistanceMetres = init.maximumDistanceMetres;
    this.maximumSizeMillimetres = init.maximumSizeMillimetres;
    this.model = init.model;
    this.doFullFrameInference = init.doFullFrameInference;
  }

  /** The argument map of the counting screen, in the order the plug-in reads it. */
  serialize(): Map<string, ChannelValue> {
    return new Map<string, ChannelValue>([
      ['writeAllFrames', this.writeAllFrames],
      ['sizeFruit', this.sizeFruit],
      ['minimumConfidence', toReal(this.minimumConfidence)],
      ['recordScreen', this.recordScreen],
      ['showDebugMesh', this.showDebugMesh],
      ['showDebugBoundingBoxes', this.showDebugBoundingBoxes],
      ['maximumDistanceMetres', toReal(this.maximumDistanceMetres)],
      ['maximumSizeMillimetres', toReal(this.maximumSizeMillimetres)],
      ['model', this.model.model],
      ['doFullFrameInference', this.doFullFrameInference],
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof CropLoadConfig && cropLoadFieldNames.every((name) => other[name] === this[name]);
  }

  hashCode(): number {
    return hashAll(cropLoadFieldNames.map((name) => this[name]));
  }

  toString(): string {
    const parts = cropLoadFieldNames.map((name) => {
      const value = this[name];
      // Every numeric setting is a real.
      return `${name}: ${typeof value === 'number' ? numberText(toReal(value)) : String(value)}`;
    });
    return `CropLoadConfig(${parts.join(', ')}, )`;
  }
}

/** A capture of the quality scan: its camera, the zip of its images and data, and when it was taken. */
export class LeafOpticsCapture {
  readonly kind = 'capture';

  constructor(
    readonly cameraId: string | null,
    readonly zipFile: string | null,
    readonly date: Date,
  ) {}

  toString(): string {
    return `LeafOpticsCapture(cameraId: ${this.cameraId}, zipFile: ${this.zipFile}, date: ${localDateTimeText(this.date)})`;
  }
}

/** A log entry the plug-in hands back for the application's reports. */
export class LeafOpticsLog {
  readonly kind = 'log';

  constructor(
    readonly name: string,
    readonly params: ReadonlyMap<string, string | null> | null,
  ) {}

  /** Equal by name and by the very same params map. */
  equals(other: unknown): boolean {
    return other instanceof LeafOpticsLog && other.name === this.name && other.params === this.params;
  }

  hashCode(): number {
    return hashAll([this.name]);
  }

  toString(): string {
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
export interface CountingResult {
  readonly cameraId: string;
  readonly zipFilePath: string;
  readonly fruitDetected: number;
  /** Local date-time of the capture. */
  readonly date: Date;
  readonly measuredDiametersMetres: readonly number[];
  readonly newMinimumConfidence: number;
  readonly newMaximumDistanceMetres: number;
  readonly newMaximumSizeMillimetres: number;
}
