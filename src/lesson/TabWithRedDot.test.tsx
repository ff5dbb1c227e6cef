/** The learning centre's tab labels that carry a red dot while their kind has something new. */
import { screen } from '@testing-library/react-native';

import { MyCache } from '../Cache';
import { CollectedType, UserCollected } from '../pojo/UserCollected';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { TabWithRedDot } from './TabWithRedDot';

/**
 * Sets just the kind, the one field the dot's check reads.
 */
function newOfType(type: CollectedType): UserCollected {
  const item = new UserCollected();
  item.collectedTyp = type;
  return item;
}

// The cache is shared by the tests, so entries left behind would light dots in the next case.
afterEach(() => MyCache.clearForLogout());

// Clips match neither label's kind, so that case expects no dot although the cache isn't empty.
test.each([
  ['nothing new', [], []],
  ['new programmes', [CollectedType.Programa], ['听音']],
  ['new books', [CollectedType.Book], ['读文']],
  ['new clips only', [CollectedType.Movie], []],
  ['both', [CollectedType.Programa, CollectedType.Book], ['听音', '读文']],
])('%s: the dots shown', async (_, types: CollectedType[], dotted: string[]) => {
  // Filled before rendering, because the label reads the cache for its first state and no event is
  // fired here. The index keeps the keys distinct.
  types.forEach((type, i) => MyCache.hasNewcCollectedData.set(`${i}-${type}`, newOfType(type)));
  await renderWithRoot(
    <>
      <TabWithRedDot tabName="听音" style={{}} />
      <TabWithRedDot tabName="读文" style={{}} />
    </>,
  );
  const shown = ['听音', '读文'].filter((name) => screen.queryByTestId(`red-dot-${name}`) !== null);
  expect(shown).toEqual(dotted);
});

test('the two dots stand in one shared place style', async () => {
  MyCache.hasNewcCollectedData.set('1-1', newOfType(CollectedType.Programa));
  MyCache.hasNewcCollectedData.set('2-3', newOfType(CollectedType.Book));
  await renderWithRoot(
    <>
      <TabWithRedDot tabName="听音" style={{}} />
      <TabWithRedDot tabName="读文" style={{}} />
    </>,
  );
  const places = ['听音', '读文'].map((name) => screen.getByTestId(`red-dot-${name}`).props.style);
  expect(places[0]).toEqual({ position: 'absolute', top: 10, right: 0 });
  // Identity, not equality: a style object written inline would pass the check above and fail
  // here.
  expect(places[0]).toBe(places[1]);
});
