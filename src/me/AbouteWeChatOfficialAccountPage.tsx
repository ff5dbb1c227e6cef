/*
 * Shows a fixed list of accounts under a title bar. The page maps the exported list to entries and
 * loads nothing, so a new account needs only a picture and a name there. The name also serves as
 * the React key and must stay unique.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '../r';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

/** The maker's two official accounts on the messaging platform, each a picture and a name. */
export const OFFICIAL_ACCOUNTS: readonly (readonly [picture: string, name: string])[] = [
  [R.imagesPicOfficialAccountA, 'Kobrimel日语'],
  [R.imagesPicOfficialAccountB, 'Kobrimel学习社'],
];

/** The official accounts page: the two accounts one above the other; nothing reacts to a tap. */
export function AbouteWeChatOfficialAccountPage() {
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="AbouteWeChatOfficialAccountPage">
      <PageTitleBar plainTitle title="相关公众号" />
      <View style={styles.body}>
        <View style={{ height: ui.setSpPx(40) }} />
        {OFFICIAL_ACCOUNTS.map(([picture, name]) => (
          <AccountEntry key={name} ui={ui} picture={picture} name={name} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the picture above its name in a square box; "contain" fits the whole picture inside
 * without cropping, even if it is not square.
 */
function AccountEntry({ ui, picture, name }: { ui: MyUiUtil; picture: string; name: string }) {
  const box = ui.setSpPx(350);
  return (
    <View style={styles.entry}>
      <AssetImage path={picture} resizeMode="contain" style={{ width: box, height: box }} />
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(34), fontWeight: '600', color: colors.dark }}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * Each entry has flex 1, so the entries split the height left under the top gap evenly, and each
 * centres its content in its share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
