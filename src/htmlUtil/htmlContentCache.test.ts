import { cachedHtml, fetchHtml, isWebAddress, url2HtmlContent } from './htmlContentCache';

test.each([
  ['https://h.example/a.html', true],
  ['http://h.example/a.html', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
])('%j is fetched: %j', (url, fetched) => {
  expect(isWebAddress(url)).toBe(fetched);
});

test('another scheme is refused before any request', async () => {
  await expect(fetchHtml('file:///etc/passwd')).rejects.toThrow('not a web address');
});

test('a blank cache entry counts as none', () => {
  url2HtmlContent.set('https://h.example/b', ' \n');
  expect(cachedHtml('https://h.example/b')).toBeNull();
});
