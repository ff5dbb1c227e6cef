/*
 * Runs the radio search: words typed or tapped go to the server, and the answer is laid over the
 * history and hot words. The history lives in the preferences as one string; the page keeps a list
 * of chips made from it and updates both together. One search runs at a time, guarded by a ref
 * that both callbacks release. An answer first fills the play count caches, then becomes the
 * `result` state, which mounts SearchResultPage until the clear button removes it.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { MyCache } from '../Cache';
import type { SearchFmContentResp } from '../pojo/SearchFmContentResp';
import { PrefKeys } from '../session/PrefKeys';
import { MySPUtil } from '../util/MySPUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { historyChips, historyWith, isBlankText } from './searchHistory';
import { RadioSearchBoxFrame } from './RadioSearchBoxFrame';
import { SearchResultPage } from './SearchResultPage';
import { colors } from '../util/palette';

export const HOT_WORDS: readonly string[] = [
  '穿越时空的少女',
  'NHK',
  'NHK新闻',
  '荐书',
  '日语语法',
];

const LIGHT = colors.boxGrey;

/** Radio search: history and hot words, then the results over them. */
export function SearchFmPage() {
  const ui = useMyUiUtil();
  // Kept across renders, because the callbacks of a search must hide the same dialog that the
  // search showed.
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  const prefs = useMemo(() => new MySPUtil(), []);
  const [text, setText] = useState('');
  // The preference is read only for the first render; after that each change to it here must be
  // matched by a `setHistory`.
  const [history, setHistory] = useState(() =>
    historyChips(prefs.getString(PrefKeys.radioSearchHistory)),
  );
  // The last answer with its running number; null means that the history and hot words are
  // uncovered.
  const [result, setResult] = useState<{ resp: SearchFmContentResp; seq: number } | null>(null);
  // A ref and not state, since a second tap must see the change at once, before another render.
  const isSearching = useRef(false);
  const seq = useRef(0);

  const searchFMForApp = (searchContent: string) => {
    // A search started while another is pending is dropped, not queued.
    if (isSearching.current) return;
    isSearching.current = true;
    progressDialog.show();
    ui.apiProvider.decoded.searchFMForApp(
      { searchContent },
      (resp) => {
        // Hiding the dialog and releasing the guard come before the page check, so they happen
        // even when the page has gone in the meantime.
        progressDialog.hide();
        isSearching.current = false;
        if (ui.isPageGone()) return;
        // The caches are filled before `setResult`, so the counts of this answer are already in
        // them when the result page is first drawn. Null entries and entries without an id are
        // skipped, and a missing count is stored as 0.
        for (const r of resp.myRadios ?? []) {
          if (r?.radioId != null)
            MyCache.radioPlayNumValue.set(Number(r.radioId), Number(r.playCount ?? 0));
        }
        for (const p of resp.myFmProgramas ?? []) {
          if (p?.fmProgramaId != null)
            MyCache.programaPlayNumValue.set(
              Number(p.fmProgramaId),
              Number(p.totalRadioPlayNum ?? 0),
            );
        }
        // The number becomes the `key` of SearchResultPage, so each answer mounts it afresh. Its
        // fold states are set only on mounting: without a new key, an answer with 2 episodes
        // followed by one with 10 would leave the section unfolded.
        seq.current += 1;
        setResult({ resp, seq: seq.current });
      },
      {
        // A failed search leaves the earlier result and the history as they are and only makes the
        // next search possible.
        errCallback: () => {
          progressDialog.hide();
          isSearching.current = false;
        },
      },
    );
  };

  // Shared by the search button and the keyboard's submit key, and the only path that adds to the
  // history.
  const startSearch = () => {
    if (isBlankText(text)) return;
    // Starts from the stored string and not from `history`, which holds chips in display order.
    // With "新闻qv" stored, searching 语法 gives "新闻qv语法qv", and the chips become 语法, 新闻.
    const stored = historyWith(prefs.getString(PrefKeys.radioSearchHistory), text);
    // Saved before the request goes out, so the word stays in the history even if the search
    // fails.
    prefs.saveString(PrefKeys.radioSearchHistory, stored);
    setHistory(historyChips(stored));
    searchFMForApp(text);
  };

  // `kind` keeps the two groups apart in test ids, as the same word may be in both. The index in
  // the React key lets a word appear twice within a group.
  const chip = (word: string, i: number, kind: string) => (
    <Pressable
      key={`${kind}${i}`}
      testID={`searchChip.${kind}:${word}`}
      onPress={() => {
        setText(word);
        // Passes `word` itself, because `text` still has its old value until the next render.
        // Going straight to the search also means that a tapped chip leaves the history unchanged.
        searchFMForApp(word);
      }}
      style={{ marginRight: ui.setSpPx(20), marginBottom: ui.setSpPx(20) }}
    >
      <View
        style={{
          backgroundColor: LIGHT,
          borderRadius: ui.setSpPx(8),
          paddingHorizontal: ui.setSpPx(18),
          paddingVertical: ui.setSpPx(4),
        }}
      >
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(26), color: colors.grey }}>
          {word}
        </Text>
      </View>
    </Pressable>
  );
  // `as const` keeps the weight a literal type; widened to string it would not fit a text style.
  const header = { fontSize: ui.setSpPx(28), fontWeight: '600' as const };
  const searchBox = (
    <RadioSearchBoxFrame ui={ui} height={80}>
      <TextInput
        allowFontScaling={false}
        testID="searchFm.input"
        value={text}
        onChangeText={setText}
        placeholder={ui.getAssetsStr('search_lanmu_yinp') ?? ''}
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        onSubmitEditing={startSearch}
        style={{ flex: 1, fontSize: ui.setSpPx(28), padding: 0, outlineStyle: 'none' } as object}
      />
      <Pressable
        testID="searchFm.clear"
        onPress={() => {
          // The result is dropped along with the text, which uncovers the history and hot words
          // again.
          setText('');
          setResult(null);
        }}
        style={{
          width: ui.setSpPx(60),
          height: ui.setSpPx(60),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30), color: colors.grey }}>
          ✕
        </Text>
      </Pressable>
    </RadioSearchBoxFrame>
  );
  // The search box stands in the title bar, outside the area that the results cover, so it stays
  // usable over them. The result view is positioned absolutely on top of the history, which
  // remains mounted underneath.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="SearchFmPage">
      <PageTitleBar
        plainTitle
        title={searchBox}
        actions={
          <Pressable
            testID="searchFm.search"
            onPress={startSearch}
            style={{ width: ui.setSpPx(100), alignItems: 'center' }}
          >
            <Text allowFontScaling={false} style={ui.getAppBarStyleIcon()}>
              {ui.getAssetsStr('search') ?? ''}
            </Text>
          </Pressable>
        }
      />
      <View style={{ flex: 1 }}>
        <View style={{ marginHorizontal: ui.setSpPx(30), marginTop: ui.setSpPx(46) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text allowFontScaling={false} style={[header, { flex: 1 }]}>
              {ui.getAssetsStr('search_history') ?? ''}
            </Text>
            <Pressable
              testID="searchFm.deleteHistory"
              onPress={() => {
                // Both steps are needed: the state is not read again from the preference, so
                // clearing the key alone would leave the chips on screen.
                prefs.clearKey(PrefKeys.radioSearchHistory);
                setHistory([]);
              }}
              style={{ width: ui.setSpPx(50), alignItems: 'center' }}
            >
              <AssetImage
                path="images/icon_delete_laji.png"
                style={{ width: ui.setSpPx(32), height: ui.setSpPx(32) }}
              />
            </Pressable>
          </View>
          <View style={{ height: ui.setSpPx(20) }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {history.length === 0 ? (
              <Text
                allowFontScaling={false}
                style={{
                  width: '100%',
                  textAlign: 'center',
                  fontSize: ui.setSpPx(26),
                  color: colors.grey,
                }}
              >
                {ui.getAssetsStr('has_no_learn') ?? ''}
              </Text>
            ) : (
              history.map((w, i) => chip(w, i, 'history'))
            )}
          </View>
          <View style={{ height: ui.setSpPx(60) }} />
          <Text allowFontScaling={false} style={header}>
            {ui.getAssetsStr('hot_programa') ?? ''}
          </Text>
          <View style={{ height: ui.setSpPx(20) }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {HOT_WORDS.map((w, i) => chip(w, i, 'hot'))}
          </View>
        </View>
        {result === null ? null : (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              backgroundColor: '#FFFFFF',
            }}
          >
            <SearchResultPage key={result.seq} searchResult={result.resp} />
          </View>
        )}
      </View>
    </View>
  );
}
