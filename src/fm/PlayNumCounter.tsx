import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { MyCache } from '../Cache';
import type { Int64 } from '../pojo/codec';
import { ProgramaPlayNumCall } from '../util/eventUtil/ProgramaPlayNumCall';
import { RadioPlayNumCall } from '../util/eventUtil/RadioPlayNumCall';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

/** The player raises the cache first; the counter shows the new count this much later. */
const REFRESH_DELAY_MS = 5000;

function countOf(cache: Map<number, number>, id: Int64): string {
  return String(cache.get(Number(id)) ?? 0);
}

/**
 * A count from a play-count cache that follows its raise events for one id. Every event
 * schedules its own re-read, so a steady stream of events still shows each raise. A counter
 * given another id (a recycled list row) shows that id's count at once.
 */
function useLiveCount(cache: Map<number, number>, id: Int64, eventId: (e: unknown) => unknown) {
  const key = String(id);
  const [shown, setShown] = useState(() => ({ key, text: countOf(cache, id) }));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [key]);
  return {
    text: shown.key === key ? shown.text : countOf(cache, id),
    onEvent: (event: unknown) => {
      if (String(eventId(event)) !== key) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown({ key, text: countOf(cache, id) });
      }, REFRESH_DELAY_MS);
      timers.current.add(timer);
    },
  };
}

/** One episode's play count, in grey. */
export function RadioShowPlayNum({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  const { text, onEvent } = useLiveCount(
    MyCache.radioPlayNumValue,
    radioId,
    (e) => (e as RadioPlayNumCall).radioId,
  );
  useEventBus(RadioPlayNumCall, onEvent);
  return (
    <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(24), color: colors.grey }}>
      {text}
    </Text>
  );
}

/** One programme's play count and "次", in white. */
export function ProgramaShowPlayNum({ programaId }: { programaId: Int64 }) {
  const ui = useMyUiUtil();
  const { text, onEvent } = useLiveCount(
    MyCache.programaPlayNumValue,
    programaId,
    (e) => (e as ProgramaPlayNumCall).programaId,
  );
  useEventBus(ProgramaPlayNumCall, onEvent);
  return (
    <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(24), color: '#FFFFFF' }}>
      {`${text}次`}
    </Text>
  );
}
