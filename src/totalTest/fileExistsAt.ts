/** The browser sees no file of the device: the answer is always no. */
export async function fileExistsAt(_path: string): Promise<boolean> {
  return false;
}
