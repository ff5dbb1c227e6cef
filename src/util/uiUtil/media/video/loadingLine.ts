import { isVideoReady, type VideoValue } from '../../../../platform/hostedVideo/VideoController';

/**
 * The line of the loading view, or null while the video plays normally: "加载中..." before
 * the player is ready, the failure's text, or the net speed while it buffers.
 */
export function loadingLine(value: VideoValue): { text: string; failed: boolean } | null {
  const ready = isVideoReady(value);
  if (value.errorDescription !== null) return { text: value.errorDescription, failed: true };
  if (!ready) return { text: '加载中...', failed: false };
  if (!value.isLoading) return null;
  if (value.netSpeed === null) return { text: '加载中...', failed: false };
  return { text: `${value.netSpeed}kb/s`, failed: false };
}
