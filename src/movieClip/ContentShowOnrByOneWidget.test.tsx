/*
 * Steps through a two-sentence clip one sentence at a time and checks that 译, once turned off,
 * stays off for the next sentence. No video is mounted: the video ref stays empty, so a step
 * changes the text and the call to the video is skipped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { tapByTouches } from '../test-utils/tapByTouches';
import { createRef } from 'react';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { translationColour, twoSentenceClip as clip } from './__fixtures__/twoSentenceClip';
import { ContentShowOnrByOneWidget } from './ContentShowOnrByOneWidget';

const ui = new MyUiUtil();

beforeEach(() => EventBusTool.drop());

test('one sentence at a time: a new sentence shows what the switch shows', async () => {
  const videoKey = createRef<MyVideoState>();
  await renderWithRoot(
    <ContentShowOnrByOneWidget ui={ui} data={clip()} videoKey={videoKey} currentPlayIndex={0} />,
  );
  // A function, so that each use looks the sentence up again; the row's id and its text view
  // change with every step.
  const sentence = () => within(screen.getByTestId(/^oneByOne-sentence:/));
  expect(sentence().getByText('樱花')).toBeTruthy();
  expect(translationColour('oneByOne-sentence:0')).toBe('#8A8A8E');
  await tapByTouches(screen.getByTestId('smallCircleIconButton:译'));
  expect(sentence().queryAllByTestId('jp-translation')).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('oneByOne-next'));
  expect(screen.getByTestId('oneByOne-sentence:1')).toBeTruthy();
  expect(sentence().getByText('写真')).toBeTruthy();
  expect(sentence().queryAllByTestId('jp-translation')).toHaveLength(0);
  await tapByTouches(screen.getByTestId('smallCircleIconButton:译'));
  expect(sentence().getByText('照片')).toBeTruthy();
});
