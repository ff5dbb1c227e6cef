/*
 * Shows the one editor that fits the given field: two radio rows for the gender, a date wheel for
 * the birthday, or a text box for nickname and job. The starting record comes from
 * profileEditorStore, which the personal page fills before it opens the route. Submitting hands
 * the drafts of all editors to profileSubmit, which either refuses with a message or returns the
 * change to send. On success an event asks the personal page to reload and this page closes; on
 * failure it stays open with the draft intact.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Application } from '../Application';
import { PrefKeys } from '../session/PrefKeys';
import { colorOf } from '../util/color';
import { CallPersonalPageFlush } from '../util/eventUtil/CallPersonalPageFlush';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MySPUtil } from '../util/MySPUtil';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { RadioMark } from '../util/uiUtil/cards/RadioMark';
import { TitleBarTextAction } from '../util/uiUtil/chrome/TitleBarTextAction';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { WheelDatePicker } from '../util/uiUtil/lists/WheelDatePicker';
import { initialDate, initialGender, profileSubmit } from './profileChange';
import { profileEditorStore } from './profileEditorStore';
import type { UpdateInfoType } from './UpdateInfoType';
import { colors } from '../util/palette';

const FIELD_GREY = colorOf(0xfff8f8f8);
const TEXT_DARK = colors.charcoal;
const HINT_GREY = colors.lightGrey;
/**
 * Limits the text box for nickname and job alike, and is enforced by the input itself.
 */
const MAX_TEXT = 30;

/**
 * The Record type requires a key for each field, so adding one to UpdateInfoType fails to compile
 * until it has a title here.
 */
const TITLE_KEYS: Record<UpdateInfoType, string> = {
  NickName: 'Stringpersonal_info_nicheng',
  Bir: 'Stringpersonal_info_shengri',
  Job: 'personal_info_zhiye',
  Sex: 'Stringpersonal_info_xingbie',
};

/**
 * Null is what updateInfoTypeOf gives for a number outside 1 to 4. The page then has a blank title
 * and no editor, and submitting does nothing.
 */
type Props = { type: UpdateInfoType | null };

/** Edits one field of the profile the personal page showed, then closes. */
export function UpdateUserInfo({ type }: Props) {
  const ui = useMyUiUtil();
  // Read once, so the record stays the same while the page is mounted even if the store is set
  // again. It can be null, hence the optional reads further down.
  const [user] = useState(() => profileEditorStore.current());
  const [gender, setGender] = useState(() => initialGender(user));
  const [date, setDate] = useState(() => initialDate(user, new Date()));
  const [text, setText] = useState('');
  // Separates a box nobody typed in from one emptied by hand, since `text` is '' in both cases. A
  // ref is enough because nothing drawn depends on it; it is only read on submitting.
  const textTouched = useRef(false);
  const [dialog] = useState(() => ui.initProgressDialog());

  const updateDateInfo = () => {
    if (type === null) return;
    const submit = profileSubmit(type, user, {
      text,
      textTouched: textTouched.current,
      gender,
      date,
    });
    // A refused draft returns before the progress dialog is shown, so there is nothing to hide and
    // the user can correct the input.
    if (!submit.ok) {
      MyUtil.showToast(submit.toast);
      return;
    }
    dialog.show();
    ui.apiProvider.updateUserInfo(
      submit.change,
      () => {
        // The stored nickname follows only once the server has accepted the change. The user's own
        // comment rows take their name from this preference and would otherwise keep the old one.
        if (submit.change.nickName !== undefined) {
          new MySPUtil().saveString(PrefKeys.userName, submit.change.nickName);
        }
        MyUtil.showToast(ui.getAssetsStr('save_data_success') ?? '');
        dialog.hide();
        // Fired whether or not this page is still there, so leaving during the request does not
        // suppress the reload event.
        EventBusTool.getInstance().fire(new CallPersonalPageFlush());
        // If the user has already left, a pop would close whatever page is on top by then.
        if (!ui.isPageGone()) Application.router.pop();
      },
      {
        // The success path does not run in this case, so the dialog has to be hidden here as well.
        errCallback: () => {
          dialog.hide();
          MyUtil.showToast(ui.getAssetsStr('upload_failure') ?? '');
        },
      },
    );
  };

  // The old value appears only as a placeholder, and `text` starts empty. Submitting without
  // typing therefore sends '' with `textTouched` false, not the old value.
  const hint = type === 'NickName' ? user?.nickName : type === 'Job' ? user?.job : null;
  return (
    <View style={styles.page} testID="UpdateUserInfo">
      <PageTitleBar
        elevation={0}
        leading="close"
        title={type === null ? '' : (ui.getAssetsStr(TITLE_KEYS[type]) ?? '')}
        actions={
          <TitleBarTextAction
            text={ui.getAssetsStr('tijiao') ?? ''}
            textStyle={{ fontSize: ui.setSpPx(32) }}
            onPress={updateDateInfo}
          />
        }
      />
      {type === 'Sex' && <GenderChoice ui={ui} gender={gender} onChoose={setGender} />}
      {type === 'Bir' && (
        <View>
          <WheelDatePicker
            value={date}
            onChange={setDate}
            rowHeight={ui.setSpPx(80)}
            fontSize={ui.setSpPx(30)}
          />
        </View>
      )}
      {(type === 'NickName' || type === 'Job') && (
        <View
          style={[
            styles.field,
            {
              height: ui.setSpPx(120),
              marginHorizontal: ui.rightMarginPx(),
              borderRadius: ui.setSpPx(8),
              paddingHorizontal: ui.setSpPx(26),
              paddingTop: ui.setSpPx(20),
            },
          ]}
        >
          <TextInput
            allowFontScaling={false}
            value={text}
            onChangeText={(next) => {
              // Set at the first edit and not reset, so typing one letter and deleting it leaves
              // '' with the flag true.
              textTouched.current = true;
              setText(next);
            }}
            maxLength={MAX_TEXT}
            placeholder={hint ?? ''}
            placeholderTextColor={HINT_GREY}
            selectionColor={colors.orange}
            cursorColor={colors.orange}
            style={[styles.input, { fontSize: ui.setSpPx(30) }]}
            testID="profile-text"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The choice lives in the parent: a press reports 1 for man or 2 for woman, and the marks follow
 * the `gender` passed back in. Null or another code checks neither row.
 */
function GenderChoice({
  ui,
  gender,
  onChoose,
}: {
  ui: MyUiUtil;
  gender: number | null;
  onChoose: (code: number) => void;
}) {
  return (
    <View>
      {(
        [
          ['man', 1],
          ['woman', 2],
        ] as const
      ).map(([key, code]) => (
        <Pressable
          key={key}
          accessibilityRole="radio"
          accessibilityState={{ checked: gender === code }}
          onPress={() => onChoose(code)}
          style={styles.radioRow}
        >
          <RadioMark checked={gender === code} />
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
            {ui.getAssetsStr(key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { backgroundColor: FIELD_GREY, justifyContent: 'center' },
  input: { color: TEXT_DARK, padding: 0, borderWidth: 0 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
});
