/** The size in bytes of a picture the browser holds at an address in memory; 0 when unread. */
export async function pictureFileSize(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch (error) {
    console.log(`reading a picture's size failed: ${String(error)}`);
    return 0;
  }
}
