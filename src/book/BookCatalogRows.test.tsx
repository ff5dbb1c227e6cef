/*
 * Renders the catalogue page from a catalogue built in memory and checks that its rows share one
 * style object and have the scaled height.
 */
import { screen } from '@testing-library/react-native';

import { GetBookCatalog } from '../pojo/GetBookCatalog';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { BookCatalogPage } from './BookCatalogPage';

function catalogueOf(names: string[]): GetBookCatalogForAppResp {
  const catalogue = new GetBookCatalogForAppResp();
  // Ids count from 1, so the second name belongs to catalogue.row:2.
  catalogue.bookCatalogs = names.map((name, i) =>
    Object.assign(new GetBookCatalog(), { bookChapterId: i + 1, bookChapterName: name }),
  );
  return catalogue;
}

test("a catalogue's rows share the styles of their size, at the row's height", async () => {
  await renderWithRoot(
    <BookCatalogPage
      bookId={2}
      catalogData={catalogueOf(['第一章', '第二章', '第三章'])}
      isExper={false}
      isFromIntroduce
    />,
  );
  const style = (text: string) => screen.getByText(text).props.style as unknown;
  // toBe compares identity: equal styles made anew for each row would fail.
  expect(style('第二章')).toBe(style('第一章'));
  expect(style('第三章')).toBe(style('第一章'));
  // The row's 90 units come out as 45, a scale of one half.
  expect(screen.getByTestId('catalogue.row:2')).toHaveStyle({ height: 45 });
});
