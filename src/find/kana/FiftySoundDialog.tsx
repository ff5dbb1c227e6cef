/*
 * Shows one kana card over the chart and lets the user turn it, hear it, record over it and step
 * to its neighbours. The position in the walk list decides the text, pictures and sounds, while a
 * separate flag says which face is up. A turn runs on an animated value whose listener swaps the
 * face on the way and feeds the rotation. Playback goes through one long-lived run, which asks a
 * small holder for the present sound, so it follows both steps and turns. Unmounting stops the
 * animation and releases the run and the player.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '../../r';
import { PrefKeysOf } from '../../session/PrefKeys';
import { useEventBus } from '../../util/eventUtil/useEventBus';
import { ShowTimeInEvent } from '../../util/eventUtil/ShowTimeInEvent';
import { MyNormalAudioPlayer } from '../../util/MyNormalAudioPlayer';
import { MySPUtil } from '../../util/MySPUtil';
import { AssetImage } from '../../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { useBackPress } from '../../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { cardSoundPort } from './cardSoundPort';
import { turnValueOf } from './cardTurn';
import type { FfSoundTextData } from './ffSoundData';
import { KANA_ASSETS } from './kanaAssetRegistry';
import { cardAssetsOf, cardKeyAt, walkListOf } from './kanaCardKey';
import { backWordSize, cardTextsOf } from './kanaCardText';
import { PlayRun } from './PlayRun';
import { StartRecordButton } from './StartRecordButton';
import { colors } from '../../util/palette';

/**
 * `fayinText` only chooses the card to open on; after that the dialog keeps its own position.
 * `fayinFunctionNum` picks the list to walk, takes part in the card key and decides how the front
 * draws its kana.
 */
type Props = {
  fayinFunctionNum: string;
  fayinText: string;
  ffSoundTextData: FfSoundTextData;
  onClose: () => void;
};

/**
 * Height of both faces in the units given to setSpPx; alignedTop measures against it, so the
 * children move with it.
 */
const CARD_HEIGHT = 872;

/** A kana card's own picture; an empty place when the card has none. */
function KanaPicture({ name, style, testID }: { name: string; style?: object; testID?: string }) {
  // The empty view takes the same style and test id, so a missing picture leaves its room and can
  // still be found.
  const source = KANA_ASSETS.get(name);
  if (source === undefined) return <View style={style} testID={testID} />;
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}

/** The face on show and its sounds, as a replay reads them when it starts. */
class ShownFace {
  /**
   * Starts as the card does, front up, until the first update after a commit.
   */
  private front = true;
  constructor(private assets: ReturnType<typeof cardAssetsOf>) {}

  /**
   * Face and sounds change together, so a new face is never paired with the sounds of another
   * card.
   */
  update(front: boolean, assets: ReturnType<typeof cardAssetsOf>): void {
    this.front = front;
    this.assets = assets;
  }

  sound(): string {
    return this.front ? this.assets.frontSound : this.assets.backSound;
  }
}

/** Top of a child of height `h` aligned at `a` (−1 top … 1 bottom) in the card. */
function alignedTop(ui: MyUiUtil, a: number, h: number): number {
  // The free height is shared out by `a`: −1 gives 0, and 1 gives the full rest, so the child
  // stands on the bottom edge. For h = 279 and a = −0.7 it is (872 − 279) × 0.3 / 2, about 89,
  // before scaling.
  return ui.setSpPx(((CARD_HEIGHT - h) * (a + 1)) / 2);
}

function PlayIcons({ ui }: { ui: MyUiUtil }) {
  const icon = { width: ui.setSpPx(12), height: ui.setSpPx(26) };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path={R.imagesIconBofang1} style={icon} />
      <View style={{ width: ui.setSpPx(6) }} />
      <AssetImage path={R.imagesIconBofang2} style={icon} />
      <AssetImage path={R.imagesIconBofang3} style={icon} />
    </View>
  );
}

/** The kana card over the chart: two faces that turn, the sounds, the steps and the recorder. */
export function FiftySoundDialog({
  fayinFunctionNum,
  fayinText: opened,
  ffSoundTextData,
  onClose,
}: Props) {
  const ui = useMyUiUtil();
  const { width: screenWidth } = useWindowDimensions();
  // A counter whose value is not read; calling it only makes the card render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [data] = useState(() => walkListOf(fayinFunctionNum));
  // A text that is not in the list gives −1, which is raised to 0, so the card opens on the first
  // entry.
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(0, data.indexOf(opened)));
  const [isFront, setIsFront] = useState(true);
  const [turn, setTurn] = useState(0);
  // A ref, because the listener must see the change at once, between renders, to swap the face
  // only once in a turn.
  const turnSwitched = useRef(false);
  const [controller] = useState(() => new Animated.Value(0));
  const [player] = useState(() => new MyNormalAudioPlayer());

  // The opened text stands in only when the list has no entry at this position.
  const fayinText = data[currentIndex] ?? opened;
  // The key comes from the position and not from the text, so walkListOf and cardKeyAt must agree
  // on the order of the cards.
  const cardKey = cardKeyAt(fayinFunctionNum, currentIndex);
  const assets = cardAssetsOf(cardKey);
  const texts = cardTextsOf(ffSoundTextData.get(cardKey));
  // What a replay reads when it starts: the face shown then and its sounds.
  const [shown] = useState(() => new ShownFace(assets));
  // Runs after each commit. The run below is built once and keeps its first closure, so without
  // this it would go on reading the first card's front sound.
  useLayoutEffect(() => {
    shown.update(isFront, assets);
  });

  // The sound is passed as a function and not as a value, so it is looked up when the run asks for
  // it.
  const [run] = useState(() => new PlayRun(cardSoundPort(player), () => shown.sound(), redraw));

  useEventBus(ShowTimeInEvent, redraw);
  useBackPress(onClose);

  useEffect(() => {
    // The face is swapped on the first value past 0.5, about half a second into the linear turn;
    // the flag keeps later values of the same turn from swapping it back.
    const id = controller.addListener(({ value }) => {
      if (value > 0.5 && !turnSwitched.current) {
        turnSwitched.current = true;
        setIsFront((front) => !front);
      }
      setTurn(turnValueOf(value, turnSwitched.current, true));
    });
    return () => {
      // The listener goes first, so stopping the animation cannot call it again. The run is
      // released before the player its sound port was built on.
      controller.removeListener(id);
      controller.stopAnimation();
      run.release();
      player.audioPlayer.release();
    };
  }, [controller, run, player]);

  // Starts a turn from 0, whichever face is up. A running turn is stopped first, and its end
  // callback runs then too. A turn cut off before the middle has not swapped the face, so the new
  // one starts from the old face.
  const animate = () => {
    controller.stopAnimation();
    controller.setValue(0);
    turnSwitched.current = false;
    // The animation is run from JavaScript: the rotation is drawn from React state set by the
    // listener, not bound to the animated value.
    Animated.timing(controller, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Back to 0, the card lies flat with the new face up, ready for the next turn.
      turnSwitched.current = false;
      setTurn(0);
    });
  };

  // A step past either end does nothing: with 5 cards, going on from index 4 would give 5, which
  // is above 4. Otherwise the sound of the card being left is stopped.
  const step = (by: number) => {
    const next = currentIndex + by;
    if (next < 0 || next > data.length - 1) return;
    setCurrentIndex(next);
    run.stop();
  };

  // One element serves both faces. Its saved path is looked up under a key made from the kana, so
  // it changes with each step.
  const recordButton = (
    <StartRecordButton
      maxSeconds={5}
      soundName={fayinText}
      spSavePath={new MySPUtil().getString(PrefKeysOf.kanaRecordingPath(fayinText))}
    />
  );
  // Each face places its own control, but both press the same run; which sound is heard depends on
  // the face held in `shown`.
  const playControl = (style: StyleProp<ViewStyle>, testID: string) => (
    <Pressable
      onPress={() => run.press()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="播放"
      testID={testID}
    >
      <PlayIcons ui={ui} />
    </Pressable>
  );
  // Centres a child across the card at a given top. These children are absolute and do not push
  // each other, so a later one is painted over an earlier one where they meet.
  const placed = (top: number, child: ReactNode, testID?: string) => (
    <View style={[styles.across, { top }]} testID={testID}>
      {child}
    </View>
  );

  // Function numbers beginning with "1_" show the kana as a picture, the others as text, whose
  // assumed height of 173 is the font size 144 times 1.2. The mouth line is placed after the mouth
  // picture because they overlap: its 60 units end near 446, while the picture begins near 437.
  const front = (
    <View
      style={[styles.face, { height: ui.setSpPx(CARD_HEIGHT), borderRadius: ui.setSpPx(24) }]}
      testID="card-front"
    >
      {fayinFunctionNum.startsWith('1_')
        ? placed(
            alignedTop(ui, -0.7, 279),
            <KanaPicture
              name={assets.animatedPicture}
              style={{ width: ui.setSpPx(255), height: ui.setSpPx(279) }}
              testID="card-kana-picture"
            />,
          )
        : placed(
            alignedTop(ui, -0.7, 173),
            <Text
              allowFontScaling={false}
              style={{ fontSize: ui.setSpPx(144), fontWeight: '600', color: colors.dark }}
            >
              {fayinText}
            </Text>,
          )}
      {placed(
        alignedTop(ui, 0.3, 200),
        <View style={{ width: ui.setSpPx(350), height: ui.setSpPx(200) }}>
          <KanaPicture
            name={assets.mouthPicture}
            style={{ width: ui.setSpPx(350), height: ui.setSpPx(200) }}
          />
          <View style={[styles.strip, { width: ui.setSpPx(2) }]} />
        </View>,
      )}
      {placed(
        alignedTop(ui, -0.05, 60),
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(50), color: colors.dark }}
          testID="card-mouth-line"
        >
          {texts.mouthLine}
        </Text>,
      )}
      <View style={styles.foot} pointerEvents="box-none">
        {recordButton}
      </View>
      {playControl(
        [
          styles.corner,
          {
            top: ui.setSpPx(54),
            right: ui.setSpPx(40),
            width: ui.setSpPx(60),
            height: ui.setSpPx(60),
          },
        ],
        'play-front',
      )}
      {texts.mnemonic === '' ? null : (
        <Pressable
          onPress={() => {
            // Stopped before the turn, so the front's sound does not run on over the back.
            run.stop();
            animate();
          }}
          style={[
            styles.mnemonic,
            {
              top: ui.setSpPx(52),
              left: ui.setSpPx(40),
              borderRadius: ui.setSpPx(4),
              paddingHorizontal: ui.setSpPx(10),
              paddingVertical: ui.setSpPx(4),
            },
          ]}
          accessibilityRole="button"
          testID="mnemonic-button"
        >
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: '#FF7200' }}>
            {ui.getAssetsStr('hel_rem')}
          </Text>
        </Pressable>
      )}
    </View>
  );

  // The size depends on the word, so the height used to place it is worked out as 1.2 times that
  // size. At 100 it would be 120 high, with its top at (872 − 120) × 1.13 / 2, about 425. The
  // reading and meaning below count as two lines of 60.
  const wordSize = backWordSize(texts.word);
  const back = (
    <View
      style={[
        styles.face,
        { height: ui.setSpPx(CARD_HEIGHT), borderRadius: ui.setSpPx(24), overflow: 'hidden' },
      ]}
      testID="card-back"
    >
      <KanaPicture
        name={assets.backPicture}
        style={{ width: 280, maxWidth: '100%', height: 144 }}
        testID="card-back-picture"
      />
      {placed(
        alignedTop(ui, 0.13, wordSize * 1.2),
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(wordSize), fontWeight: '600', color: colors.dark }}
          testID="card-word"
        >
          {texts.word}
        </Text>,
      )}
      {placed(
        alignedTop(ui, 0.43, 120),
        <Text
          allowFontScaling={false}
          style={{
            fontSize: ui.setSpPx(40),
            lineHeight: ui.setSpPx(60),
            textAlign: 'center',
            color: colors.dark,
          }}
        >
          {`${texts.reading}\n${texts.meaning} ${texts.mnemonic}`}
        </Text>,
      )}
      <View style={styles.foot} pointerEvents="box-none">
        {recordButton}
      </View>
      {playControl(
        [
          styles.corner,
          styles.backPlay,
          {
            top: ui.setSpPx(36),
            right: ui.setSpPx(24),
            width: ui.setSpPx(74),
            height: ui.setSpPx(74),
            borderRadius: ui.setSpPx(37),
          },
        ],
        'play-back',
      )}
      <Pressable
        onPress={() => {
          // The same turn as from the front: the listener flips whichever face is up.
          animate();
          run.stop();
        }}
        style={[styles.corner, { top: ui.setSpPx(42), left: ui.setSpPx(28) }]}
        accessibilityRole="button"
        accessibilityLabel="返回正面"
        testID="turn-to-front"
      >
        <AssetImage
          path={R.imagesIconBack}
          style={{ width: ui.setSpPx(48), height: ui.setSpPx(48) }}
        />
      </Pressable>
    </View>
  );

  const arrow = ui.setSpPx(74);
  const gap = ui.setSpPx(7);
  // The row is gap, arrow, gap, card, gap, arrow, gap, so the card gets what four gaps and two
  // arrows leave. With a gap of 7 and an arrow of 74, a width of 750 leaves 574.
  const cardWidth = screenWidth - 4 * gap - 2 * arrow;
  // Steps are offered on the front only, and not past the ends of the list. An arrow that is not
  // shown leaves an empty view of its size, so the card keeps its place.
  const showPrevious = currentIndex > 0 && isFront;
  const showNext = currentIndex < data.length - 1 && isFront;

  // Only the face that is up is mounted. A `turn` of 0.5 makes a quarter turn, where the card
  // stands edge on, and the perspective comes first in the list so the rotation is seen in depth.
  return (
    <View style={styles.layer} testID="FiftySoundDialog">
      <View style={{ width: gap }} />
      {showPrevious ? (
        <Pressable
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="上一个"
          testID="card-previous"
        >
          <AssetImage path={R.imagesIconL} style={{ width: arrow, height: arrow }} />
        </Pressable>
      ) : (
        <View style={{ width: arrow, height: arrow }} />
      )}
      <View style={{ width: gap }} />
      <View style={{ width: cardWidth, alignItems: 'center' }}>
        <View
          style={{
            alignSelf: 'stretch',
            transform: [{ perspective: 500 }, { rotateY: `${String(Math.PI * turn)}rad` }],
          }}
        >
          {isFront ? front : back}
        </View>
        <View style={{ height: ui.setSpPx(46) }} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="card-close"
        >
          <AssetImage
            path={R.imagesIconGuan}
            style={{ width: ui.setSpPx(64), height: ui.setSpPx(64) }}
          />
        </Pressable>
      </View>
      <View style={{ width: gap }} />
      {showNext ? (
        <Pressable
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel="下一个"
          testID="card-next"
        >
          <AssetImage path={R.imagesIconR} style={{ width: arrow, height: arrow }} />
        </Pressable>
      ) : (
        <View style={{ width: arrow, height: arrow }} />
      )}
      <View style={{ width: gap }} />
    </View>
  );
}

/**
 * Sizes that scale with the screen are given inline through setSpPx; these styles hold the placing
 * and colours that do not depend on it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  face: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  across: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // The recording button's column fills the card and stands at its foot.
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  corner: { position: 'absolute', alignItems: 'flex-end', justifyContent: 'flex-start' },
  strip: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  mnemonic: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FF7800',
  },
  backPlay: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0.5, height: 1 },
    shadowRadius: 1,
  },
});
