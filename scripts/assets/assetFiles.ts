import { PATH_NAMED_PICTURES, R } from '../../src/r';

/** The three densities Metro and the browser build choose from. */
export const SCALES = [1, 2, 3] as const;
export type Scale = (typeof SCALES)[number];

/** Every asset path the app names: the constants of `R` and the pictures pages name by path. */
export function assetPaths(): string[] {
  const fromR = Object.values(R).filter((value): value is string => typeof value === 'string');
  return [...new Set([...fromR, ...PATH_NAMED_PICTURES])].sort();
}

/** Where an asset path lies, relative to the repository root. */
export function fileOfAsset(path: string): string {
  return path.startsWith('assets/') ? path : `assets/${path}`;
}

/** The file name of an asset at a density: "x.png", "x@2x.png", "x@3x.png". */
export function fileAtScale(file: string, scale: Scale): string {
  if (scale === 1) return file;
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`;
}
