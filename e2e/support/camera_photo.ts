import type { Page } from 'playwright-core';

/** A small JPEG drawn in the page, as a camera would hand one over: 120 by 90 pixels. */
export async function cameraPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f3e9c6';
    context.fillRect(0, 0, 120, 90);
    context.fillStyle = '#3b3b7a';
    context.beginPath();
    context.arc(60, 45, 30, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}
