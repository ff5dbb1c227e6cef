/** Where the cache keeps its picture files: one folder, files named by the cache. */
export type PictureFiles = {
  /** The address that a picture view loads the file from. */
  uriOf(fileName: string): string;
  exists(fileName: string): boolean;
  write(fileName: string, bytes: Uint8Array): void;
  /** Deletes the file; a file that is not there is no error. */
  remove(fileName: string): void;
};
