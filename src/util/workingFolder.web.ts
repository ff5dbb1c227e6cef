/** The browser build has no device folders; callers get a clear failure instead of a fake path. */
export async function workingFolder(name: string): Promise<string> {
  throw new Error(`the browser build cannot keep files (folder ${name})`);
}
