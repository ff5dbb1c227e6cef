import type { ImageSourcePropType } from 'react-native';

import { ASSET_REGISTRY } from '../assetRegistry';

const reported = new Set<string>();

/**
 * The bundled picture of an asset path (an `R` constant), or null when the bundle lacks it.
 * A missing picture must never stop a page, so it is only reported, once per path.
 */
export function assetSource(path: string): ImageSourcePropType | null {
  const source = ASSET_REGISTRY.get(path);
  if (source !== undefined) return source;
  if (!reported.has(path)) {
    reported.add(path);
    console.warn(`asset not in the bundle: ${path}`);
  }
  return null;
}
