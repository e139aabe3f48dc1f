// Renders the splash pictures with the system Chromium's canvas and writes them as
// PNG files under page/assets/splash. Run: npx tsx tools/assets/drawSplash.ts
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = fileURLToPath(new URL('.', import.meta.url));
const outputFolder = fileURLToPath(new URL('../../page/assets/splash/', import.meta.url));
/**
 * Each name must be a key of the scenes table in splashScenes.js; it also ends the PNG's file
 * name.
 */
const sceneNames = ['22', '23', '24'];
const width = 1600;
const height = 1000;

/**
 * Chromium refuses to start sandboxed as root, so the sandbox is on except for user id 0. Where
 * getuid does not exist, undefined !== 0 keeps it on.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage();
  await page.setContent('<canvas></canvas>');
  await page.addScriptTag({ content: await readFile(`${here}splashScenes.js`, 'utf8') });
  await mkdir(outputFolder, { recursive: true });
  for (const name of sceneNames) {
    const dataUrl = await page.evaluate(
      ([scene, w, h]) => {
        const canvas = document.querySelector('canvas')!;
        // Assigning a size also wipes the canvas and resets its drawing state, so nothing carries
        // over from the previous scene.
        canvas.width = w;
        canvas.height = h;
        (window as unknown as { drawScene(c: HTMLCanvasElement, n: string): void }).drawScene(canvas, scene);
        return canvas.toDataURL('image/png');
      },
      [name, width, height] as const,
    );
    const file = `${outputFolder}aerodeck-splash-${name}.png`;
    // The data URL is "data:image/png;base64,<data>"; only the part after the comma is decoded.
    await writeFile(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
