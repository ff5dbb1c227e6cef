/**
 * The day-sign card once its picture address arrived: the picture at its own height for the
 * card's width, the bottom bar taking the rest of the card.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiProvider } from '../net/ApiProvider';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';
import { ShowDaySignDialog } from './ShowDaySignDialog';

beforeEach(async () => {
  await freshPreferences();
  jest
    .spyOn(ApiProvider.prototype, 'getDaySignPicUrl')
    .mockImplementation((_params, onData) =>
      onData({ picUrl: 'https://pics.example/day.png', finishUnitIndex: 3, listenBankDayRank: 0 }),
    );
});

afterEach(() => jest.restoreAllMocks());

test('the picture keeps its own height and the bar fills the rest of the card', async () => {
  const event = new AfterUploadAnswerShowDaySign(7, '第1课', DoExerciseType.Lesson);
  await renderWithRoot(<ShowDaySignDialog exerciseData={event} close={() => undefined} />);
  const picture = StyleSheet.flatten(screen.getByTestId('daySign.picture').props.style);
  const bar = StyleSheet.flatten(screen.getByTestId('daySign.bar').props.style);
  expect(picture.flex).toBeUndefined();
  expect(bar.flex).toBe(1);
  expect(bar.height).toBeUndefined();
});
