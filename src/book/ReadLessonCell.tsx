/*
 * Stacks a reading's cover, title and remark in one pressable column. The cover has a fixed size
 * in design units, while the caller's line limits decide how much text follows it. A tap goes
 * straight to the route of the lesson, without a callback to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { GetReadLessonListRespone } from '../pojo/GetReadLessonListRespone';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { GREY_TEXT, MAIN_TEXT } from './bookColors';

type Props = {
  ui: MyUiUtil;
  /**
   * A null title or remark is drawn as an empty text, so neither one needs a check by the caller.
   */
  reading: GetReadLessonListRespone;
  /** Line limits of the title and the remark (the shelf row: 2 and 1; the full list: 1 and 2). */
  titleLines: number;
  remarkLines: number;
};

/** A daily reading: its picture, title and remark; a tap opens the reading's course. */
export function ReadLessonCell({ ui, reading, titleLines, remarkLines }: Props) {
  const open = () => {
    // Only null blocks the tap; a lessonId of 0 would still open the route.
    if (reading.lessonId !== null) openRoute('lessonIntroduce', { lessonId: reading.lessonId });
  };
  return (
    <Pressable onPress={open} style={{ alignItems: 'flex-start' }} testID="ReadLessonCell">
      {ui.globalImageForApp({
        url: reading.url,
        width: ui.setSpPx(208),
        height: ui.setSpPx(336),
        radius: ui.setSpPx(16),
        fit: PictureFit.cover,
      })}
      <View style={{ height: ui.setSpPx(20) }} />
      <Text
        allowFontScaling={false}
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={{ color: MAIN_TEXT, fontWeight: '600', textAlign: 'left' }}
      >
        {reading.lessonJapaneseName ?? ''}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={remarkLines}
        ellipsizeMode="tail"
        style={{ fontSize: ui.setSpPx(24), color: GREY_TEXT }}
      >
        {reading.remark ?? ''}
      </Text>
    </Pressable>
  );
}
