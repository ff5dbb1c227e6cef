/** The browser has no app folders: its recorder keeps the take in the page's memory. */
export const TAKES_FOLDER = 'fiftySoundRecord';

export async function keepTakeFile(recorded: string, _startedAtMs: number): Promise<string> {
  return recorded;
}

export function discardTakeFile(recorded: string): void {
  URL.revokeObjectURL(recorded);
}
