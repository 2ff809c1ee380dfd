/*
 * Pins down when a question title counts as markup and what is removed once it does. Detection
 * works line by line, while removal runs over the whole title, so one qualifying tag also takes
 * away tags that would not have counted by themselves. Titles without qualifying markup must come
 * back unchanged, entities included.
 */
import { stripTitleMarkup } from './stripTitleMarkup';

describe('question titles with and without markup', () => {
  test.each([
    ['a paragraph around a sum with non-breaking spaces', '<p>1&nbsp;+&nbsp;2</p>', '1+2'],
    ['comparisons with blanks after the signs hold no tag', '5 < 6 and 7 > 3', '5 < 6 and 7 > 3'],
    ['a bold pair keeps the ampersand entity', '<b>Salt</b> &amp; water', 'Salt &amp; water'],
    ['the entity in any letter case', '<P>a&NBSP;b</P>', 'ab'],
    ['a line break tag counts', 'first<br>second', 'firstsecond'],
    ['a self-closing line break counts', 'first<br/>second', 'firstsecond'],
    ['a horizontal rule with attributes counts', 'a<hr class="x">b', 'ab'],
    ['a self-closing tag with attributes counts', 'see <img src="x.png" /> here', 'see  here'],
    ['a heading pair alone does not count', '<h1>Light</h1>', '<h1>Light</h1>'],
    ['a comment alone does not count', '<!-- note -->What is 2+2?', '<!-- note -->What is 2+2?'],
    ['a comment goes with the tags once a line break counts', '<!-- note -->Prime?<br>Pick one.', 'Prime?Pick one.'],
    ['a heading goes with the tags once a line break counts', '<h3>Forces</h3><br>\nWhich unit?', 'Forces\nWhich unit?'],
    ['without markup the entity stays', 'a&nbsp;b', 'a&nbsp;b'],
    ['plain text', 'What is 7 × 8?', 'What is 7 × 8?'],
  ])('%s', (_label, title, shown) => {
    // Detection needs a letter right after "<", which is why "5 < 6" is left alone. A heading pair
    // fails because the tag name is matched by letters only: "<h1>" yields "h", and "</h>" never
    // follows.
    expect(stripTitleMarkup(title)).toBe(shown);
  });

  test.each([
    ['a pair split over two lines does not count', '<p>one\ntwo</p>', '<p>one\ntwo</p>'],
    ['a tag opened on one line and closed on the next does not count', '<span\nclass="x">t</span>', '<span\nclass="x">t</span>'],
    ['a pair on one line counts, and tags are then removed across lines', '<b>x</b>\n<span\nclass="y">z</span>', 'x\nz'],
    ['a line break tag on the second line counts', 'one\ntwo<br>three&nbsp;', 'one\ntwothree'],
    ['Windows line ends split lines too', '<p>one\r\ntwo</p>', '<p>one\r\ntwo</p>'],
  ])('markup over lines: %s', (_label, title, shown) => {
    // In the third row "<b>x</b>" qualifies on its own line; the removal pattern then crosses line
    // breaks, so the split span goes too and "x\nz" remains.
    expect(stripTitleMarkup(title)).toBe(shown);
  });

  test.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a number', 12, '12'],
    ['a record', { a: 1 }, ''],
  ])('a title that is %s', (_label, title, shown) => {
    // Only strings and numbers give text; other values become an empty title instead of throwing.
    expect(stripTitleMarkup(title)).toBe(shown);
  });
});
