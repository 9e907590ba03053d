// Stand-in until the capture core lands; replaced by its own types.
export class SizeCaptureSuccess {
  constructor(
    readonly zipFilePath: string,
    readonly cameraId: string,
    readonly date: import('../../data/util/date_time').DateTime,
    readonly diametersMillimetres: import('../../data/util/one_or_more').OneOrMore<number>,
  ) {}
}
export class SizeCaptureCancelled {}
export class SizeCaptureUnsupportedDevice {}
export class SizeCaptureNoMeasurements {}
export type SizeCaptureResult =
  SizeCaptureSuccess | SizeCaptureCancelled | SizeCaptureUnsupportedDevice | SizeCaptureNoMeasurements;
