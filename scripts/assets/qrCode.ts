import { create } from 'qrcode';

import { drawing, type Picture } from './Picture';

/** A QR code of an address, black on white with a quiet zone, 120 logical pixels square. */
export function officialAccountCode(address: string): Picture {
  const { modules } = create(address, { errorCorrectionLevel: 'M' });
  const quiet = 2;
  const count = modules.size + 2 * quiet;
  const size = 120;
  const unit = size / count;
  const cells: string[] = [];
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(x, y))
        cells.push(`M${((x + quiet) * unit).toFixed(3)} ${((y + quiet) * unit).toFixed(3)}h${unit.toFixed(3)}v${unit.toFixed(3)}h-${unit.toFixed(3)}z`);
    }
  }
  return drawing(size, size, `<rect width="${size}" height="${size}" fill="#ffffff"/>`, `<path d="${cells.join('')}" fill="#1a1a1a"/>`);
}
