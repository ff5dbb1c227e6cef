/**
 * Whether the collected items' first answer has come, for the learning centre's collected
 * tabs alone: they follow it by subscribing, so the answer draws again only the collected
 * tabs already shown, not the title, the tab bar and the course list around them.
 */
export type CollectedAnswerFlag = {
  readonly hasAnswered: () => boolean;
  readonly markAnswered: () => void;
  readonly subscribe: (listener: () => void) => () => void;
};

export function collectedAnswerFlag(): CollectedAnswerFlag {
  let answered = false;
  const listeners = new Set<() => void>();
  return {
    hasAnswered: () => answered,
    markAnswered: () => {
      if (answered) return;
      answered = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
