import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onDeactivate` whenever the page that holds this view is covered by a page opened over
 * it and again when that page closes: the moments at which a page reloads what the page over
 * it may have changed. Outside a navigator (a view drawn alone) it never runs.
 */
export function usePageDeactivation(onDeactivate: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onDeactivate);
  useEffect(() => {
    latest.current = onDeactivate;
  });
  useEffect(() => {
    if (navigation === undefined) return;
    const run = () => latest.current();
    const offBlur = navigation.addListener('blur', run);
    const offFocus = navigation.addListener('focus', run);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
