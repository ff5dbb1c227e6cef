/*
 * Draws the personal tab from stored preferences and row definitions. Login state is read once per
 * draw and decides both the header and where each row leads, so the two agree. Nothing here
 * watches the preferences; a redraw comes from a flush event on the shared bus, which other code
 * may fire and which this tab fires itself after the page is deactivated. Each redraw reads name,
 * avatar and flags anew.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../openRoute';
import { R } from '../r';
import { appHasNotLogin } from '../session/loginState';
import { PrefKeys } from '../session/PrefKeys';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushMyCenterUi } from '../util/eventUtil/FlushMyCenterUi';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MySPUtil } from '../util/MySPUtil';
import { colors } from '../util/palette';
import { shownUserName } from '../util/shownUserName';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { ME_ROWS, rowHasRedDot, rowTarget, type MeRow } from './meRows';

const LABEL_GREY = colors.dark;
/**
 * Milliseconds from the page's deactivation to the flush event that redraws the tab.
 */
const REDRAW_DELAY_MS = 400;

/**
 * The personal-centre ("me") tab: the login button or the user's header, then seven rows to
 * the account pages. It asks the server nothing: it reads the preferences and the new-content
 * flags each time it is drawn.
 */
export function MyCenter() {
  const ui = useMyUiUtil();
  const { top } = useSafeAreaInsets();
  // The number is never read. Raising it gives React a changed state, which is what forces the
  // redraw, as the preferences and flags are not state themselves.
  const [, setDrawn] = useState(0);

  // The updater form counts from the latest value, so several events in quick succession each
  // still change the state.
  useEventBus(FlushMyCenterUi, () => setDrawn((n) => n + 1));
  // The event goes over the bus, not straight to the counter, so the handler above gets it along
  // with every other subscriber.
  usePageDeactivation(() => {
    // A page over the tab may have changed the name, the avatar or a flag.
    setTimeout(() => EventBusTool.getInstance().fire(new FlushMyCenterUi()), REDRAW_DELAY_MS);
  });

  // Taken during the draw, so after a login or logout the header and the row targets stay as they
  // were until the next redraw.
  const visitor = appHasNotLogin();
  return (
    <ScrollView style={[styles.page, { paddingTop: top }]} testID="MyCenter">
      <View style={styles.column}>
        {visitor ? <LoginButton ui={ui} /> : <UserHeader ui={ui} />}
        <View style={{ height: ui.setSpPx(40) }} />
        {ME_ROWS.map((row) => (
          <CardButton key={row.labelKey} ui={ui} row={row} visitor={visitor} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Takes the header's place for a visitor. The outer view sets the height and the margins, and the
 * pressable fills it, so the whole box reacts to a tap and not just the words.
 */
function LoginButton({ ui }: { ui: MyUiUtil }) {
  return (
    <View
      style={{
        height: ui.setSpPx(90),
        marginLeft: ui.setSpPx(150),
        marginTop: ui.setSpPx(150),
        marginRight: ui.setSpPx(150),
      }}
    >
      <Pressable accessibilityRole="button" onPress={() => ui.jumpToLogin()} style={styles.fill}>
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(36), fontWeight: '500', color: '#000000' }}
        >
          登录 / 注册
        </Text>
      </Pressable>
    </View>
  );
}

/** The logged-in user's avatar and name; either opens the personal page. */
function UserHeader({ ui }: { ui: MyUiUtil }) {
  // Read in the render itself, with no state kept, so each redraw of the tab picks up a changed
  // name or avatar. With no avatar address stored, a bundled picture is drawn instead of a network
  // one.
  const prefs = new MySPUtil();
  const headUrl = prefs.getString(PrefKeys.userHeadUrl);
  // The user id goes along with the name, so the shared helper settles which text is shown from
  // both.
  const name = shownUserName(prefs.getString(PrefKeys.userName), prefs.getInt(PrefKeys.userId));
  // The round shape comes from a radius of half the side together with the hidden overflow. The
  // network picture is given a radius of 72, half of the same 144, so a new size must be changed
  // in both places.
  const avatarSize = ui.setSpPx(144);
  const open = () => openRoute('personalPage');
  return (
    <View
      style={[styles.header, { height: ui.setSpPx(340), paddingTop: ui.setSpPx(76) }]}
      testID="me-header"
    >
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="头像">
        <View
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarSize / 2,
            overflow: 'hidden',
          }}
        >
          {headUrl === '' ? (
            <AssetImage
              path={R.imagesIconTouxiang}
              resizeMode="cover"
              style={{ width: avatarSize, height: avatarSize }}
            />
          ) : (
            ui.globalImageForApp({
              url: headUrl,
              radius: ui.setSpPx(72),
              width: avatarSize,
              height: avatarSize,
              fit: 'cover',
            })
          )}
        </View>
      </Pressable>
      <Pressable onPress={open} style={{ marginTop: ui.setSpPx(15) }}>
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(36), fontWeight: '500' }}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One row of the tab: icon, label, a red dot if its flag is set, and the arrow. The label key does
 * several jobs: it finds the text, decides the dot and forms the test id, so renaming a key
 * touches all three.
 */
function CardButton({ ui, row, visitor }: { ui: MyUiUtil; row: MeRow; visitor: boolean }) {
  // Worked out while drawing and not on the tap, so the row opens the target that matched the
  // login state at the last draw.
  const target = rowTarget(row, visitor);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRoute(target)}
      style={styles.card}
      testID={`me-row-${row.labelKey}`}
    >
      <View
        style={[
          styles.line,
          {
            height: ui.setSpPx(120),
            marginLeft: ui.rightMarginPx(),
            marginRight: ui.rightMarginPx(),
          },
        ]}
      >
        {/* The gaps are the views' margins and the arrow keeps to the right end by its own,
            so a row builds no spacer views. */}
        <View style={[styles.iconCell, { width: ui.setSpPx(64), marginRight: ui.setSpPx(20) }]}>
          <AssetImage path={row.icon} style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }} />
        </View>
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(30), color: LABEL_GREY, marginRight: ui.setSpPx(4) }}
        >
          {ui.getAssetsStr(row.labelKey)}
        </Text>
        {rowHasRedDot(row.labelKey) && ui.getRedDot()}
        <AssetImage
          path={R.imagesIconMore}
          style={{ width: ui.setSpPx(24), height: ui.setSpPx(24), marginLeft: 'auto' }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The line lays its parts out from the left with no stretching label, so the arrow reaches the
 * right end only through its automatic left margin, with or without the dot before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', boxShadow: '0px 1px 2px rgba(0,0,0,0.2)' },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
});
