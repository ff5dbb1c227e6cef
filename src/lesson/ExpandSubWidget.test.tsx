import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { MyUnitChater } from '../pojo/MyUnitChater';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { ExpandSubWidget } from './ExpandSubWidget';

const unit = Object.assign(new GetLessonUnitListDetail(), {
  unitId: 1,
  belongIndex: 1,
  hasSaveChapter: 1,
  unitName: '第一单元',
  myChapters: [Object.assign(new MyUnitChater(), { chapterName: '课文' })],
});

beforeEach(async () => {
  await freshPreferences();
});

afterEach(() => jest.restoreAllMocks());

test("a unit's tile turns its arrow only when its header is tapped, not when it is drawn", async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await renderWithRoot(<ExpandSubWidget unit={unit} byIndex course={new MyTotalLessonList()} />);
  expect(screen.getAllByTestId('catalogue-chapter')).toHaveLength(1);
  expect(timing).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('catalogue-unit-header'));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 200 });
  expect(screen.queryByTestId('catalogue-chapter')).toBeNull();
});
