import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import {
  JPUpContentWithTranslate,
  type JPUpContentWithTranslateState,
} from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';

type Props = {
  ui: MyUiUtil;
  block: RadioSubToClient;
  /** The content's view while it is mounted (null when it goes), to find it on screen. */
  registerItem: (radioSubId: string, view: View | null) => void;
  /** The text view's handle, through which the header's toggles reach it. */
  registerText: (radioSubId: string, text: JPUpContentWithTranslateState | null) => void;
};

/** One paragraph: its picture across the width, then its text with readings and translation. */
export function ParagraphContent({ ui, block, registerItem, registerText }: Props) {
  const id = String(block.radioSubId);
  const sub = block.sub;
  const latest = useRef({ registerItem, registerText });
  useLayoutEffect(() => {
    latest.current = { registerItem, registerText };
  });
  // Refs that stay the same across redraws: the text view keeps its handle until it is rebuilt.
  const itemRef = useCallback(
    (view: View | null) => {
      latest.current.registerItem(id, view);
      return () => latest.current.registerItem(id, null);
    },
    [id],
  );
  const textRef = useCallback(
    (text: JPUpContentWithTranslateState | null) => {
      latest.current.registerText(id, text);
      return () => latest.current.registerText(id, null);
    },
    [id],
  );
  return (
    <View ref={itemRef} testID={`paragraph.content:${id}`}>
      <View style={{ width: '100%', height: ui.setSpPx(400) }}>
        {ui.globalImageForApp({
          url: block.media?.mediaUrl ?? null,
          width: ui.setSpPx(750),
          height: ui.setSpPx(400),
          radius: 0,
          fit: PictureFit.fill,
        })}
      </View>
      <View style={{ height: ui.setSpPx(40) }} />
      <JPUpContentWithTranslate
        ref={textRef}
        upContent={sub?.upArrJson ?? null}
        downContent={sub?.contentArrJson ?? null}
        translateContent={sub?.mediaText ?? null}
        sectionMedia=""
        isLessonModel={false}
        isMovieModel={false}
      />
      <View style={{ height: ui.setSpPx(50) }} />
    </View>
  );
}
