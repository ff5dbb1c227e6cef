import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { requestAppPermissions } from './platform/permissions/requestAppPermissions';

type Props = {
  /** Called once, on the second tick after the permissions were answered. */
  onCountDownFinishCallBack: () => void;
  /** Asks for the runtime permissions; the answers are not examined. */
  requestPermissions?: () => Promise<unknown>;
};

/**
 * The splash page's invisible count-down: asks for the permissions, then counts two
 * one-second ticks. A failed permission request counts as answered; leaving the splash
 * page early cancels the count.
 */
export function CountDownWidget({
  onCountDownFinishCallBack,
  requestPermissions = requestAppPermissions,
}: Props) {
  const finish = useRef(onCountDownFinishCallBack);
  useEffect(() => {
    finish.current = onCountDownFinishCallBack;
  });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    let count = 2;
    const startTicks = () => {
      if (!live) return;
      timer = setInterval(() => {
        if (count > 1) {
          count -= 1;
          return;
        }
        if (timer !== null) clearInterval(timer);
        timer = null;
        finish.current();
      }, 1000);
    };
    requestPermissions().then(startTicks, (error: unknown) => {
      console.log(`permission request failed, going on: ${String(error)}`);
      startTicks();
    });
    return () => {
      live = false;
      if (timer !== null) clearInterval(timer);
    };
  }, [requestPermissions]);

  return <Text allowFontScaling={false}>{''}</Text>;
}
