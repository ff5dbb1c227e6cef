import { Directory, Paths } from 'expo-file-system';

/**
 * A working folder under the app's private documents directory, created (with its parents)
 * before its address is handed out. The name is one plain folder name, never a path.
 */
export async function workingFolder(name: string): Promise<string> {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`not a folder name: ${name}`);
  const folder = new Directory(Paths.document, name);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  console.log(`working folder ${name} ready`);
  return folder.uri;
}
