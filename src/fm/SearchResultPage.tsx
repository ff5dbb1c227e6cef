/*
 * Turns a search answer into a sectioned list, programmes first and episodes second, or a centred
 * message when both are empty. Each section is built as plain rows that carry a key and a function
 * drawing them, so the list can treat programmes, episodes and the "see more" row alike. Tapping
 * "see more" sets that section's flag, and the next render builds it with all its rows.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import type { FmPrograma } from '../pojo/FmPrograma';
import type { MyRadio } from '../pojo/MyRadio';
import type { SearchFmContentResp } from '../pojo/SearchFmContentResp';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { RadioItemDetail } from './RadioItemDetail';
import { colors, palette } from '../util/palette';

/** Up to this many rows show before "查看更多". */
const FOLDED_ROWS = 3;

/**
 * `view` is a function, so a row's element is created only when the list renders that row.
 */
type Row = { key: string; view: () => ReactElement };

/**
 * A null list becomes an empty one and null entries are dropped in order, so [a, null, b] gives
 * [a, b]. The fold limit and the empty check then count real entries only.
 */
function present<T>(list: (T | null)[] | null): T[] {
  return (list ?? []).filter((x): x is T => x !== null);
}

/** The found programmes and episodes under sticky headers; long sections fold after three. */
export function SearchResultPage({ searchResult }: { searchResult: SearchFmContentResp }) {
  const ui = useMyUiUtil();
  const programas = present<FmPrograma>(searchResult.myFmProgramas);
  const radios = present<MyRadio>(searchResult.myRadios);
  // With 3 programmes or fewer this starts true and no "see more" row appears; with 4, three rows
  // and "see more" are shown. The initial value is taken only on mounting, so a new answer needs a
  // new mount, which SearchFmPage forces by its key.
  const [showAllProgramas, setShowAllProgramas] = useState(programas.length <= FOLDED_ROWS);
  const [showAllRadios, setShowAllRadios] = useState(radios.length <= FOLDED_ROWS);
  const grey = colors.grey;
  // Must stay below the `useState` calls: React needs the same hooks in the same order on each
  // render.
  if (programas.length === 0 && radios.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(34), fontWeight: '600', color: grey }}
        >
          {ui.getAssetsStr('has_no_learn') ?? ''}
        </Text>
      </View>
    );
  }
  // The key doubles as the test id; it contains the section title, which keeps the rows of the two
  // sections apart.
  const seeMore = (key: string, onTap: () => void): Row => ({
    key,
    view: () => (
      <Pressable
        testID={key}
        onPress={onTap}
        style={{ height: ui.setSpPx(80), alignItems: 'center', justifyContent: 'center' }}
      >
        <Text allowFontScaling={false} style={{ color: grey }}>
          {ui.getAssetsStr('see_more') ?? ''}
        </Text>
      </Pressable>
    ),
  });
  // The comma in `<T,>` stops the TSX parser from reading the type parameter as a tag. The "see
  // more" row is the last data row, so it scrolls with its section and disappears once `showAll`
  // is true.
  const section = <T,>(
    title: string,
    all: T[],
    showAll: boolean,
    row: (item: T, i: number) => Row,
    more: () => void,
  ) => ({
    title,
    data: [
      ...(showAll ? all : all.slice(0, FOLDED_ROWS)).map(row),
      ...(showAll ? [] : [seeMore(`seeMore:${title}`, more)]),
    ],
  });
  // An empty list adds no section at all, so no header stands without rows. Row keys combine a
  // letter for the kind, the id and the index: a repeated or missing id still gives distinct keys.
  const sections = [
    ...(programas.length > 0
      ? [
          section(
            ui.getAssetsStr('programa') ?? '',
            programas,
            showAllProgramas,
            (p, i) => ({
              key: `p${String(p.fmProgramaId)}-${i}`,
              view: () => ui.buildProgramaColumn(p),
            }),
            () => setShowAllProgramas(true),
          ),
        ]
      : []),
    ...(radios.length > 0
      ? [
          section(
            ui.getAssetsStr('radio') ?? '',
            radios,
            showAllRadios,
            (r, i) => ({
              key: `r${String(r.radioId)}-${i}`,
              // `isLast` is false for each episode, so no row draws the end line, not even the
              // last one.
              view: () => (
                <RadioItemDetail radio={r} isNotBought={false} showAvatar isLast={false} />
              ),
            }),
            () => setShowAllRadios(true),
          ),
        ]
      : []),
  ];
  // Sticky headers are switched on explicitly because Android leaves them off by default. Their
  // white background keeps the rows that scroll beneath from showing through.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled
      alwaysBounceVertical
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.view()}
      renderSectionHeader={({ section: s }) => (
        <View
          style={{
            height: ui.setSpPx(80),
            backgroundColor: '#FFFFFF',
            paddingLeft: ui.setSpPx(30),
            justifyContent: 'center',
          }}
        >
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(36), fontWeight: '600' }}>
            {s.title}
          </Text>
          <View style={{ width: ui.setSpPx(80), height: ui.setSpPx(8) }}>
            <HorizontalGradient from={0xffff9a3e} to={palette.orange} />
          </View>
        </View>
      )}
    />
  );
}
