import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenBound } from '../lesson/useScreenBound';
import { recoverOrderFootInset } from '../lesson/recoverOrderInset';
import { RecoverOrderWidget } from '../lesson/RecoverOrderWidget';
import { openRoute } from '../openRoute';
import { assetSource } from '../util/assetSource';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { RecoverListenBankSuccessCallBack } from '../util/eventUtil/RecoverListenBankSuccessCallBack';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { LISTEN_BANK_BUY_TYPE, ListenBankBuyUtil } from './ListenBankBuyUtil';
import { TRIAL_ITEMS, type TrialItem } from './trialItems';
import { colors, palette } from '../util/palette';

/** The recovery's id of the listening bank: there is one bank, so the server knows it by this. */
const LISTEN_BANK_RECOVERY_ID = 11111111;
const INTRODUCTION_PICTURE = 'images/lesson_introduce.png';

/**
 * The listening bank for a learner who does not own it: the introduction picture, two free
 * trial dictations, the purchase and the recovery of a paid order. Once the bank is bought or
 * its order recovered, the bank's home takes this page's place.
 */
export function ListenQuestionBankIntroduce() {
  const ui = useMyUiUtil();
  const bound = useScreenBound();
  const insets = useSafeAreaInsets();

  const [buyUtil] = useState(() => new ListenBankBuyUtil(() => openBankHome(ui)));
  useEventBus(RecoverListenBankSuccessCallBack, () => openBankHome(ui));

  return (
    <View style={[styles.page, bound]} testID="ListenQuestionBankIntroduce">
      <PageTitleBar
        title={ui.getAssetsStr('question_bank_listener_intro') ?? ''}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ui.getAssetsStr('icon_aba') ?? ''}
            onPress={() => openRoute('listenQuestionBankRankPage')}
            style={{ paddingHorizontal: ui.setSpPx(20) }}
            testID="listenBankIntro.rank"
          >
            <AssetImage
              path="images/icon_aba_big.png"
              style={{ width: ui.setSpPx(44), height: ui.setSpPx(44) }}
            />
          </Pressable>
        }
      />
      <View
        style={[
          styles.page,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <ScrollView
          style={styles.page}
          // The "找回订单" button floats over the foot: the picture's end scrolls clear of it.
          contentContainerStyle={{ paddingBottom: recoverOrderFootInset((n) => ui.setSpPx(n)) }}
          testID="listenBankIntro.picture"
        >
          <IntroductionPicture />
        </ScrollView>
        <View style={[styles.bottomRow, { height: ui.setSpPx(100) }]}>
          {TRIAL_ITEMS.map((trial) => (
            <TrialButton key={trial.bankId} ui={ui} trial={trial} />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => buyUtil.buyNow()}
            style={styles.buy}
            testID="listenBankIntro.buy"
          >
            <HorizontalGradient from={0xffff9a3c} to={palette.orange} />
            <Text
              allowFontScaling={false}
              style={{ fontSize: ui.setSpPx(34), fontWeight: '600', color: '#FFFFFF' }}
            >
              {ui.getAssetsStr('buy_now') ?? ''}
            </Text>
          </Pressable>
        </View>
        <RecoverOrderWidget
          platformType={1}
          buyFunctioId={LISTEN_BANK_RECOVERY_ID}
          buyType={LISTEN_BANK_BUY_TYPE}
          callBack={(found) => {
            // The bus hands it on a later turn, so the page is replaced outside this callback.
            if (found) EventBusTool.getInstance().fire(new RecoverListenBankSuccessCallBack());
          }}
        />
      </View>
    </View>
  );
}

/** The bank is the learner's now: its home takes the page's place, unless the page is gone. */
function openBankHome(ui: MyUiUtil): void {
  if (ui.isPageGone()) return;
  openRoute('listenQuestionChoseLevelPage', undefined, { replace: true });
}

/** A free trial: the fixed item of its speed, opened as a picked item, as often as wanted. */
function TrialButton({ ui, trial }: { ui: MyUiUtil; trial: TrialItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        openRoute('listenQuestionBankPage', {
          level: trial.level,
          bankId: trial.bankId,
          isChosenByHand: 1,
        })
      }
      style={[
        styles.trial,
        { paddingHorizontal: ui.setSpPx(30), backgroundColor: colors.lightOrange },
      ]}
      testID={`listenBankIntro.trial:${trial.bankId}`}
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(30), fontWeight: '500', color: colors.orange }}
      >
        {ui.getAssetsStr(trial.textKey) ?? ''}
      </Text>
    </Pressable>
  );
}

/** The introduction as one picture across the width, as tall as its own proportions make it. */
function IntroductionPicture() {
  const [aspectRatio, setAspectRatio] = useState(1);
  const source = assetSource(INTRODUCTION_PICTURE);
  if (source === null) return null;
  return (
    <Image
      source={source}
      contentFit="fill"
      style={{ width: '100%', aspectRatio }}
      onLoad={({ source: { width, height } }) => {
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
      testID="listenBankIntro.introduction"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bottomRow: { flexDirection: 'row' },
  trial: { alignItems: 'center', justifyContent: 'center' },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
