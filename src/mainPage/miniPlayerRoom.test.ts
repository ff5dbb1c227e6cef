import { miniPlayerSideRoom } from './miniPlayerRoom';

test.each([
  [
    { shown: false, isLeft: false },
    { left: 0, right: 0 },
  ],
  [
    { shown: true, isLeft: false },
    { left: 0, right: 50 },
  ],
  [
    { shown: true, isLeft: true },
    { left: 50, right: 0 },
  ],
])('a mini player %j keeps %j at the sides', (state, room) => {
  expect(miniPlayerSideRoom(state, 50)).toEqual(room);
});
