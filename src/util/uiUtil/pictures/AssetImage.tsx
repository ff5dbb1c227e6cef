/** On the phones a bundled picture is drawn by the picture view. */
export { AssetPictureView as AssetImage, type AssetResizeMode } from './AssetPictureView';
