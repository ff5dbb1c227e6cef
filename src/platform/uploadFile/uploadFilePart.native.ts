import type { LocalFile } from './blobFilePart';

export type { LocalFile } from './blobFilePart';

/** React Native's form part: the platform streams the file from its address itself. */
export type NativeFilePart = { uri: string; name: string; type: string };

export async function uploadFilePart(file: LocalFile): Promise<NativeFilePart> {
  return { uri: file.uri, name: file.name ?? 'upload', type: 'application/octet-stream' };
}
