/**
 * Views the browser tests look at before a page shows them: a test asks the page hook to
 * show one by name, over everything, with the arguments it passes. Only the test build
 * (EXPO_PUBLIC_E2E=1) holds this module; each entry requires its view when it is shown.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

/** Each piece builds its view from the JSON arguments the test sends. */
export const E2E_PIECES: Record<string, (args: Record<string, unknown>) => ReactElement> = {
  contentCards: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- shown only when asked
    const { E2ECardsPiece } = require('./e2eCardsPiece') as typeof import('./e2eCardsPiece');
    return <E2ECardsPiece />;
  },
};

type Shown = { name: string; args: Record<string, unknown> } | null;

let shown: Shown = null;
const listeners = new Set<() => void>();

function changeShown(next: Shown): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export const e2ePieceStore = {
  show(name: string, args: Record<string, unknown> = {}): void {
    if (!Object.prototype.hasOwnProperty.call(E2E_PIECES, name)) {
      throw new Error(`no piece named ${name}`);
    }
    changeShown({ name, args });
  },
  hide(): void {
    changeShown(null);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): Shown => shown,
};

/** Draws the piece a test asked for on a white sheet over the app, with a close button. */
export function E2EPieceHost() {
  const current = useSyncExternalStore(e2ePieceStore.subscribe, e2ePieceStore.current);
  const build = current === null ? undefined : E2E_PIECES[current.name];
  if (current === null || build === undefined) return null;
  return (
    <View
      testID="e2e-piece"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#fff',
      }}
    >
      <Pressable testID="e2e-piece-close" onPress={() => e2ePieceStore.hide()}>
        <Text allowFontScaling={false} style={{ padding: 8, color: '#999' }}>
          × {current.name}
        </Text>
      </Pressable>
      <ScrollView style={{ flex: 1 }}>{build(current.args)}</ScrollView>
    </View>
  );
}
