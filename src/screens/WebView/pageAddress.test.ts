/*
 * Tables what pageAddress lets through: http and https addresses with a host, trimmed but keeping
 * their letter case; anything else in the table gives null.
 */
import { pageAddress } from './pageAddress';

test.each([
  ['https://orvanta.example/about_us', 'https://orvanta.example/about_us'],
  ['http://127.0.0.1:4000/contact_us', 'http://127.0.0.1:4000/contact_us'],
  ['  HTTPS://host/x  ', 'HTTPS://host/x'],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///etc/passwd', null],
  ['https://', null],
  ['', null],
  [undefined, null],
  [42, null],
])('%j gives %j', (value, expected) => {
  expect(pageAddress(value)).toBe(expected);
});
