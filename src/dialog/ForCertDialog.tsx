/*
 * The certificate of a finished course: the learner's avatar, the course name, its score,
 * counts, rate and time spent and a Japanese saying; it can be captured and shared.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyCache } from '../Cache';
import type { LessonLearnRecord } from '../pojo/LessonLearnRecord';
import { PrefKeys } from '../session/PrefKeys';
import { colorOf } from '../util/color';
import { MySPUtil } from '../util/MySPUtil';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { captureAndShare } from './captureAndShare';
import { CardCornerButtons } from './CardCornerButtons';
import { certificateBarWidth, certificateRate, certificateTime } from './certificateCard';
import { UserHeadPic } from './UserHeadPic';
import { CERT_FONT_FAMILY, useCertFont } from '../util/uiUtil/chrome/useCertFont';

const DARK_BLUE = colorOf(0xff1c3a6e);
const PALE_BLUE = colorOf(0xffd8e6fb);
const LIGHT_BLUE = colorOf(0xff8fb4ec);

/**
 * Math.random() stays below 1, so the index runs from 0 to length - 1: with 5 sayings, 0.73 gives
 * 3.65 and so index 3. An empty list reads index 0 as undefined and yields an empty text.
 */
function pickSaying(): string {
  const sayings = MyCache.dayNiceWord;
  return sayings[Math.floor(Math.random() * sayings.length)] ?? '';
}

/**
 * The card has two layers. Everything inside the View that holds captureRef ends up in the shared
 * picture; CardCornerButtons is its sibling, so the share and close buttons stay out of the image.
 * New content belongs inside or outside that View accordingly.
 */
export function ForCertDialog({
  learnRecord,
  close,
}: {
  learnRecord: LessonLearnRecord;
  close: () => void;
}) {
  // Needed for styles.name, which sets the course name in CERT_FONT_FAMILY.
  useCertFont();
  const ui = useMyUiUtil();
  // The captured View also sets collapsable to false, because Android may otherwise flatten a
  // plain View away and leave nothing native to capture.
  const captureRef = useRef<View>(null);
  // Creating a controller resets the message that all progress dialogs share, so it is made once
  // per ui and not on every render.
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  const headUrl = new MySPUtil().getString(PrefKeys.userHeadUrl);
  // The function itself is passed, so React calls it only for the first render. Calling it in the
  // body would show another saying on each redraw.
  const [saying] = useState(pickSaying);
  const sp = (n: number) => ui.setSpPx(n);
  // A record without a lesson or a name gives an empty string, which the bar width is then
  // computed from as well.
  const lessonName = learnRecord.lesson?.lessonName ?? '';
  // These two texts are the suffixes of the score and of the counts; a missing asset string just
  // leaves the bare number.
  const fen = ui.getAssetsStr('fen') ?? '';
  const ti = ui.getAssetsStr('ti') ?? '';

  // Drawn once above and once below the course name. Both take their width from the same name, so
  // they stay equally long.
  const bar = (topMargin: number) => (
    <View
      style={{
        width: sp(certificateBarWidth(lessonName)),
        height: sp(3),
        marginTop: sp(topMargin),
        backgroundColor: DARK_BLUE,
      }}
    />
  );
  // One label and value line. The 20 units of left padding leave 320 of the 340, which the 2:3
  // flex splits into 128 for the label and 192 for the value.
  const row = (labelText: string, value: string) => (
    <View
      style={[
        styles.row,
        { width: sp(340), height: sp(46), paddingLeft: sp(20), backgroundColor: LIGHT_BLUE },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.rowLabel, { fontSize: sp(30) }]}>
        {labelText}
      </Text>
      <Text allowFontScaling={false} style={[styles.rowValue, { fontSize: sp(28) }]}>
        {value}
      </Text>
    </View>
  );
  const gap = (n: number) => <View style={{ height: sp(n) }} />;

  // Missing score and counts are shown as 0. The cost is treated differently: null is handed on as
  // null, because Number(null) would be 0 and certificateTime could no longer tell "no time" from
  // "zero seconds".
  return (
    <View
      testID="ForCertDialog"
      style={[styles.card, { width: sp(600), height: sp(1073), borderRadius: sp(10) }]}
    >
      <View ref={captureRef} collapsable={false} style={styles.capture}>
        <AssetImage
          path="images/cert_bg.png"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.column, { width: sp(600) }]}>
          {gap(80)}
          <View style={[styles.headBox, { width: sp(196), height: sp(196) }]}>
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: sp(98), backgroundColor: PALE_BLUE },
              ]}
            />
            <UserHeadPic ui={ui} url={headUrl} size={sp(176)} />
          </View>
          {gap(40)}
          <AssetImage path="images/cert_title.png" style={{ width: sp(360), height: sp(80) }} />
          {bar(20)}
          <Text allowFontScaling={false} style={[styles.name, { fontSize: sp(34) }]}>
            {lessonName}
          </Text>
          {bar(0)}
          {gap(30)}
          {row('总分:', `${String(learnRecord.score ?? 0)}${fen}`)}
          {gap(20)}
          {row('答对:', `${String(learnRecord.rightCount ?? 0)}${ti}`)}
          {gap(20)}
          {row('答错:', `${String(learnRecord.wrongCount ?? 0)}${ti}`)}
          {gap(20)}
          {row('正确率:', `${certificateRate(learnRecord.rate)}%`)}
          {gap(20)}
          {row(
            '耗时:',
            certificateTime(learnRecord.cost === null ? null : Number(learnRecord.cost)),
          )}
          {gap(30)}
          <Text allowFontScaling={false} style={[styles.saying, { fontSize: sp(20) }]}>
            {saying}
          </Text>
        </View>
      </View>
      <CardCornerButtons
        onShare={() =>
          void captureAndShare((ref) => ui.capturePng(ref), captureRef, progressDialog)
        }
        onClose={close}
      />
    </View>
  );
}

/** Shows the certificate of a finished course; a tap outside does not close it. */
export function showForCertDialog(learnRecord: LessonLearnRecord): DialogHandle {
  // The close function comes from showAppDialog and reaches the card's close button through the
  // close prop.
  return showAppDialog((close) => <ForCertDialog learnRecord={learnRecord} close={close} />, {
    barrierDismissible: false,
  });
}

/**
 * Sizes in design units are set inline, since sp exists only inside the component; the row's
 * radius of 18 is a plain logical size. The card's hidden overflow clips the background picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  capture: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
  headBox: { alignItems: 'center', justifyContent: 'center' },
  name: { color: DARK_BLUE, fontFamily: CERT_FONT_FAMILY, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 18 },
  rowLabel: { flex: 2, color: '#FFFFFF', fontWeight: '600' },
  rowValue: { flex: 3, color: '#000000', fontWeight: '600' },
  saying: { color: DARK_BLUE, textAlign: 'center' },
});
