/**
 * An amount in cents as yuan for display: whole yuan as an integer ("99"), anything else with
 * two decimals ("99.50"). Records keep cents; only the text is in yuan. Null gives "".
 */
export function yuanText(cents: number | null): string {
  if (cents === null || !Number.isFinite(cents)) return '';
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const yuan = Math.floor(abs / 100);
  const fen = abs % 100;
  return fen === 0 ? `${sign}${yuan}` : `${sign}${yuan}.${fen < 10 ? '0' : ''}${fen}`;
}
