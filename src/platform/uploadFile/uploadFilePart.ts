export { uploadFilePart, type LocalFile } from './blobFilePart';
