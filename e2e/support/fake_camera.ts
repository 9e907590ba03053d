import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import bwipjs from 'bwip-js/node';

/** The size of the fake camera's picture, a common phone camera stream, unless told. */
export const cameraWidth = 1280;
export const cameraHeight = 720;

/** The size of a camera's picture, in pixels. */
export interface CameraSize {
  readonly width: number;
  readonly height: number;
}
const landscapeCamera: CameraSize = { width: cameraWidth, height: cameraHeight };
/** Frames a second the fake camera plays. */
export const cameraFps = 30;

/** A code as the label printer draws it: its symbology and its text. */
export interface ShownCode {
  readonly symbology: 'code128' | 'qrcode';
  readonly text: string;
  /** How far the label is turned about its middle, in degrees, counter-clockwise; level unless told. */
  readonly angle?: number;
  /**
   * How far its dark and light parts stand apart, as a share of a fresh print's: a worn label is
   * grey on light grey, and so is the sheet around it. A fresh print (1) unless told.
   */
  readonly contrast?: number;
  /** Its module's width in pixels: how near the camera it is held; 4 for a bar code and 12 for a QR code unless told. */
  readonly module?: number;
  /**
   * For a bar code, the rows of pixels from its top, first and last, along which its bars are whole:
   * a scuffed label's bars are rubbed out above and below. All of them unless told.
   */
  readonly wholeRows?: readonly [number, number];
  /** Where the label's middle is on the camera's picture, in its pixels; the picture's middle unless told. */
  readonly middle?: { readonly x: number; readonly y: number };
}

const white = 235;
const black = 20;

/** The label as printed, level: its size in pixels and whether each of its pixels is dark. */
interface Label {
  readonly width: number;
  readonly height: number;
  readonly dark: Uint8Array;
}

function printedLabel(code: ShownCode): Label {
  const [drawn] = bwipjs.raw(code.symbology, code.text, '') as unknown as [
    { sbs?: number[]; pixs?: number[]; pixx?: number; pixy?: number },
  ];
  if (drawn.sbs !== undefined) {
    // Bars and spaces alternate, a bar first, each so many modules wide.
    const module = code.module ?? 4;
    const width = drawn.sbs.reduce((sum, modules) => sum + modules, 0) * module;
    const height = 220;
    const [firstWhole, lastWhole] = code.wholeRows ?? [0, height - 1];
    const dark = new Uint8Array(width * height);
    let x = 0;
    drawn.sbs.forEach((modules, index) => {
      if (index % 2 === 0)
        for (let row = Math.max(0, firstWhole); row <= Math.min(height - 1, lastWhole); row++)
          dark.fill(1, row * width + x, row * width + x + modules * module);
      x += modules * module;
    });
    return { width, height, dark };
  }
  const { pixs = [], pixx = 0, pixy = 0 } = drawn;
  const module = code.module ?? 12;
  const width = pixx * module;
  const height = pixy * module;
  const dark = new Uint8Array(width * height);
  pixs.forEach((on, index) => {
    if (on !== 1) return;
    const left = (index % pixx) * module;
    const top = Math.floor(index / pixx) * module;
    for (let row = top; row < top + module; row++) dark.fill(1, row * width + left, row * width + left + module);
  });
  return { width, height, dark };
}

/**
 * The luma of one camera frame of `size`: a white sheet, with `code` drawn dark where it is held
 * when given. A turned label's edges are smoothed as a camera sees them, each pixel the mean of
 * four samples.
 */
export function frameLuma(code: ShownCode | null, size: CameraSize = landscapeCamera): Uint8Array {
  const { width: cameraWidth, height: cameraHeight } = size;
  const contrast = code?.contrast ?? 1;
  const middle = (white + black) / 2;
  const light = Math.round(middle + ((white - black) / 2) * contrast);
  const dim = Math.round(middle - ((white - black) / 2) * contrast);
  const luma = new Uint8Array(cameraWidth * cameraHeight).fill(light);
  if (code === null) return luma;
  const label = printedLabel(code);
  const radians = ((code.angle ?? 0) * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const { x: middleX, y: middleY } = code.middle ?? { x: cameraWidth / 2, y: cameraHeight / 2 };
  const left = Math.round(middleX - label.width / 2);
  const top = Math.round(middleY - label.height / 2);
  const centreX = left + label.width / 2;
  const centreY = top + label.height / 2;
  // Only the pixels the turned label may cover are drawn.
  const reach = Math.ceil(Math.hypot(label.width, label.height) / 2) + 1;
  const samples = [0.25, 0.75];
  for (let y = Math.max(0, Math.floor(centreY - reach)); y < Math.min(cameraHeight, centreY + reach); y++) {
    for (let x = Math.max(0, Math.floor(centreX - reach)); x < Math.min(cameraWidth, centreX + reach); x++) {
      let darkSamples = 0;
      for (const dy of samples) {
        for (const dx of samples) {
          // The sample's place on the level label: the frame turned back about the label's middle.
          const fromX = x + dx - centreX;
          const fromY = y + dy - centreY;
          const u = Math.floor(cos * fromX - sin * fromY + label.width / 2);
          const v = Math.floor(sin * fromX + cos * fromY + label.height / 2);
          if (u >= 0 && u < label.width && v >= 0 && v < label.height) darkSamples += label.dark[v * label.width + u]!;
        }
      }
      if (darkSamples > 0) luma[y * cameraWidth + x] = Math.round(light - ((light - dim) * darkSamples) / 4);
    }
  }
  return luma;
}

/** The same frame as RGBA pixels, as a canvas holds it. */
export function frameRgba(code: ShownCode | null): Uint8ClampedArray {
  const luma = frameLuma(code);
  const rgba = new Uint8ClampedArray(luma.length * 4);
  luma.forEach((value, index) => {
    rgba.set([value, value, value, 255], index * 4);
  });
  return rgba;
}

/** What the camera sees for a while: a code, or nothing, for so many frames. */
export interface Shot {
  readonly code: ShownCode | null;
  readonly frames: number;
}

/**
 * Writes the shots as a Y4M video of `size` in `folder`, which Chromium plays, over and over, as
 * its camera (`--use-file-for-fake-video-capture`) at that size, and gives the file's path.
 */
export function writeCameraVideo(
  folder: string,
  name: string,
  shots: readonly Shot[],
  size: CameraSize = landscapeCamera,
): string {
  const { width, height } = size;
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const parts: Uint8Array[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${cameraFps}:1 Ip A1:1 C420jpeg\n`)];
  for (const shot of shots) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), frameLuma(shot.code, size), chroma]);
    for (let i = 0; i < shot.frames; i++) parts.push(frame);
  }
  const path = join(folder, `${name}.y4m`);
  writeFileSync(path, Buffer.concat(parts));
  return path;
}

/** The Chromium flags that make the video at `path` its only camera, allowed without asking. */
export function fakeCameraArgs(path: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path}`];
}
