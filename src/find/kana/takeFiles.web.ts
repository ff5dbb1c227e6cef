/** The browser has no app folders: its recorder keeps the take in the page's memory. */
export const TAKES_FOLDER = 'fiftySoundRecord';

export async function keepTakeFile(recorded: string, _startedAtMs: number): Promise<string> {
  return recorded;
}

export function discardTakeFile(recorded: string): void {
  URL.revokeObjectURL(recorded);
}

/** The page lets go of the recording a newer take replaced. */
export async function deleteReplacedTake(previous: string, current: string): Promise<void> {
  if (previous.startsWith('blob:') && previous !== current) URL.revokeObjectURL(previous);
}
