import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendLesson } from '../../../pojo/RecommendLesson';
import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import { RightArrowIcon } from './CardIcons';
import { openLessonOrLogin } from './cardTaps';
import { ListDivider } from '../lists/ListDivider';
import type { MyUiUtil } from '../MyUiUtil';
import { PictureFit } from '../pictures/pictureFit';
import { colors } from '../../palette';

type Props = { ui: MyUiUtil; lesson: RecommendLesson; isShowLine: boolean };

const TITLE_DARK = colors.charcoal;
const SUBTITLE_GREY = colors.silver;
const ARROW_GREY = colorOf(0xffcccccc);
const DIVIDER_GREY = colors.paleGrey;

/** The list row's own paddings and gaps (logical pixels), as a standard list row has them. */
const ROW_PADDING = 16;
const ROW_GAP = 16;
const ROW_MIN_HEIGHT = 72;
const ARROW_SIZE = 24;

/** The texts' looks at a few window widths. */
const textLooks = keptStyles<ReturnType<typeof makeTextLooks>>(4);

function makeTextLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    name: { fontSize: sp(30), fontWeight: '500', color: TITLE_DARK },
    count: { fontSize: sp(26), lineHeight: sp(26) * 1.3, color: SUBTITLE_GREY },
  });
}

/** The texts' styles at this window width, made once and shared by every row. */
function textLooksOf(ui: MyUiUtil) {
  return textLooks(String(ui.setSpPx(1)), () => makeTextLooks((n) => ui.setSpPx(n)));
}

/**
 * A course in a list: cover, name, the number of learners and an arrow; a tap opens the
 * course introduction (a visitor gets the login page). The divider takes no height.
 */
export function LessonRow({ ui, lesson, isShowLine }: Props) {
  const cover = ui.setSpPx(100);
  const looks = textLooksOf(ui);
  return (
    <View style={styles.stretch}>
      <Pressable
        onPress={() => openLessonOrLogin(lesson.lessonId)}
        style={styles.row}
        testID="LessonRow"
      >
        {ui.globalImageForApp({
          url: lesson.url,
          width: cover,
          height: cover,
          radius: ui.setSpPx(8),
          fit: PictureFit.cover,
        })}
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={looks.name} testID="lesson.name">
            {lesson.lessonName ?? ''}
          </Text>
          <Text allowFontScaling={false} style={looks.count} testID="lesson.count">
            {`${lesson.count === null ? '' : String(lesson.count)}${ui.getAssetsStr('learning_now') ?? ''}`}
          </Text>
        </View>
        <RightArrowIcon size={ARROW_SIZE} color={ARROW_GREY} />
      </Pressable>
      {isShowLine && (
        <ListDivider indent={ui.setSpPx(150)} color={DIVIDER_GREY} testID="LessonRow.divider" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    paddingHorizontal: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ROW_GAP,
  },
  texts: { flex: 1 },
});
