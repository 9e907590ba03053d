import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import bwipjs from 'bwip-js/node';

/** The size of the fake camera's picture, a common phone camera stream. */
export const cameraWidth = 1280;
export const cameraHeight = 720;
/** Frames a second the fake camera plays. */
export const cameraFps = 30;

/** A code as the label printer draws it: its symbology and its text. */
export interface ShownCode {
  readonly symbology: 'code128' | 'qrcode';
  readonly text: string;
}

const white = 235;
const black = 20;

/** The luma of one camera frame: a white sheet, with `code` drawn dark at its middle when given. */
export function frameLuma(code: ShownCode | null): Uint8Array {
  const luma = new Uint8Array(cameraWidth * cameraHeight).fill(white);
  if (code === null) return luma;
  const paint = (x: number, y: number, width: number, height: number) => {
    for (let row = y; row < y + height; row++) luma.fill(black, row * cameraWidth + x, row * cameraWidth + x + width);
  };
  const [drawn] = bwipjs.raw(code.symbology, code.text, '') as unknown as [
    { sbs?: number[]; pixs?: number[]; pixx?: number; pixy?: number },
  ];
  if (drawn.sbs !== undefined) {
    // Bars and spaces alternate, a bar first, each so many modules wide.
    const module = 4;
    const width = drawn.sbs.reduce((sum, modules) => sum + modules, 0) * module;
    const height = 220;
    let x = Math.round((cameraWidth - width) / 2);
    const y = Math.round((cameraHeight - height) / 2);
    drawn.sbs.forEach((modules, index) => {
      if (index % 2 === 0) paint(x, y, modules * module, height);
      x += modules * module;
    });
  } else {
    const { pixs = [], pixx = 0, pixy = 0 } = drawn;
    const module = 12;
    const left = Math.round((cameraWidth - pixx * module) / 2);
    const top = Math.round((cameraHeight - pixy * module) / 2);
    pixs.forEach((on, index) => {
      if (on === 1) paint(left + (index % pixx) * module, top + Math.floor(index / pixx) * module, module, module);
    });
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
 * Writes the shots as a Y4M video in `folder`, which Chromium plays, over and over, as its camera
 * (`--use-file-for-fake-video-capture`), and gives the file's path.
 */
export function writeCameraVideo(folder: string, name: string, shots: readonly Shot[]): string {
  const chroma = new Uint8Array((cameraWidth / 2) * (cameraHeight / 2) * 2).fill(128);
  const parts: Uint8Array[] = [
    Buffer.from(`YUV4MPEG2 W${cameraWidth} H${cameraHeight} F${cameraFps}:1 Ip A1:1 C420jpeg\n`),
  ];
  for (const shot of shots) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), frameLuma(shot.code), chroma]);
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
