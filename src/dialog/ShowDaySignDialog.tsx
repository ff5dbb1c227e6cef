/*
 * The day-sign picture dialog the discover page shows after a finished exercise: the day's
 * picture from the server with a congratulation line, to share or to close.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GetDaySignPic } from '../pojo/GetDaySignPic';
import { PrefKeys } from '../session/PrefKeys';
import type { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { MySPUtil } from '../util/MySPUtil';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';
import { LoadFailedBody } from '../util/uiUtil/chrome/LoadFailedBody';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { captureAndShare } from './captureAndShare';
import { CardCornerButtons } from './CardCornerButtons';
import { daySignPieces, daySignRequest } from './daySignText';
import { clearSharePicture } from './sharePicture';
import { UserHeadPic } from './UserHeadPic';
import { colors } from '../util/palette';

/**
 * The picture data exists only in the shown phase, so a waiting or failed card can't carry an old
 * address. Waiting draws the bare card with its corner buttons, which stay in every phase.
 */
type Load = { phase: 'waiting' } | { phase: 'failed' } | { phase: 'shown'; data: GetDaySignPic };

/**
 * Requests the picture once mounted and draws one of three phases. The share callback is null
 * until data has arrived, because the view to capture isn't mounted before that; the close button
 * is there throughout.
 */
export function DaySignWidget({
  exerciseData,
  close,
}: {
  exerciseData: AfterUploadAnswerShowDaySign;
  close: () => void;
}) {
  const ui = useMyUiUtil();
  // Points at the picture and the bar together; the corner buttons lie outside this view. It sets
  // collapsable to false because Android may otherwise flatten it away and leave nothing to
  // capture.
  const captureRef = useRef<View>(null);
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  // The lazy initializer builds one preferences object per mounted card, not one per render.
  const [prefs] = useState(() => new MySPUtil());
  const headUrl = prefs.getString(PrefKeys.userHeadUrl);
  const userName = prefs.getString(PrefKeys.userName);
  const [load, setLoad] = useState<Load>({ phase: 'waiting' });

  // Stable while ui and the exercise stay the same, so the effect below doesn't run again on each
  // state change.
  const getData = useCallback(() => {
    ui.apiProvider.decoded.getDaySignPicUrl(
      daySignRequest(exerciseData),
      (data) => {
        // The answer can arrive after the page is gone, so that is checked before any state is
        // set.
        if (!ui.isPageGone()) setLoad({ phase: 'shown', data });
      },
      {
        errCallback: () => {
          if (!ui.isPageGone()) setLoad({ phase: 'failed' });
        },
      },
    );
  }, [ui, exerciseData]);
  useEffect(getData, [getData]);
  // Hands clearSharePicture to React as the cleanup: it runs when the card unmounts, not when it
  // opens.
  useEffect(() => clearSharePicture, []);

  const sp = (n: number) => ui.setSpPx(n);
  const data = load.phase === 'shown' ? load.data : null;
  return (
    <View
      testID="ShowDaySignDialog"
      style={[styles.card, { width: sp(576), height: sp(1000), borderRadius: sp(18) }]}
    >
      {load.phase === 'failed' ? (
        <LoadFailedBody
          fontSize={sp(30)}
          gap={sp(46)}
          onRetry={() => {
            // Going back to waiting takes the retry button off the card while the new request
            // runs. getData is called by hand because its identity hasn't changed and the effect
            // won't run again.
            setLoad({ phase: 'waiting' });
            getData();
          }}
        />
      ) : data === null ? null : (
        <View ref={captureRef} collapsable={false} style={styles.capture}>
          <View style={styles.picture} testID="daySign.picture">
            {ui.globalImageForApp({
              url: data.picUrl ?? '',
              width: sp(576),
              radius: 10,
              fit: 'fitWidth',
              isDaySign: true,
            })}
          </View>
          <View
            style={[
              styles.bottomBar,
              { borderBottomLeftRadius: sp(12), borderBottomRightRadius: sp(12) },
            ]}
            testID="daySign.bar"
          >
            <View style={{ width: sp(20) }} />
            <UserHeadPic ui={ui} url={headUrl} size={sp(120)} />
            <View style={{ width: sp(20) }} />
            <Text allowFontScaling={false} style={[styles.caption, { fontSize: sp(30) }]}>
              {daySignPieces(
                exerciseData,
                userName,
                Number(data.finishUnitIndex ?? 0),
                Number(data.listenBankDayRank ?? 0),
              ).map((piece, i) => (
                <Text
                  key={i}
                  allowFontScaling={false}
                  style={piece.highlight ? styles.highlight : null}
                >
                  {piece.text}
                </Text>
              ))}
            </Text>
            <View style={{ width: sp(20) }} />
          </View>
        </View>
      )}
      <CardCornerButtons
        onShare={
          data === null
            ? null
            : () => void captureAndShare((ref) => ui.capturePng(ref), captureRef, progressDialog)
        }
        onClose={close}
      />
    </View>
  );
}

export function ShowDaySignDialog({
  exerciseData,
  close,
}: {
  exerciseData: AfterUploadAnswerShowDaySign;
  close: () => void;
}) {
  return <DaySignWidget exerciseData={exerciseData} close={close} />;
}

/** Shows the day-sign dialog for a finished exercise; a tap outside does not close it. */
export function showDaySignDialog(exerciseData: AfterUploadAnswerShowDaySign): DialogHandle {
  // The opener supplies close, which the card passes down to its corner button.
  return showAppDialog((close) => <ShowDaySignDialog exerciseData={exerciseData} close={close} />, {
    barrierDismissible: false,
  });
}

/**
 * Heights add up to the card's 1000 units: a picture that comes out 768 high at width 576 leaves
 * 1000 - 768 = 232 for the bar.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  capture: { flex: 1, backgroundColor: '#FFFFFF' },
  // The picture at its own height for the card's width; the bar takes what is left.
  picture: { overflow: 'hidden' },
  bottomBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  caption: { flex: 1, color: colors.grey },
  highlight: { color: colors.orange, fontWeight: '600' },
});
