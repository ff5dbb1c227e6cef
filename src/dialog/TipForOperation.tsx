import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '../r';
import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { isLaidOut, type AnchorFrame } from '../util/uiUtil/chrome/popupPlacement';
import type { PopAnchor } from '../util/uiUtil/chrome/popupStore';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { tipStore } from './tipStore';
import { TipType } from './TipType';

const LAYER = colorOf(0x7f000000);

type Props = {
  type: TipType;
  anchor: RefObject<PopAnchor | null> | null;
  onClose: () => void;
};

const hintText = (ui: MyUiUtil) => ({
  color: '#FFFFFF',
  fontSize: ui.setSpPx(32),
  fontWeight: '600' as const,
});

/** The book reader's hint: the finger over one line of text, centred. */
function forBookChapter(ui: MyUiUtil): ReactElement {
  return (
    <View style={styles.centre}>
      <OwnSizeAssetImage path={R.imagesPicFingerL} testID="tip-finger" />
      <View style={{ height: ui.setSpPx(20) }} />
      <Text allowFontScaling={false} numberOfLines={1} style={hintText(ui)}>
        点中间会出现菜单哦~
      </Text>
    </View>
  );
}

/** The kana chart's hint: the finger on the anchor's corner and the text under the row. */
function forFiftySound(ui: MyUiUtil, anchor: AnchorFrame): ReactElement {
  const { x, y, width: w, height: h } = anchor;
  return (
    <>
      <View
        style={[
          styles.placed,
          { left: x + w - ui.setSpPx(40), top: y - ui.setSpPx(50) + h - ui.setSpPx(40) },
        ]}
        testID="tip-finger-slot"
      >
        <OwnSizeAssetImage path={R.imagesPicFingerR} testID="tip-finger" />
      </View>
      <Text
        allowFontScaling={false}
        style={[
          styles.placed,
          hintText(ui),
          styles.centredLines,
          { left: ui.setSpPx(15), top: y - ui.setSpPx(50) + h + ui.setSpPx(40) },
        ]}
      >
        {'点击假名\n查看更多信息'}
      </Text>
    </>
  );
}

/**
 * A one-time hint over the page: a half-transparent black layer with a finger and a white
 * text; a tap anywhere on it, or the back key, closes it. The kana hint measures the view it
 * points at when it opens; one that is not laid out closes the hint instead.
 */
export function TipForOperation({ type, anchor, onClose }: Props) {
  const ui = useMyUiUtil();
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  useBackPress(onClose);

  useEffect(() => {
    if (type !== TipType.FiftySound) return;
    const view = anchor?.current ?? null;
    if (view === null) {
      onClose();
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const measured = { x, y, width, height };
      if (isLaidOut(measured)) setFrame(measured);
      else onClose();
    });
    // Measured once, when the hint opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchWidgetByType = (): ReactElement | null => {
    if (type === TipType.BookChapter) return forBookChapter(ui);
    return frame === null ? null : forFiftySound(ui, frame);
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="tip-for-operation">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭提示">
        {switchWidgetByType()}
      </Pressable>
    </View>
  );
}

/** Opens a hint over the current page (the kana hint with the view it points at). */
TipForOperation.show = function show(
  type: TipType,
  anchor: RefObject<PopAnchor | null> | null = null,
): void {
  tipStore.open({ type, anchor });
};

const styles = StyleSheet.create({
  layer: { backgroundColor: LAYER },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute' },
  centredLines: { textAlign: 'center' },
});
