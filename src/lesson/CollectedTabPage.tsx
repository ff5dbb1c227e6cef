import { useSyncExternalStore, type ComponentType } from 'react';

import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { CollectedAnswerFlag } from './collectedAnswerFlag';

/** A collected tab of the learning centre: the loading picture until the collected items answer. */
export function CollectedTabPage({
  flag,
  List,
}: {
  flag: CollectedAnswerFlag;
  List: ComponentType;
}) {
  const ui = useMyUiUtil();
  const answered = useSyncExternalStore(flag.subscribe, flag.hasAnswered);
  return answered ? <List /> : ui.pageLoadUi();
}
