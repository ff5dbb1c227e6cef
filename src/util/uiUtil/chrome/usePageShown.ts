import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the page that holds this view is the top page: false while a page opened over it
 * covers it. Outside a navigator (a view drawn alone) it is always shown. Work that only
 * matters to the eye (a marquee, a looping animation) waits while it is false.
 */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offBlur = navigation.addListener('blur', () => setShown(false));
    const offFocus = navigation.addListener('focus', () => setShown(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return shown;
}
