/*
 * Runs tables of examples through the two link helpers: which addresses may be opened and in what
 * form, and how a message is cut into plain and link pieces.
 */
import { linkPieces, openableLink } from './links';

test.each<[string, string | null]>([
  ['https://orvanta.example/notes', 'https://orvanta.example/notes'],
  ['http://orvanta.example', 'http://orvanta.example'],
  ['mailto:teacher@orvanta.example', 'mailto:teacher@orvanta.example'],
  ['tel:+966500000000', 'tel:+966500000000'],
  ['www.orvanta.example/x', 'https://www.orvanta.example/x'],
  ['javascript:alert(document.cookie)', null],
  ['JavaScript:alert(1)', null],
  ['  javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['file:///etc/passwd', null],
  ['not a link', null],
])('%s opens as %s', (candidate, expected) => {
  expect(openableLink(candidate)).toBe(expected);
});

// In the first row the link starts at 9 and is 25 characters long without its full stop, so the
// last piece begins at 34.
test.each<[string, string, ReturnType<typeof linkPieces>]>([
  [
    'an address inside a sentence, without its full stop',
    'Notes at https://orvanta.example/n. Thanks',
    [
      { text: 'Notes at ', link: null },
      { text: 'https://orvanta.example/n', link: 'https://orvanta.example/n' },
      { text: '. Thanks', link: null },
    ],
  ],
  ['a script address stays plain text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)', link: null }]],
  ['no address', 'hello', [{ text: 'hello', link: null }]],
])('%s', (_label, text, pieces) => {
  expect(linkPieces(text)).toEqual(pieces);
});
