/**
 * A gap-filling question's blanks: one numbered field per option, drawn at their sizes for
 * the window, every blank's views sharing one style per part.
 */
import { screen } from '@testing-library/react-native';

import { MyChapterContent } from '../../../pojo/MyChapterContent';
import { freshPreferences, renderWithRoot } from '../../../test-utils/renderWithRoot';
import { GapFillingQuestion } from './GapFillingQuestion';

const CONTENT_ID = 5601;

const content = () =>
  MyChapterContent.fromJson({
    chapterContentId: CONTENT_ID,
    chapterId: 56,
    chapterContentTyp: 8,
    questionContent: '填空',
    chapterQuestionOptions: [
      { optionIndex: 0, optionContent: '' },
      { optionIndex: 1, optionContent: '' },
    ],
    chapterQuestionStdAnswers: [],
  });

const field = (index: number) => screen.getByTestId(`blank:${CONTENT_ID}:${index}`);
/** The parts of blank `index`: its gap above, its row, its number, its field's box, its field. */
const parts = (index: number) => {
  const box = field(index).parent;
  const row = box?.parent;
  const blank = row?.parent;
  const [gap] = blank?.children ?? [];
  return {
    gap: typeof gap === 'string' ? undefined : gap,
    row,
    number: screen.getByText(`${index + 1}.`),
    box,
    field: field(index),
  };
};

beforeEach(freshPreferences);

test.each(['gap', 'row', 'number', 'box', 'field'] as const)(
  'both blanks’ %s take one shared style',
  async (part) => {
    await renderWithRoot(<GapFillingQuestion chapterContent={content()} myTitle="第四题" />);
    expect(parts(1)[part]?.props.style).toBe(parts(0)[part]?.props.style);
  },
);

// The test window is 375 wide, where a design unit is half a point.
test.each([
  { part: 'gap', style: { height: 15 } },
  { part: 'number', style: { flex: 1, fontSize: 13 } },
  {
    part: 'box',
    style: {
      flex: 16,
      height: 45,
      borderRadius: 4,
      paddingHorizontal: 13,
      backgroundColor: '#F8F8F8',
    },
  },
  { part: 'field', style: { fontSize: 15, padding: 0 } },
] as const)('a blank’s $part is drawn at its size for the window', async ({ part, style }) => {
  await renderWithRoot(<GapFillingQuestion chapterContent={content()} myTitle="第四题" />);
  expect(parts(0)[part]).toHaveStyle(style);
});
