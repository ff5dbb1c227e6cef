/*
 * Shows the sign-in form and carries a user from phone number to main page. A tap on the code
 * button validates the phone, asks for an SMS code and, on success, starts a countdown that blocks
 * further requests; the login button validates both fields, stores the returned profile and
 * replaces the whole route stack. The progress dialog is shared between the code request, which
 * opens it, and the countdown, whose ticks close it. Timers and the keyboard listener outlive
 * single renders, so they are released on unmount.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Application } from '../Application';
import { ChosenUrlPathWidget } from '../me/ChosenUrlPathWidget';
import { openRoute } from '../openRoute';
import { MyUtil } from '../util/MyUtil';
import { dismissKeyboardOutsideFields } from '../util/uiUtil/chrome/dismissKeyboardOutsideFields';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { agreementRoute, PRIVACY_PATH, USER_AGREEMENT_PATH } from './agreementAddresses';
import { checkBeforeCodeRequest, checkBeforeLogin, digitsOnly } from './loginChecks';
import { SmsCountdown } from './SmsCountdown';
import { storeLogin } from '../session/storeLogin';
import { colors } from '../util/palette';

const LINE = colors.lineGrey;

function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke="#000000" strokeWidth={2} />
    </Svg>
  );
}

/** Login or registration with a phone number and an SMS code. */
export function LoginPage() {
  const ui = useMyUiUtil();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [environmentOpen, setEnvironmentOpen] = useState(false);
  // The countdown keeps its number in its own object, which React doesn't watch. Raising this
  // unused counter forces the render that puts the new seconds on the button.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const codeField = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  // Holds the pending focus timer so that unmounting can clear it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initializer function runs on the first render only, so show and hide act on the same
  // dialog for as long as the page is mounted.
  const [progressDialog] = useState(() => ui.initProgressDialog());
  // Created once as well: a new countdown on each render would lose the running seconds. Its
  // callbacks come from the first render, which is fine because redraw and progressDialog keep
  // their identity.
  const [countdown] = useState(
    () =>
      new SmsCountdown({
        onTick: redraw,
        // After a successful code request nothing else closes the dialog: it stays up for about a
        // second, until the first counting tick. Later counting ticks just call hide again.
        onCountingTick: () => progressDialog.hide(),
      }),
  );

  // The countdown never changes identity, so this runs once per mount. Without the cleanup, ticks
  // would go on redrawing a page that has left the screen, and the keyboard listener would stay
  // registered.
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidShow', (event) => {
      // Scrolling to the end keeps the lower fields and the login button reachable above the
      // keyboard; a reported height of 50 or less leaves the scroll position alone.
      if (event.endCoordinates.height > 50) scroll.current?.scrollToEnd({ animated: true });
    });
    return () => {
      keyboard.remove();
      countdown.cancel();
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    };
  }, [countdown]);

  // A key without a text reads as an empty string, so labels and toasts always receive a string.
  // The results of the two login checks are themselves text keys, which is why they can be passed
  // in here directly.
  const text = (key: string) => ui.getAssetsStr(key) ?? '';

  // Asks for an SMS code. The phone check comes before the countdown check, so a wrong number gets
  // its toast even while the seconds run, whereas a valid number tapped too early is ignored
  // without a message.
  function getSmsCodeClick(): void {
    const check = checkBeforeCodeRequest(phone);
    if (check !== 'ok') {
      MyUtil.showToast(text(check));
      return;
    }
    // This can't be replaced by isShowingIdle: the label still reads idle during the first second
    // after a start and again at 60 s, while requests stay blocked until 61 s.
    if (!countdown.canRequest()) return;
    // Each way out must close this dialog: a failure does so in errCallback, a success through the
    // countdown's first tick.
    progressDialog.show();
    ui.apiProvider.postGetCode(
      { phone, mobileType: Platform.OS === 'ios' ? '2' : '1' },
      () => {
        // The countdown starts only once the request has succeeded, so a failed one leaves the
        // button idle and can be repeated at once.
        countdown.start();
        redraw();
        // The delay equals the countdown's first tick, the moment the dialog goes away, so the
        // code field takes the focus about when it is uncovered. The optional call covers a field
        // that is no longer mounted.
        focusTimer.current = setTimeout(() => codeField.current?.focus(), 1000);
      },
      { errCallback: () => progressDialog.hide() },
    );
  }

  // Sends the login. The phone is checked before the code, so with both wrong only the phone's
  // toast appears.
  function loginClick(): void {
    const check = checkBeforeLogin(phone, code);
    if (check !== 'ok') {
      MyUtil.showToast(text(check));
      return;
    }
    // A login answer that does not decode is reported by the HTTP layer; nothing is stored.
    ui.apiProvider.decoded.postLogin({ phone, smsCode: code }, (user) => {
      // The profile is stored before the route changes, so the main page starts with the user's
      // data already in the preferences. Clearing the stack keeps the back action from returning
      // to this form.
      storeLogin(user);
      openRoute('main', {}, { replace: true, clearStack: true });
    });
  }

  // Converts design units to screen pixels during render; heights and rounding go through it along
  // with the font sizes, so they scale together.
  const size = (units: number) => ui.setSpPx(units);
  // Shared by the phone and code fields so that both keep the same height and text size; the code
  // field adds only its share of the row.
  const field = [styles.field, { height: size(100), fontSize: size(30) }];

  return (
    <View style={styles.page} testID="LoginPage">
      <PageTitleBar
        elevation={0}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => Application.router.pop()}
            style={styles.close}
          >
            <CloseIcon size={24} />
          </Pressable>
        }
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ui.rightMarginPx() }}
      >
        <Pressable onPress={dismissKeyboardOutsideFields} accessible={false}>
          {/* A pressable, not the text's own handler: the browser build has long presses of
              the mouse and of touch only on pressables. */}
          <Pressable
            onLongPress={() => setEnvironmentOpen(true)}
            style={{ marginTop: size(60), marginBottom: size(60), alignSelf: 'flex-start' }}
            testID="login-title"
          >
            <Text allowFontScaling={false} style={[styles.title, { fontSize: size(48) }]}>
              {text('login_and_register')}
            </Text>
          </Pressable>
          <TextInput
            allowFontScaling={false}
            value={phone}
            onChangeText={(typed) => setPhone(digitsOnly(typed))}
            placeholder={text('phone_plz')}
            keyboardType="number-pad"
            maxLength={11}
            style={field}
            testID="phone-field"
          />
          <View style={[styles.row, { marginTop: size(30) }]}>
            <TextInput
              ref={codeField}
              allowFontScaling={false}
              value={code}
              onChangeText={setCode}
              placeholder={text('smsCode_plz')}
              keyboardType="number-pad"
              maxLength={6}
              style={[field, { flex: 3 }]}
              testID="code-field"
            />
            <Pressable
              accessibilityRole="button"
              onPress={getSmsCodeClick}
              style={[styles.codeButton, { height: size(100) }]}
              testID="code-button"
            >
              <Text
                allowFontScaling={false}
                style={{
                  fontSize: size(28),
                  color: countdown.isShowingIdle() ? colors.orange : colors.dimGrey,
                }}
              >
                {countdown.isShowingIdle() ? text('get_smsCode') : `${countdown.countdown}s`}
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={loginClick}
            style={[
              styles.login,
              { height: size(90), marginTop: size(80), borderRadius: size(45) },
            ]}
            testID="login-button"
          >
            <Text allowFontScaling={false} style={{ fontSize: size(32), color: '#FFFFFF' }}>
              {text('login_now')}
            </Text>
          </Pressable>
          <Text
            allowFontScaling={false}
            style={[styles.consent, { fontSize: size(24), marginTop: size(40) }]}
          >
            点击按钮即表示您同意并愿意遵守Kobrimel
          </Text>
          <Text allowFontScaling={false} style={[styles.consent, { fontSize: size(24) }]}>
            <Text
              allowFontScaling={false}
              style={styles.link}
              onPress={() => Application.router.navigateTo(agreementRoute(USER_AGREEMENT_PATH))}
            >
              《用户协议》
            </Text>
            和
            <Text
              allowFontScaling={false}
              style={styles.link}
              onPress={() => Application.router.navigateTo(agreementRoute(PRIVACY_PATH))}
            >
              《隐私协议》
            </Text>
          </Text>
        </Pressable>
      </ScrollView>
      <Modal
        transparent
        visible={environmentOpen}
        animationType="fade"
        onRequestClose={() => setEnvironmentOpen(false)}
      >
        <View style={styles.scrim}>
          <View style={[styles.dialog, { padding: size(40) }]}>
            <Text
              allowFontScaling={false}
              style={{ fontSize: size(34), fontWeight: '600', marginBottom: size(20) }}
            >
              选择环境
            </Text>
            <ChosenUrlPathWidget onClose={() => setEnvironmentOpen(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Only fixed values live here. Sizes that depend on the screen are computed with size() during
 * render and merged in beside these styles. In the code row, flex 3 for the field and 2 for the
 * button split the width 60 to 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.dark, fontWeight: '600' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    color: colors.dark,
    paddingHorizontal: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  codeButton: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  login: { backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  consent: { color: colors.dimGrey, textAlign: 'center' },
  link: { color: colors.orange },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, width: '80%' },
});
