import type { RefObject } from 'react';
import type { View } from 'react-native';

import { openRoute } from '../openRoute';
import { MyUtil } from '../util/MyUtil';
import type { ProgressDialog } from '../util/uiUtil/chrome/ProgressDialog';
import { clearSharePicture, setSharePicture } from './sharePicture';

export const CAPTURE_FAILED_TOAST = '图片生成失败，请重试';

type Capture = (ref: RefObject<View | null>) => Promise<Uint8Array | null>;

/**
 * Captures a card and opens the share page with its picture. The old picture is dropped
 * first, so the page never shows an earlier card; when the capture fails the learner is
 * told and stays on the dialog.
 */
export async function captureAndShare(
  capture: Capture,
  ref: RefObject<View | null>,
  progressDialog: Pick<ProgressDialog, 'show' | 'hide'>,
): Promise<boolean> {
  clearSharePicture();
  progressDialog.show();
  let bytes: Uint8Array | null = null;
  try {
    bytes = await capture(ref);
  } finally {
    progressDialog.hide();
  }
  if (bytes === null || bytes.length === 0) {
    MyUtil.showToast(CAPTURE_FAILED_TOAST);
    return false;
  }
  setSharePicture(bytes);
  openRoute('weChatSharePage');
  return true;
}
