import type { MyRadio } from '../pojo/MyRadio';
import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import { wordsOf } from '../util/uiUtil/japaneseText/jpText';

/** The end assumed for a block that names none. */
const DEFAULT_BLOCK_END_MS = 271000;

/** One subtitle piece, or a block break between two blocks. */
export type SubtitlePiece =
  | { changeLine: false; startTime: number; up: string | null; content: string }
  | { changeLine: true };

/** A block's pieces, spaced evenly from its start; the step truncates toward zero. */
export function blockPieces(block: RadioSubToClient): SubtitlePiece[] {
  const parts = wordsOf(block.sub?.contentArrJson ?? '', block.sub?.upArrJson);
  const end = block.subEndFlag === null ? DEFAULT_BLOCK_END_MS : Number(block.subEndFlag);
  const start = block.subStartFlag === null ? 0 : Number(block.subStartFlag);
  const step = Math.trunc((end - start) / parts.length);
  return parts.map((part, j) => ({
    changeLine: false,
    startTime: start + step * j,
    up: part.reading,
    content: part.text,
  }));
}

/** All pieces of an episode, with a break between blocks and none after the last. */
export function subtitlePiecesOf(radio: Pick<MyRadio, 'subList'>): SubtitlePiece[] {
  const blocks = (radio.subList ?? []).filter((b): b is RadioSubToClient => b !== null);
  return blocks.flatMap((block, i) => {
    const pieces = blockPieces(block);
    return i < blocks.length - 1 ? [...pieces, { changeLine: true as const }] : pieces;
  });
}

/** A piece is dark once the reported position (ms, truncated) reaches its start. */
export function pieceReached(startTime: number, positionMs: number): boolean {
  return startTime <= Math.trunc(positionMs);
}

/** The seek bar's total: the episode's length, or 100 ms until the player knows one. */
export function subtitleTotalTime(radio: Pick<MyRadio, 'subList' | 'audioLength'>): number {
  if ((radio.subList ?? []).length === 0 || radio.audioLength === null) return 100;
  return Number(radio.audioLength);
}

/** The seek bar's total: the episode's length, else the player's duration once known. */
export function episodeTotalTime(
  radio: Pick<MyRadio, 'subList' | 'audioLength'>,
  durationMs: number | null,
): number {
  const loadedTotal = subtitleTotalTime(radio);
  return loadedTotal === 100 && durationMs !== null ? durationMs : loadedTotal;
}

/** A translation page shows when the first media item is an HTML page with an address. */
export function translationUrlOf(radio: Pick<MyRadio, 'mediaList'>): string | null {
  const first = radio.mediaList?.[0] ?? null;
  if (first === null || Number(first.mediaTyp) !== 1) return null;
  const url = first.mediaUrl ?? '';
  return url.trim() === '' ? null : url;
}

/** Keeps a seek bar value inside its track. */
export function clampToTrack(value: number, max: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, Math.max(0, max));
}

/** The seek bar's lowest value: the slider refuses values below its minimum of 0.1 ms. */
const SLIDER_FLOOR_MS = 0.2;

/** The value the seek bar shows for a position: inside its track, never under its floor. */
export function sliderValue(positionMs: number, totalMs: number): number {
  return Math.max(SLIDER_FLOOR_MS, clampToTrack(positionMs, totalMs));
}
