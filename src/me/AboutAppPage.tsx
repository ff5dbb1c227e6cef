/*
 * Draws the about page as two equal halves: logo, name and installed version above, a list of
 * tappable rows below. The agreement rows go through the application's router, the accounts row
 * through the route opener, and the update row opens an alert on the spot. Whether that last row
 * exists at all depends on a platform constant. The update state is read from the shared cache and
 * not asked of the server here.
 */
import { useState, type ReactNode } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyCache } from '../Cache';
import { PRIVACY_PATH, USER_AGREEMENT_PATH, agreementRoute } from '../login/agreementAddresses';
import { Application } from '../Application';
import { openRoute } from '../openRoute';
import { installedVersion } from '../platform/appPackage';
import { R } from '../r';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { updateNoticeOf, versionLine } from './aboutTexts';
import { SHOWS_UPDATE_ROW } from './updateRowPlatform';
import { colors } from '../util/palette';

const GREY = colors.midGrey;

/**
 * Reads the cache at the moment of the tap, so the notice reflects the newest start-up data even
 * if the page was drawn before it came. The single button has no handler and merely closes the
 * alert.
 */
function showUpdateDialog(ui: MyUiUtil): void {
  const { title, content } = updateNoticeOf(MyCache.hasNewVersion, MyCache.appVersion);
  Alert.alert(title, content, [{ text: ui.getAssetsStr('confirm') ?? '' }]);
}

/** The app's logo, name and version, and the way to the accounts, agreements and update. */
export function AboutAppPage() {
  // Supplies the size conversion, the texts and the red dot; the page hands it down to its rows so
  // they need no hook of their own.
  const ui = useMyUiUtil();
  // This platform knows the installed version at once.
  const [packageVersion] = useState(() => installedVersion().versionName);

  // A line between two rows is inset on the left to line up with the row titles, while the first
  // and last lines start at the block's edge. The right margin is the same for both.
  const divider = (inset: boolean) => (
    <View
      style={[
        styles.divider,
        { marginRight: ui.setSpPx(30), marginLeft: inset ? ui.setSpPx(30) : 0 },
      ]}
    />
  );
  return (
    <View style={styles.page} testID="AboutAppPage">
      <PageTitleBar plainTitle title="关于" />
      <View style={styles.half}>
        <View style={styles.centre}>
          <OwnSizeAssetImage path={R.imagesWelcomeLogo} />
          <View style={{ height: ui.setSpPx(50) }} />
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(40), fontWeight: '600', color: colors.dark }}
          >
            Kobrimel
          </Text>
          <Text
            allowFontScaling={false}
            style={{
              fontSize: ui.setSpPx(32),
              fontWeight: '600',
              color: colors.dark,
              opacity: 0.6,
            }}
          >
            {versionLine(packageVersion)}
          </Text>
        </View>
      </View>
      <View style={[styles.half, styles.lower, { marginLeft: ui.setSpPx(30) }]}>
        {divider(false)}
        <AboutRow
          ui={ui}
          title="相关公众号"
          onPress={() => openRoute('abouteWeChatOfficialAccountPage')}
        />
        {divider(true)}
        <AboutRow
          ui={ui}
          title="用户协议"
          onPress={() => Application.router.navigateTo(agreementRoute(USER_AGREEMENT_PATH))}
        />
        {divider(true)}
        <AboutRow
          ui={ui}
          title="用户隐私"
          onPress={() => Application.router.navigateTo(agreementRoute(PRIVACY_PATH))}
        />
        {SHOWS_UPDATE_ROW && (
          <>
            {divider(true)}
            <AboutRow
              ui={ui}
              title="版本更新"
              onPress={() => showUpdateDialog(ui)}
              trailing={
                <View style={[styles.trailing, { width: ui.setSpPx(100) }]}>
                  {MyCache.hasNewVersion && ui.getRedDot()}
                  <ArrowRightIcon color={GREY} />
                </View>
              }
            />
          </>
        )}
        {divider(false)}
      </View>
    </View>
  );
}

/**
 * One tappable line with its title on the left. With no trailing view given it ends in a plain
 * arrow; a caller that passes one replaces the arrow, so it must draw its own, as the update row
 * does to put a red dot before it.
 */
function AboutRow({
  ui,
  title,
  onPress,
  trailing,
}: {
  ui: MyUiUtil;
  title: string;
  onPress: () => void;
  trailing?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingLeft: ui.setSpPx(30) }]}
    >
      <Text allowFontScaling={false} style={styles.rowTitle}>
        {title}
      </Text>
      {trailing ?? <ArrowRightIcon color={GREY} />}
    </Pressable>
  );
}

/**
 * The title takes the free width of its row, which pushes the arrow or trailing view to the right
 * end. Both halves have flex 1, so the page height is shared equally whatever they hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  half: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  rowTitle: { flex: 1, fontSize: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
