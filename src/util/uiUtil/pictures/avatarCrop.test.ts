/*
 * Checks two pure helpers of the avatar crop: the sampling size, which is 2000 divided by the zoom
 * and rounded (2000 / 3 gives 667), and the file description handed to the upload.
 */
import { cropSampleSize, uploadFileOf } from './avatarCrop';

test.each([
  [2.0, 1000],
  [0.5, 4000],
  [3.0, 667],
  [1, 2000],
])('a crop view at scale %d samples to %d', (scale, size) => {
  expect(cropSampleSize(scale)).toBe(size);
});

test.each([
  [
    'file:///data/cache/ImageManipulator/a.jpg',
    { uri: 'file:///data/cache/ImageManipulator/a.jpg' },
  ],
  [
    'data:image/jpeg;base64,/9j/4AAQ',
    { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'avatar.jpg' },
  ],
  ['blob:http://localhost/1-2', { uri: 'blob:http://localhost/1-2', name: 'avatar.jpg' }],
])('%s uploads as %j', (uri, file) => {
  // The width and height are mere fillers: only the address decides whether a name is added.
  expect(uploadFileOf({ uri, width: 1, height: 1 })).toEqual(file);
});
