/**
 * expo-image-manipulator's native side does not exist under Jest. This one does the same work
 * on real files with a pure-JavaScript codec: it reads the picture at a file address, resizes
 * and crops it, and writes a new JPEG or PNG into the folder named by
 * `imageManipulatorFolder` (a fresh temporary folder by default), as the phone writes into
 * the app's cache folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type Bitmap = { width: number; height: number };
type JimpImage = {
  bitmap: Bitmap;
  resize(width: number, height: number): JimpImage;
  crop(x: number, y: number, width: number, height: number): JimpImage;
  quality(percent: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
};
type JimpModule = { read(data: Buffer): Promise<JimpImage>; MIME_JPEG: string; MIME_PNG: string };

// The codec comes with Expo's own tooling; it has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as JimpModule;

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

let folder: string | null = null;
let written = 0;

/** The folder new pictures go into (made on first use). */
export function imageManipulatorFolder(): string {
  folder ??= mkdtempSync(join(tmpdir(), 'manipulated-'));
  return folder;
}

type Step = (image: JimpImage) => void;

function contextOf(uri: string) {
  const steps: Step[] = [];
  const context = {
    resize({ width, height }: { width?: number | null; height?: number | null }) {
      steps.push((image) => {
        const { width: w, height: h } = image.bitmap;
        const newWidth = width ?? Math.round((w * (height ?? h)) / h);
        const newHeight = height ?? Math.round((h * newWidth) / w);
        image.resize(newWidth, newHeight);
      });
      return context;
    },
    crop(rect: { originX: number; originY: number; width: number; height: number }) {
      steps.push((image) => {
        const { width, height } = image.bitmap;
        if (rect.originX + rect.width > width || rect.originY + rect.height > height) {
          throw new Error('Invalid crop options have been passed');
        }
        image.crop(rect.originX, rect.originY, rect.width, rect.height);
      });
      return context;
    },
    async renderAsync() {
      const image = await Jimp.read(readFileSync(fileURLToPath(uri)));
      for (const step of steps) step(image);
      return {
        width: image.bitmap.width,
        height: image.bitmap.height,
        async saveAsync(options: { format?: string; compress?: number } = {}) {
          const png = options.format === SaveFormat.PNG;
          if (!png) image.quality(Math.round((options.compress ?? 1) * 100));
          const bytes = await image.getBufferAsync(png ? Jimp.MIME_PNG : Jimp.MIME_JPEG);
          written += 1;
          const path = join(imageManipulatorFolder(), `${String(written)}.${png ? 'png' : 'jpg'}`);
          writeFileSync(path, bytes);
          return {
            uri: pathToFileURL(path).href,
            width: image.bitmap.width,
            height: image.bitmap.height,
          };
        },
      };
    },
  };
  return context;
}

export const ImageManipulator = { manipulate: contextOf };
