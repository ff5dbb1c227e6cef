/** A picture on this device: its address, and its own name when the address has none. */
export type LocalFile = { readonly uri: string; readonly name?: string | null };

/**
 * The file part of a form as a browser (or any fetch with Blob support) sends it: the bytes
 * behind the address, read at once, under the generic binary media type.
 */
export async function uploadFilePart(file: LocalFile): Promise<Blob> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`cannot read ${file.uri}: ${answer.status}`);
  const bytes = await answer.arrayBuffer();
  return new Blob([bytes], { type: 'application/octet-stream' });
}
