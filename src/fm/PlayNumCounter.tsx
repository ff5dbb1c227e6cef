import { useEffect, useState } from 'react';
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

/** A count from a play-count cache that follows its raise events for one id. */
function useLiveCount(cache: Map<number, number>, id: Int64, eventId: (e: unknown) => unknown) {
  const [text, setText] = useState(() => countOf(cache, id));
  const [pending, setPending] = useState(0);
  useEffect(() => {
    if (pending === 0) return;
    const timer = setTimeout(() => setText(countOf(cache, id)), REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, cache, id]);
  return {
    text,
    onEvent: (event: unknown) => {
      if (String(eventId(event)) === String(id)) setPending((n) => n + 1);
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
