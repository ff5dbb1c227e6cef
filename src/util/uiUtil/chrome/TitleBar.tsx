import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '../../../Application';
import { titleBarLooksOf } from './titleBarLooks';
import { TitleBarPlatform } from './TitleBarPlatform';
import { colors } from '../../palette';
import { Path, Svg } from '../pictures/vectorShapes';

/** The title colour of the app's light theme (black at 87 %). */
const THEME_TITLE = colors.themeText;
const THEME_ICON = colors.black;
/** The toolbar's own measures, in logical pixels like every platform bar. */
const LEADING_WIDTH = 56;
const ICON_SIZE = 24;
const MIDDLE_SPACING = 16;

type Props = {
  /** A text is set in the theme's title colour and `titleStyle`; a view is shown as it is. */
  title?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  /** Left out: the back arrow when the page can be closed. Null: nothing. */
  leading?: ReactNode;
  /** What the back arrow does; closing the page unless the page says otherwise. */
  onBack?: () => void;
  /** Text actions and buttons at the trailing end. */
  actions?: ReactNode;
  backgroundColor?: ColorValue;
  /** 0 draws the bar without its shadow. */
  elevation?: number;
};

function closePage(): void {
  Application.router.pop();
}

/** The back arrow of the title bar, drawn in the theme's icon colour. */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.leading}
      hitSlop={8}
    >
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
        <Path d={TitleBarPlatform.backIconPath} fill={THEME_ICON} />
      </Svg>
    </Pressable>
  );
}

/**
 * The app's title bar: leading control, title and actions on the theme's white. Pages give it
 * its height by wrapping it with `MyUiUtil.getAppBarSize`; it fills that slot and keeps the
 * status bar's room at its top.
 */
export function TitleBar({
  title,
  titleStyle,
  leading,
  onBack,
  actions,
  backgroundColor = '#FFFFFF',
  elevation = 4,
}: Props) {
  const { top } = useSafeAreaInsets();
  const looks = titleBarLooksOf({ top, backgroundColor, elevation });
  const navigation = useContext(NavigationContext);
  const canClose = onBack !== undefined || (navigation?.canGoBack() ?? false);
  const leadingView =
    leading === undefined ? (
      canClose ? (
        <BackButton onPress={onBack ?? closePage} />
      ) : null
    ) : (
      leading
    );

  const titleView =
    typeof title === 'string' ? (
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    ) : (
      (title ?? null)
    );

  return (
    <View style={looks.bar} testID="title-bar">
      <View style={styles.row}>
        {leadingView}
        <View style={[styles.middle, !TitleBarPlatform.centreTitle && styles.startTitle]}>
          {TitleBarPlatform.centreTitle ? null : titleView}
        </View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
      {TitleBarPlatform.centreTitle && (
        <View pointerEvents="box-none" style={[styles.centreLayer, looks.centreLayer]}>
          {titleView}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, justifyContent: 'center' },
  startTitle: { paddingStart: MIDDLE_SPACING },
  centreLayer: {
    position: 'absolute',
    left: LEADING_WIDTH,
    right: LEADING_WIDTH,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { color: THEME_TITLE },
});
