/*
 * Shows the picture of the current value on a button that toggles a list of all the entries'
 * pictures. Only the open state lives here: a choice goes out through onChoose, and the button
 * changes once the caller passes the new value back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AssetImage } from './AssetImage';

/**
 * The label also serves as the list key and as the end of the row's test id, so labels must differ
 * within one list.
 */
export type PictureEntry<T> = { value: T; picture: string; label: string };

type Props<T> = {
  entries: readonly PictureEntry<T>[];
  value: T;
  /** Shown when the value equals no entry. */
  hint: string;
  /**
   * One size serves the button and each row, and its height also lifts the list clear of the
   * button.
   */
  size: { width: number; height: number };
  onChoose: (value: T) => void;
  testID: string;
};

/** A drop-down of pictures without arrow or underline; the list opens above the button. */
export function PictureDropDown<T>({ entries, value, hint, size, onChoose, testID }: Props<T>) {
  const [open, setOpen] = useState(false);
  // Values are matched with ===, so object values must be the same instances as in the entries.
  // The hint is itself a picture path, since it is drawn like an entry's picture.
  const shown = entries.find((e) => e.value === value)?.picture ?? hint;
  return (
    <View style={{ width: size.width, height: size.height }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={{ width: size.width, height: size.height }}
      >
        <AssetImage path={shown} style={{ width: size.width, height: size.height }} />
      </Pressable>
      {open ? (
        <View
          style={{
            position: 'absolute',
            bottom: size.height,
            left: 0,
            backgroundColor: '#FFFFFF',
            borderRadius: 4,
            elevation: 4,
            shadowOpacity: 0.2,
            shadowRadius: 4,
          }}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              testID={`${testID}:${entry.label}`}
              accessibilityLabel={entry.label}
              onPress={() => {
                setOpen(false);
                onChoose(entry.value);
              }}
              style={{ width: size.width, height: size.height, marginVertical: 4 }}
            >
              <AssetImage path={entry.picture} style={{ width: size.width, height: size.height }} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
