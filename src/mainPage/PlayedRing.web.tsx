import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { bookChapterProgramaId } from '../pojo/MyRadio';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { REPORT_INTERVAL_MS } from '../util/fmPlayer/RadioController';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { motionSteps, stepsTiming } from '../util/uiUtil/media/motionSteps';
import { colors } from '../util/palette';
import { anchorOf, needsNewAnchor, type RingAnchor, type RingReport } from './ringClock';

/** The browser's animation styles, which react-native-web hands to the page as they are. */
type WebStyle = ViewStyle & {
  animationDuration?: string;
  animationDelay?: string;
  animationPlayState?: string;
  animationTimingFunction?: string;
};

/** What the player says now, for the ring. */
function reportNow(): RingReport {
  const player = MyFMAudioPlayer.sharedInstance();
  const loaded = MyFMAudioPlayer.loaded.playNowRadio;
  // Book audio plays at its own rate: the stored speed is applied to radio items only.
  const bookAudio = String(loaded?.fmProgramaId) === String(bookChapterProgramaId);
  return {
    positionMs: player?.lastPositionMs ?? 0,
    durationMs: player?.lastDurationMs ?? 0,
    rate: bookAudio ? 1 : (player?.playSpeed ?? 1),
    playing: player?.isRadioPlaying === true,
  };
}

/** How long a full turn of the running ring takes; any length for a ring that stands. */
function fullTurnMs(anchor: RingAnchor): number {
  return anchor.sharePerMs > 0 ? 1 / anchor.sharePerMs : 1000;
}

/**
 * Both halves run over the whole item from the share played (a negative delay starts them
 * there): the first turns through the first half of the item and then holds, the second holds
 * and then turns. They start and end together, so no animation starts or ends in the middle of
 * an item (each start or end of an animation costs the page's thread frames and events).
 */
function turnTiming(anchor: RingAnchor, size: number): WebStyle {
  const full = fullTurnMs(anchor);
  // The arc's end travels half the circle in a half turn.
  const steps = motionSteps((Math.PI * size) / 2, full / 2, REPORT_INTERVAL_MS);
  return {
    animationDuration: `${String(full)}ms`,
    animationDelay: `${String(-anchor.share * full)}ms`,
    animationPlayState: anchor.sharePerMs > 0 ? 'running' : 'paused',
    // A keyframe timing function applies to each stretch between two keyframes.
    animationTimingFunction: stepsTiming(steps),
  };
}

/** A half ring: the left or the right half of the circle, clockwise from its start. */
function HalfArc({ outer, radius, stroke, left }: HalfArcProps) {
  const c = outer / 2;
  const [from, to] = left ? [c + radius, c - radius] : [c - radius, c + radius];
  return (
    <Svg width={outer} height={outer}>
      <Path
        d={`M ${String(c)} ${String(from)} A ${String(radius)} ${String(radius)} 0 0 1 ${String(c)} ${String(to)}`}
        stroke={colors.orange}
        strokeWidth={stroke}
        fill="none"
      />
    </Svg>
  );
}

type HalfArcProps = { outer: number; radius: number; stroke: number; left: boolean };

/**
 * The played share of the loaded item as an arc from the top, clockwise, along the cover's
 * edge. In the browser the arc runs by itself: two half rings turn behind two half-box
 * clips by the browser's animations, a pixel of the edge at a time and no more often than the
 * player reports (each change of the turning halves costs the page's thread a frame), so
 * a position report that agrees with the running ring (within the report interval) changes
 * nothing in the page. A pause, a seek, a new item or a new speed sets the ring anew.
 */
export function PlayedRing({ size, stroke }: { size: number; stroke: number }) {
  // The position the player holds when the ring is first drawn is that of its last report,
  // made up to a report interval before: the next position report sets the ring anew.
  const [drawn, setDrawn] = useState(() => ({
    anchor: anchorOf(reportNow(), performance.now()),
    serial: 0,
    fromReport: false,
  }));
  // The player fires several events for one report before the ring redraws: each is judged
  // against the ring the last of them set.
  const lastSet = useRef(drawn);
  useEventBus(FMRadioStatesChange, (event) => {
    const report = reportNow();
    const now = performance.now();
    const position = event.status === FMRadioStatus.position;
    const shown = lastSet.current;
    if ((position && !shown.fromReport) || needsNewAnchor(shown.anchor, report, now)) {
      lastSet.current = {
        anchor: anchorOf(report, now),
        serial: shown.serial + 1,
        fromReport: position,
      };
      setDrawn(lastSet.current);
    }
  });
  const { anchor, serial } = drawn;
  const timing = turnTiming(anchor, size);

  const outer = size + stroke;
  const half = outer / 2;
  const box = { width: outer, height: outer };
  return (
    <View
      style={[styles.ring, box, { left: -stroke / 2, top: -stroke / 2 }]}
      testID="MainOverlayInsideUI.ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(anchor.share * 100) }}
      pointerEvents="none"
    >
      {/* The right half of the box shows the left half ring turning into it: 0 to 180°. */}
      <View style={[styles.clip, { left: half, width: half, height: outer }]}>
        <View
          key={`first-${String(serial)}`}
          style={[styles.turn, styles.firstTurn, box, { left: -half }, timing]}
          testID="PlayedRing.firstHalf"
        >
          <HalfArc outer={outer} radius={size / 2} stroke={stroke} left />
        </View>
      </View>
      {/* The left half of the box shows the right half ring turning into it: 180 to 360°. */}
      <View style={[styles.clip, { left: 0, width: half, height: outer }]}>
        <View
          key={`second-${String(serial)}`}
          style={[styles.turn, styles.secondTurn, box, { left: 0 }, timing]}
          testID="PlayedRing.secondHalf"
        >
          <HalfArc outer={outer} radius={size / 2} stroke={stroke} left={false} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turn: {
    position: 'absolute',
    top: 0,
    // @ts-expect-error react-native-web takes the browser's animation styles here
    animationFillMode: 'both',
    animationIterationCount: 1,
  },
  firstTurn: {
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '50%': { transform: 'rotate(180deg)' },
        '100%': { transform: 'rotate(180deg)' },
      },
    ],
  },
  secondTurn: {
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '50%': { transform: 'rotate(0deg)' },
        '100%': { transform: 'rotate(180deg)' },
      },
    ],
  },
});
