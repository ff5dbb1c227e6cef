/*
 * Runs loadingLine over the states of a video, each row laying its changes over EMPTY_VIDEO_VALUE
 * so that it names just the fields it depends on.
 */
import {
  EMPTY_VIDEO_VALUE,
  type VideoValue,
} from '../../../../platform/hostedVideo/VideoController';
import { loadingLine } from './loadingLine';

/**
 * Rows for a ready player spread this in; the first row leaves it out and gets the loading text.
 */
const ready: Partial<VideoValue> = { size: { width: 640, height: 360 } };

test.each([
  ['before the player is ready', {}, { text: '加载中...', failed: false }],
  [
    'while it buffers',
    { ...ready, isLoading: true, netSpeed: 120 },
    { text: '120kb/s', failed: false },
  ],
  [
    'buffering before any speed',
    { ...ready, isLoading: true },
    { text: '加载中...', failed: false },
  ],
  [
    'after an error, even once ready',
    { ...ready, errorDescription: 'HTTP 404' },
    { text: 'HTTP 404', failed: true },
  ],
  ['while it plays', { ...ready, isPlaying: true }, null],
])('%s', (_what, change, line) => {
  expect(loadingLine({ ...EMPTY_VIDEO_VALUE, ...change })).toEqual(line);
});
