import { File } from 'expo-file-system';

/** The size in bytes of a picture file the app wrote; 0 when it cannot be read. */
export async function pictureFileSize(uri: string): Promise<number> {
  try {
    return new File(uri).size ?? 0;
  } catch (error) {
    console.log(`reading a picture's size failed: ${String(error)}`);
    return 0;
  }
}
