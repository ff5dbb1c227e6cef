/*
 * Draws one paragraph's header row from its props and reports presses back, keeping no copy of
 * what is shown or playing. Whether the paragraph is current is read from the shared store by
 * index, while the toggles' state comes in through lines and changes only when the caller passes
 * new values. The header also registers its view under the same index, so the caller can find it
 * on screen.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useIsCurrentParagraph, type CurrentParagraphStore } from './currentParagraphStore';
import { colors } from '../util/palette';

/** Which lines of a paragraph's text view show; both while the view does not exist yet. */
export type ShownLines = { translate: boolean; readings: boolean };

type Props = {
  ui: MyUiUtil;
  /**
   * Serves as the key in the store, in the registration and in the test ids, so it must be
   * numbered the way the store numbers paragraphs.
   */
  index: number;
  block: RadioSubToClient;
  currents: CurrentParagraphStore;
  lines: ShownLines;
  /**
   * Names the line that was pressed, not its new value; the caller works that out and passes it
   * back in lines.
   */
  onToggle: (line: keyof ShownLines) => void;
  onPlay: () => void;
  /** The header's view while it is mounted (null when it goes), to find it on screen. */
  register: (index: number, view: View | null) => void;
};

/**
 * The pinned header of one paragraph: the pill that plays from the paragraph's start, the
 * playing mark while the player is inside the paragraph, and the translation and readings
 * toggles of its text.
 */
export function ParagraphListHeader(props: Props) {
  const { ui, index, block, lines } = props;
  const isCurrent = useIsCurrentParagraph(props.currents, index);
  // Starts with the first register because React attaches the view's ref before this component's
  // layout effect has run.
  const register = useRef(props.register);
  // With no dependency list this runs after each commit, so a new register function is picked up
  // without changing headerRef, which would detach and attach the view again.
  useLayoutEffect(() => {
    register.current = props.register;
  });
  // Depends on index alone. When a header goes from index 2 to 3, React runs the old cleanup,
  // giving register(2, null), and then calls the new ref, giving register(3, view), so no stale
  // view stays under 2.
  const headerRef = useCallback(
    (view: View | null) => {
      register.current(index, view);
      return () => register.current(index, null);
    },
    [index],
  );
  // The play area takes four fifths of the inner width and stretches to the full height of 120, so
  // presses beside the 60 high pill, or on the playing mark, also play. Radii are half the
  // heights, 30 of 60 and 22 of 44, which makes the pill's ends and the icon's ground round.
  return (
    <View
      ref={headerRef}
      testID={`paragraph.header:${index}`}
      style={{
        height: ui.setSpPx(120),
        backgroundColor: '#FFFFFF',
        paddingHorizontal: ui.setSpPx(30),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        testID={`paragraph.play:${index}`}
        accessibilityRole="button"
        onPress={props.onPlay}
        style={{ flex: 4, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}
      >
        <View
          style={{
            height: ui.setSpPx(60),
            paddingHorizontal: ui.setSpPx(18),
            borderRadius: ui.setSpPx(30),
            backgroundColor: colors.boxGrey,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View
            style={{
              width: ui.setSpPx(44),
              height: ui.setSpPx(44),
              borderRadius: ui.setSpPx(22),
              backgroundColor: colorOf(0xffe0e0e0),
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <AssetImage
              path={isCurrent ? 'images/icon_circle.png' : 'images/icon_bofang_black_small.png'}
              style={{ width: ui.setSpPx(44), height: ui.setSpPx(44) }}
            />
          </View>
          <View style={{ width: ui.setSpPx(16) }} />
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(30), fontWeight: '500', color: colors.dark }}
          >
            {block.remark ?? ''}
          </Text>
          <View style={{ width: ui.setSpPx(16) }} />
        </View>
        <View style={{ width: ui.setSpPx(20) }} />
        {isCurrent ? (
          <AssetImage
            testID={`paragraph.playing:${index}`}
            path="images/icon_ji_l01.gif"
            style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }}
          />
        ) : null}
      </Pressable>
      <View
        style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        {ui.getSmallCircleIconButton('译', lines.translate, () => props.onToggle('translate'))}
        <View style={{ width: ui.setSpPx(26) }} />
        {ui.getSmallCircleIconButton('假', lines.readings, () => props.onToggle('readings'))}
      </View>
    </View>
  );
}
