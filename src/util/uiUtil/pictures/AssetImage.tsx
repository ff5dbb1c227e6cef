export type { AssetImageProps, AssetResizeMode } from './AssetImage.types';
export { ExpoAssetImage as AssetImage } from './ExpoAssetImage';
