import { useEffect, useRef, useState } from 'react';

import { AliOssHelper } from '../util/AliOssHelper';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { PictureState } from './ticketSubmit';
import { ticketPictures, type TicketPicture } from './ticketPicture';

export const COMPRESS_FAILED = '图片压缩失败,请重试';

export type TicketPictureHandle = {
  picture: TicketPicture | null;
  state: PictureState;
  pickImage(): void;
  /** Deletes the compressed copy; the page returns to having no picture. */
  remove(): void;
  /** Uploads the picture; `onKey` hears its key, `onFailed` that nothing went up. */
  upload(onKey: (key: string) => void, onFailed: () => void): void;
};

/**
 * The one picture of a ticket page: none → compressing → ready → uploaded. The compressed
 * copy is deleted when it is replaced, removed, or the page goes.
 */
export function useTicketPicture(ui: MyUiUtil): TicketPictureHandle {
  const [picture, setPicture] = useState<TicketPicture | null>(null);
  const [isCompressing, setCompressing] = useState(false);
  const [uploadKey, setUploadKey] = useState('');
  const current = useRef<TicketPicture | null>(null);
  // Each pick gets a number, so a slow compression of an older pick is dropped.
  const pickNumber = useRef(0);

  const replace = (next: TicketPicture | null) => {
    if (current.current !== null) ticketPictures().discard(current.current);
    current.current = next;
    setPicture(next);
  };
  useEffect(
    () => () => {
      if (current.current !== null) ticketPictures().discard(current.current);
      current.current = null;
    },
    [],
  );

  const pickImage = () => {
    void (async () => {
      const picked = await ticketPictures().pick();
      if (picked === null || ui.isPageGone()) return;
      const mine = ++pickNumber.current;
      replace(null);
      setUploadKey('');
      setCompressing(true);
      try {
        const compressed = await ticketPictures().compress(picked);
        if (ui.isPageGone() || mine !== pickNumber.current) {
          ticketPictures().discard(compressed);
          return;
        }
        console.log(`path after compress:${compressed.uri.slice(0, 80)}`);
        replace(compressed);
      } catch (error) {
        console.log(`compressing the picture failed: ${String(error)}`);
        if (ui.isPageGone() || mine !== pickNumber.current) return;
        MyUtil.showToast(COMPRESS_FAILED);
      }
      setCompressing(false);
    })().catch((error: unknown) => console.log(`picking a picture failed: ${String(error)}`));
  };

  const remove = () => {
    pickNumber.current += 1;
    replace(null);
    setUploadKey('');
    setCompressing(false);
  };

  const upload = (onKey: (key: string) => void, onFailed: () => void) => {
    const file = current.current;
    if (file === null) return;
    new AliOssHelper()
      .uploadImage(file, (outcome) => {
        if (ui.isPageGone()) return;
        if (outcome.ok) {
          setUploadKey(outcome.key);
          onKey(outcome.key);
        } else onFailed();
      })
      .catch(() => undefined);
  };

  return {
    picture,
    state: { isCompressing, hasPicture: picture !== null, uploadKey },
    pickImage,
    remove,
    upload,
  };
}
