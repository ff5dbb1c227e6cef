/*
 * Draws an episode as one scrolling column of cover and introduction parts, with the title bar
 * above and the player controls below. useEpisodePage supplies the episode, the clock and the seek
 * function; its body wrapper calls back with the loaded episode, which is why the title bar takes
 * the possibly null radio and the content does not. introductionParts decides which blocks appear
 * and whether each is a picture or an HTML page.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyHtml } from '../htmlUtil/MyHtml';
import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { introductionParts } from './introductionParts';
import { EpisodeBottomPanel, EpisodePicture, EpisodeTitleBar } from './RadioDetailWithSubtitle';
import { episodeLoad, useEpisodePage } from './useEpisodePage';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';

/** The cover, then the introduction's pictures and pages, each followed by a gap. */
function Introduction({ ui, radio }: { ui: MyUiUtil; radio: MyRadio }) {
  // Without a cover an empty view takes its place and the 40-unit gap still follows. The parts are
  // numbered after other kinds of block were dropped, so a page that follows an unused block can
  // still be introduce.page:0.
  return (
    <ScrollView style={{ flex: 1 }} testID="introduce.content">
      {ui.getInvisibilityAudioPlayer()}
      {radio.avatarUrl === null ? <View /> : <EpisodePicture ui={ui} url={radio.avatarUrl} />}
      <View style={{ height: ui.setSpPx(40) }} />
      {introductionParts(radio).map((part, i) => (
        <View key={i} testID={`introduce.${part.kind}:${i}`}>
          {part.kind === 'picture' ? (
            // Across the page's width, as high as the picture's proportions make it.
            ui.globalImageForApp({
              url: part.url,
              width: ui.setSpPx(750),
              radius: 0,
              fit: PictureFit.cover,
            })
          ) : (
            <MyHtml htmlUrl={part.url} htmlStr="" />
          )}
          <View style={{ height: ui.setSpPx(20) }} />
        </View>
      ))}
    </ScrollView>
  );
}

/** An episode without a full page: cover, introduction pictures and pages, player controls. */
export function RadioDetailWithIntroduce({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  // The bottom inset becomes padding under the player controls, keeping them clear of the system's
  // home indicator.
  const { bottom } = useSafeAreaInsets();
  const { radio, clock, seekTo, body } = useEpisodePage(ui, radioId, {
    keepAwake: false,
  });
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioDetailWithIntroduce">
      <EpisodeTitleBar ui={ui} radio={radio} />
      {body((loaded) => {
        // The controls are a sibling of the scroll view, not a child, so they stay in place while
        // the introduction scrolls.
        return (
          <View style={{ flex: 1, paddingBottom: bottom }}>
            <Introduction ui={ui} radio={loaded} />
            <EpisodeBottomPanel ui={ui} radio={loaded} clock={clock} onSeek={seekTo} />
          </View>
        );
      })}
    </View>
  );
}

// Runs once, when the module is first imported, and ties the episode's load to this page
// component.
sendsFirst(RadioDetailWithIntroduce, episodeLoad);
