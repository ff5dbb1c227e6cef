import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import { R } from '../r';
import { colorOf } from '../util/color';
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
  const box = ui.setSpPx(60);
  const label = (text: string, on: boolean) => (
    <Text
      allowFontScaling={false}
      style={{
        fontSize: ui.setSpPx(24),
        color: on ? colors.orange : colors.dark,
        textAlign: 'center',
      }}
    >
      {text}
    </Text>
  );
  const picture = (path: string) => (
    <View style={{ height: box, justifyContent: 'center', alignItems: 'center' }}>
      <AssetImage path={path} style={{ width: box, height: box }} />
    </View>
  );
  const cell = (child: ReactNode) => (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{child}</View>
  );
  const selected = speedItems.find((s) => s.value === speedValue) ?? speedItems[1];

  const row = (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: ui.leftMarginPx() }} />
      {cell(
        <View style={{ alignItems: 'center' }}>
          <Pressable
            testID="movieMenu-speed"
            accessibilityRole="button"
            accessibilityLabel={`倍速 ${selected.value}`}
            onPress={() => setSpeedOpen(!speedOpen)}
          >
            {picture(selected.picture)}
          </Pressable>
          {speedOpen && (
            <View
              style={{
                position: 'absolute',
                bottom: box,
                backgroundColor: '#FFFFFF',
                borderRadius: ui.setSpPx(8),
                boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
                paddingVertical: ui.setSpPx(8),
              }}
            >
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
                  style={{ paddingHorizontal: ui.setSpPx(16) }}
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
            style={{ alignItems: 'center' }}
          >
            {picture(playCircle ? R.imagesIconMovieCircleL : R.imagesIconMovieCircle)}
            {label(playCircle ? '退出循环' : '循环播放', playCircle)}
          </Pressable>
          {isOneByOne && (
            <Pressable
              testID="movieMenu-loopVeil"
              onPress={() => undefined}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                right: 0,
                backgroundColor: VEIL,
              }}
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
          style={{ alignItems: 'center' }}
        >
          {picture(isOneByOne ? R.imagesIconMovieOneByOneL : R.imagesIconMovieOneByOne)}
          {label(isOneByOne ? '退出逐句' : '逐句精听', isOneByOne)}
        </Pressable>,
      )}
      <View style={{ width: ui.setSpPx(2), height: box, backgroundColor: DIVIDER }} />
      {cell(
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              width: ui.setSpPx(80),
              height: box,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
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
          style={{ alignItems: 'center' }}
        >
          {picture(R.imagesIconDancibenB)}
          <Text allowFontScaling={false}>生词语法</Text>
        </Pressable>,
      )}
    </View>
  );
  return ui.getNormalBottomMenuUI({ child: row, height: 134, radius: 30 });
}
