/*
 * Loads the user's record and turns it into rows of label and value, with a log-out button
 * beneath. Editable rows lead to another page: the avatar to the photo cropper, other fields to
 * the editor, which finds the record in profileEditorStore and the field's number in the route.
 * After a successful save the editor fires CallPersonalPageFlush, for which this page registers
 * its reload, so a change comes back through the server and not through the store.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { User } from '../pojo/User';
import { R } from '../r';
import { colorOf } from '../util/color';
import { CallPersonalPageFlush } from '../util/eventUtil/CallPersonalPageFlush';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useReloadOnReturn } from '../util/uiUtil/lists/useReloadOnReturn';
import { FIELD_NUMBER, personalRows, type PersonalRow } from './personalRows';
import { profileEditorStore } from './profileEditorStore';
import { colors } from '../util/palette';

const LABEL_GREY = colors.dark;
const VALUE_GREY = colors.grey;
const ARROW_GREY = colorOf(0xffc8c8c8);
const LOGOUT_RED = colorOf(0xffff6150);

/** The user's profile from the server, with the jumps to the editors and the log-out button. */
export function PersonalPage() {
  const ui = useMyUiUtil();
  // Without a record, whether still waiting or failed, the body is the log-out button alone.
  const { load, reload } = usePageLoad<User>((answer, fail) =>
    ui.apiProvider.decoded.getUserInfo(answer, { errCallback: fail }),
  );
  // The phase has to be tested before `value` is read. Everything below then needs just one null
  // check to tell whether there is a record.
  const user = load.phase === 'answered' ? load.value : null;
  // The reload is tied to the event and not to the store, because the editor never writes its
  // change back into profileEditorStore.
  useReloadOnReturn(CallPersonalPageFlush, reload);

  const logout = () => {
    // The device logs out whatever the server answers.
    ui.apiProvider.loginOut(() => undefined, { errCallback: () => undefined });
    // Runs right after the request is started and not from its callbacks, so a slow or failing
    // server cannot hold up the log-out on the device.
    ui.logoutMethod();
  };

  // Shared by both branches below: on its own when there is no record, otherwise as the last item
  // of the scroll view. Logging out therefore stays possible when the profile cannot be loaded.
  const logoutButton = (
    <Pressable
      accessibilityRole="button"
      onPress={logout}
      style={{
        marginLeft: ui.setSpPx(70),
        marginTop: ui.setSpPx(60),
        marginRight: ui.setSpPx(70),
        paddingVertical: 8,
        alignItems: 'center',
      }}
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(30), color: LOGOUT_RED, fontWeight: '500' }}
      >
        {ui.getAssetsStr('de_login')}
      </Text>
    </Pressable>
  );

  // personalRows receives a lookup that turns a missing text into an empty string. The label key
  // doubles as the React key, so no two rows may share one.
  return (
    <View style={styles.page} testID="PersonalPage">
      <PageTitleBar title={ui.getAssetsStr('personal_info') ?? ''} />
      {user === null ? (
        logoutButton
      ) : (
        <ScrollView>
          <View style={{ marginHorizontal: ui.rightMarginPx() }}>
            {personalRows(user, (key) => ui.getAssetsStr(key) ?? '').map((row) => (
              <View key={row.labelKey}>
                <ProfileRow ui={ui} row={row} user={user} />
                <View style={styles.divider} />
              </View>
            ))}
          </View>
          {logoutButton}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Takes a tapped row to its editor. The avatar has a page of its own, which is given the current
 * picture address, or an empty string when there is none.
 */
function openEditor(ui: MyUiUtil, row: PersonalRow, user: User): void {
  if (row.edits === null) return;
  if (row.edits === 'avatar') {
    ui.jumpToViewPhotoCrop(user.headPortraitUrl ?? '');
    return;
  }
  // The record must be in the store before the route opens, because the editor reads it once on
  // mounting and does not follow later changes.
  profileEditorStore.set(user);
  // The route carries only a number, which updateInfoTypeOf turns back into a field by position: 2
  // reads index 1 of its list and gives Sex.
  openRoute('updateInfoType', { type: FIELD_NUMBER[row.edits] });
}

/**
 * Draws one row, with label and value side each taking half the width. The avatar row is taller,
 * 160 against 90 before scaling, to make room for the picture.
 */
function ProfileRow({ ui, row, user }: { ui: MyUiUtil; row: PersonalRow; user: User }) {
  const isAvatar = row.edits === 'avatar';
  // Serves as both width and height, and half of it as the corner radius, which makes the clipped
  // frame a circle. A null or empty picture address falls back to the bundled icon.
  const avatar = ui.setSpPx(104);
  const line = (
    <View style={[styles.row, { height: ui.setSpPx(isAvatar ? 160 : 90) }]}>
      <Text
        allowFontScaling={false}
        style={[styles.half, { fontSize: ui.setSpPx(30), fontWeight: '500', color: LABEL_GREY }]}
      >
        {ui.getAssetsStr(row.labelKey)}
      </Text>
      <View style={[styles.half, styles.valueSide]}>
        {isAvatar ? (
          <View
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}
          >
            {(user.headPortraitUrl ?? '') === '' ? (
              <AssetImage
                path={R.imagesIconTouxiang}
                resizeMode="cover"
                style={{ width: avatar, height: avatar }}
              />
            ) : (
              ui.globalImageForApp({
                url: user.headPortraitUrl,
                radius: ui.setSpPx(52),
                width: avatar,
                height: avatar,
                fit: 'cover',
              })
            )}
          </View>
        ) : (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={{ fontSize: ui.setSpPx(30), color: VALUE_GREY }}
          >
            {row.value}
          </Text>
        )}
        {row.edits !== null && (
          <>
            <View style={{ width: ui.setSpPx(20) }} />
            <ArrowRightIcon color={ARROW_GREY} />
          </>
        )}
      </View>
    </View>
  );
  // A row that edits nothing is returned bare, so it has no button role, no press handler and no
  // profile test id; the arrow was left out above by the same condition.
  if (row.edits === null) return line;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openEditor(ui, row, user)}
      testID={`profile-${row.labelKey}`}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  valueSide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
