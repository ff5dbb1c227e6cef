/*
 * Checks which addresses pass as pictures: absolute http(s) ones, loopback included, but no
 * link-local host.
 */
import { isLoadablePictureAddress } from './pictureAddress';

// The febf and fec0 rows stand on either side of the link-local range's end; addresses without a
// scheme fail because they do not parse alone.
test.each([
  ['https://cdn.example.com/a.png', true],
  ['http://127.0.0.1:8787/media/cover.jpg', true],
  ['  https://cdn.example.com/a.png ', true],
  ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['content://media/external/images/1', false],
  ['ftp://files.example.com/a.png', false],
  ['http://169.254.169.254/latest/meta-data/', false],
  ['http://[fe80::1]/a.png', false],
  ['http://[febf::1]/a.png', false],
  ['http://[fec0::1]/a.png', true],
  ['a.png', false],
  ['//cdn.example.com/a.png', false],
  ['', false],
])('%j loads: %s', (address, loads) => {
  expect(isLoadablePictureAddress(address)).toBe(loads);
});
