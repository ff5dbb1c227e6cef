import { File } from 'expo-file-system';

/** Whether a file exists at an absolute path; a path the app may not read counts as absent. */
export async function fileExistsAt(path: string): Promise<boolean> {
  try {
    return new File(`file://${path}`).exists;
  } catch {
    return false;
  }
}
