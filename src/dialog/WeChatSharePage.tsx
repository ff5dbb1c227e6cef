/*
 * Shares the card a dialog has just captured to a WeChat chat or the moments feed. The page
 * closes as soon as the messaging app reports the outcome of a share, whatever it is.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '../Application';
import { weChat, WeChatScene } from '../platform/wechat/WeChat';
import { base64Of } from '../util/AliOssHelper';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { CentredText } from '../util/uiUtil/chrome/CentredText';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { sharePicture } from './sharePicture';
import { colors } from '../util/palette';

/**
 * Goes along with each share as an asset path, while the picture itself is passed as bytes.
 */
const SHARE_THUMBNAIL = 'assets://images/logo.png';
const SHARE_DESCRIPTION = 'from Kobrimel';
/**
 * Shown only once the answer is no, not while it is still pending.
 */
export const WECHAT_MISSING_TIP = '未安装微信，无法分享';
export const NO_PICTURE_TIP = '没有可分享的图片';

const DARK_GREY = colors.dark;

/**
 * Drawn from left to right in this order. The title is also the React key, so titles must differ.
 */
const BUTTONS: { title: string; picPath: string; scene: WeChatScene }[] = [
  { title: '朋友圈', picPath: 'images/pic_moments.png', scene: WeChatScene.timeline },
  { title: '微信', picPath: 'images/pic_wechat.png', scene: WeChatScene.session },
];

/**
 * Shows the captured picture with one button per target. A button works only when a picture exists
 * and the app is known to be installed. Sharing doesn't close the page by itself; the result
 * listener does.
 */
export function WeChatSharePage() {
  const ui = useMyUiUtil();
  // Null when there is no picture to share, which puts a tip text in its place.
  const bytes = sharePicture();
  // Unknown until the port answers; sharing waits for a yes.
  const [installed, setInstalled] = useState<boolean | null>(null);
  // Encoding a whole picture is costly, so it is repeated only for a new byte array, not when the
  // install answer redraws the page.
  const uri = useMemo(
    () => (bytes === null ? null : `data:image/png;base64,${base64Of(bytes)}`),
    [bytes],
  );

  useEffect(() => {
    // Registered on mount, while the buttons are still disabled, so the listener is in place
    // before a share can start from here.
    const subscription = weChat().onShareResult(() => {
      if (!ui.isPageGone()) Application.router.pop();
    });
    // While the answer is pending the buttons are dimmed and disabled; a no adds the tip, a yes
    // brings full opacity.
    void weChat()
      .isWXAppInstalled()
      .then((yes) => {
        if (!ui.isPageGone()) setInstalled(yes);
      });
    return () => subscription.cancel();
  }, [ui]);

  const sp = (n: number) => ui.setSpPx(n);
  const share = (scene: WeChatScene) => {
    // Read again at the tap, since the shared picture may have changed after the last render.
    const picture = sharePicture();
    if (picture === null || installed !== true) return;
    weChat().shareImage({
      bytes: picture,
      description: SHARE_DESCRIPTION,
      scene,
      thumbnailAssetPath: SHARE_THUMBNAIL,
    });
  };

  // Two bands split the body's height 3 to 2 as a backdrop, and the column lies over both. In the
  // column, the card and the button row share 3 to 1 what the gap and the tip leave: of 800 units,
  // 600 and 200.
  return (
    <View style={styles.page} testID="WeChatSharePage">
      <PageTitleBar plainTitle leading="close" title="分享给朋友" />
      <View style={styles.body}>
        <View style={[styles.band, { flex: 3, backgroundColor: colors.paleGrey }]} />
        <View style={[styles.band, { flex: 2, backgroundColor: colors.pageGrey }]} />
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.column,
            { marginHorizontal: sp(30), marginTop: sp(120) },
          ]}
        >
          <View style={[styles.pictureCard, { flex: 3, borderRadius: sp(12) }]}>
            {uri === null ? (
              <CentredText text={NO_PICTURE_TIP} fontSize={sp(30)} color={DARK_GREY} />
            ) : (
              <Image
                source={{ uri }}
                style={styles.picture}
                resizeMode="contain"
                testID="WeChatSharePage.picture"
              />
            )}
          </View>
          <View style={{ height: sp(56) }} />
          <View style={[styles.shareRow, { flex: 1 }]}>
            {BUTTONS.map((button) => (
              <Pressable
                key={button.title}
                accessibilityRole="button"
                accessibilityState={{ disabled: installed !== true || uri === null }}
                disabled={installed !== true || uri === null}
                onPress={() => share(button.scene)}
                style={[styles.shareButton, { opacity: installed === true ? 1 : 0.4 }]}
              >
                <AssetImage path={button.picPath} style={{ width: sp(100), height: sp(100) }} />
                <View style={{ height: sp(7) }} />
                <Text allowFontScaling={false} style={{ fontSize: sp(32), color: DARK_GREY }}>
                  {button.title}
                </Text>
              </Pressable>
            ))}
          </View>
          {installed === false ? (
            <Text
              allowFontScaling={false}
              style={[styles.tip, { fontSize: sp(26), marginBottom: sp(40) }]}
            >
              {WECHAT_MISSING_TIP}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture needs flex: 1 because React Native gives an image from a data address no size of its
 * own, so it would collapse to nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  band: { alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  pictureCard: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  picture: { flex: 1 },
  shareRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  shareButton: { flex: 1, alignItems: 'center' },
  tip: { color: colors.grey, textAlign: 'center' },
});
