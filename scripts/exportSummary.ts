/**
 * What `npm run web` shows of `expo export`: its progress and summary, with the section that
 * lists every asset (over a thousand lines, the kana sounds and pictures) cut to its count.
 */
export class ExportSummary {
  private inAssets = false;

  /** The lines to print for one line of the export's output. */
  lineOut(line: string): string[] {
    if (this.inAssets) {
      if (line.trim() !== '') return [];
      this.inAssets = false;
      return [line];
    }
    const assets = /^›\s*Assets \((\d+)\):\s*$/u.exec(line.trim());
    if (assets === null) return [line];
    this.inAssets = true;
    return [`› Assets: ${assets[1]} files (not listed)`];
  }
}

/** Feeds chunks of a stream to the summary a whole line at a time. */
export function summariseLines(print: (line: string) => void): {
  write(chunk: string): void;
  end(): void;
} {
  const summary = new ExportSummary();
  let pending = '';
  const flush = (line: string) => summary.lineOut(line).forEach(print);
  return {
    write(chunk) {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(flush);
    },
    end() {
      if (pending !== '') flush(pending);
      pending = '';
    },
  };
}
