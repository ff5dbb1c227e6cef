import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import { R } from '../r';
import { colorOf } from '../util/color';
import { keptStyles } from '../util/keptStyles';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { colors } from '../util/palette';

const DIVIDER = colors.lineGrey;
const VEIL = colorOf(0x7fffffff);

/** The speed choices of the menu, in their order, each with the picture that stands for it. */
export const speedItems = [
  { value: 0.8, picture: R.imagesIconBeiOne },
  { value: 1.0, picture: R.imagesIconBeiTwo },
  { value: 1.25, picture: R.imagesIconBeiThree },
  { value: 1.5, picture: R.imagesIconBeiFour },
] as const;

/** A few window widths. */
const menuLooks = keptStyles<ReturnType<typeof makeMenuLooks>>(4);

/**
 * The menu's styles at one window width, made once: the browser build turns them into shared
 * classes, where styles written in the draw were worked out and set on each view every time.
 */
function makeMenuLooks(sp: (n: number) => number) {
  const box = sp(60);
  return StyleSheet.create({
    label: { fontSize: sp(24), color: colors.dark, textAlign: 'center' },
    labelOn: { fontSize: sp(24), color: colors.orange, textAlign: 'center' },
    picture: { width: box, height: box },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    centred: { alignItems: 'center' },
    speeds: {
      position: 'absolute',
      bottom: box,
      backgroundColor: '#FFFFFF',
      borderRadius: sp(8),
      boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
      paddingVertical: sp(8),
    },
    speed: { paddingHorizontal: sp(16) },
    loopVeil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: VEIL },
    divider: { width: sp(2), height: box, backgroundColor: DIVIDER },
    commentBox: { width: sp(80), height: box, alignItems: 'center', justifyContent: 'center' },
    // The page's left margin before the first cell.
    lead: { width: sp(30) },
  });
}

function menuLooksOf(ui: MyUiUtil) {
  return menuLooks(String(ui.setSpPx(1)), () => makeMenuLooks((n) => ui.setSpPx(n)));
}

type Props = {
  ui: MyUiUtil;
  movieClipId: Int64;
  commentNum: number;
  videoKey: RefObject<MyVideoState | null>;
  /** The page's switch of the sentence mode; false when it stays as it was (no sentences). */
  changeShowContentModelCallBack: (isOneByOne: boolean) => boolean;
};

/** The clip page's foot: speed, whole-clip loop, sentence mode, comments, words and grammar. */
export function MovieBottomMenuWidget({
  ui,
  movieClipId,
  commentNum,
  videoKey,
  changeShowContentModelCallBack,
}: Props) {
  const [isOneByOne, setOneByOne] = useState(false);
  const [speedValue, setSpeedValue] = useState(1.0);
  const [speedOpen, setSpeedOpen] = useState(false);
  // The video's own loop flag, as its last flip answered; the video starts without a loop.
  const [playCircle, setPlayCircle] = useState(false);
  const looks = menuLooksOf(ui);
  const label = (text: string, on: boolean) => (
    <Text allowFontScaling={false} style={on ? looks.labelOn : looks.label}>
      {text}
    </Text>
  );
  // The picture's own box is the cell's whole height: a view around it to centre it drew one
  // more element for each picture and the same layout.
  const picture = (path: string) => <AssetImage path={path} style={looks.picture} />;
  const cell = (child: ReactNode) => <View style={looks.cell}>{child}</View>;
  const selected = speedItems.find((s) => s.value === speedValue) ?? speedItems[1];

  const row = (
    <View style={looks.row}>
      <View style={looks.lead} />
      {cell(
        <View style={looks.centred}>
          <Pressable
            testID="movieMenu-speed"
            accessibilityRole="button"
            accessibilityLabel={`倍速 ${selected.value}`}
            onPress={() => setSpeedOpen(!speedOpen)}
          >
            {picture(selected.picture)}
          </Pressable>
          {speedOpen && (
            <View style={looks.speeds}>
              {speedItems.map((s) => (
                <Pressable
                  key={s.value}
                  testID={`movieMenu-speed:${s.value}`}
                  accessibilityRole="button"
                  onPress={() => {
                    setSpeedValue(s.value);
                    setSpeedOpen(false);
                    videoKey.current?.changeSpeed(s.value);
                  }}
                  style={looks.speed}
                >
                  {picture(s.picture)}
                </Pressable>
              ))}
            </View>
          )}
          {label('倍速播放', false)}
        </View>,
      )}
      {cell(
        <View>
          <Pressable
            testID="movieMenu-loop"
            accessibilityRole="button"
            onPress={() => setPlayCircle(videoKey.current?.changeCircleStatus() ?? playCircle)}
            style={looks.centred}
          >
            {picture(playCircle ? R.imagesIconMovieCircleL : R.imagesIconMovieCircle)}
            {label(playCircle ? '退出循环' : '循环播放', playCircle)}
          </Pressable>
          {isOneByOne && (
            <Pressable
              testID="movieMenu-loopVeil"
              onPress={() => undefined}
              style={looks.loopVeil}
            />
          )}
        </View>,
      )}
      {cell(
        <Pressable
          testID="movieMenu-oneByOne"
          accessibilityRole="button"
          onPress={() => {
            if (changeShowContentModelCallBack(!isOneByOne)) setOneByOne(!isOneByOne);
          }}
          style={looks.centred}
        >
          {picture(isOneByOne ? R.imagesIconMovieOneByOneL : R.imagesIconMovieOneByOne)}
          {label(isOneByOne ? '退出逐句' : '逐句精听', isOneByOne)}
        </Pressable>,
      )}
      <View style={looks.divider} />
      {cell(
        <View style={looks.centred}>
          <View style={looks.commentBox}>
            {ui.getCommentEnter(
              commentNum,
              () => openRoute('radioCommentPage', { id: movieClipId, type: 2 }),
              { onTop: true },
            )}
          </View>
          <Text allowFontScaling={false}>留言</Text>
        </View>,
      )}
      {cell(
        <Pressable
          testID="movieMenu-words"
          accessibilityRole="button"
          onPress={() => openRoute('movieWordAndGrammarPage', { movieClipId })}
          style={looks.centred}
        >
          {picture(R.imagesIconDancibenB)}
          <Text allowFontScaling={false}>生词语法</Text>
        </Pressable>,
      )}
    </View>
  );
  return ui.getNormalBottomMenuUI({ child: row, height: 134, radius: 30 });
}
