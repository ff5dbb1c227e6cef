import { ScrollView, View } from 'react-native';

import { MyHtml } from '../htmlUtil/MyHtml';
import type { Int64 } from '../pojo/codec';
import type { MyRadioMedia } from '../pojo/MyRadioMedia';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { EpisodeBottomPanel, EpisodePicture, EpisodeTitleBar } from './RadioDetailWithSubtitle';
import { useEpisodePage } from './useEpisodePage';

/** An episode without a full page: cover, introduction pictures and pages, player controls. */
export function RadioDetailWithIntroduce({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  const { radio, clock, seekTo, body, totalTimeOf } = useEpisodePage(ui, radioId, {
    keepAwake: false,
  });
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioDetailWithIntroduce">
      <EpisodeTitleBar ui={ui} radio={radio} />
      {body((loaded) => {
        const totalTime = totalTimeOf(loaded);
        const media = (loaded.mediaList ?? []).filter(
          (m): m is MyRadioMedia => m !== null && (m.mediaUrl ?? '') !== '',
        );
        return (
          <View style={{ flex: 1 }}>
            <ScrollView style={{ flex: 1 }}>
              {loaded.avatarUrl === null ? null : <EpisodePicture ui={ui} url={loaded.avatarUrl} />}
              {media.map((m, i) =>
                Number(m.mediaTyp) === 1 ? (
                  <MyHtml key={i} htmlUrl={m.mediaUrl} />
                ) : (
                  <View key={i} style={{ width: '100%', aspectRatio: 4 / 3 }}>
                    {ui.globalImageForApp({ url: m.mediaUrl, radius: 0 })}
                  </View>
                ),
              )}
            </ScrollView>
            <EpisodeBottomPanel
              ui={ui}
              radio={loaded}
              totalTime={totalTime}
              clock={clock}
              onSeek={(ms) => seekTo(ms, totalTime)}
            />
          </View>
        );
      })}
    </View>
  );
}
