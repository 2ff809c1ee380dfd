import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { cleanElement, safeLink } from './htmlSafety';
import { PackageDescription } from './PackageDescription';

const HOSTILE = [
  '<h2>Outline</h2>',
  '<div>Weekly lessons</div>',
  '<ul><li>Algebra</li></ul>',
  '<script>SCRIPT_TEXT()</script>',
  '<style>p { color: red } STYLE_TEXT</style>',
  '<iframe src="https://evil.example">IFRAME_TEXT</iframe>',
  '<object data="x.swf">OBJECT_TEXT</object>',
  '<embed src="x.swf">',
  '<noscript>NOSCRIPT_TEXT</noscript>',
  '<p onclick="steal()" onmouseover="steal()">Seats are limited</p>',
  '<a href="javascript:steal()">js link</a> ',
  '<a href=" JAVASCRIPT:steal()">spaced js link</a> ',
  '<a href="data:text/html,<script>x</script>">data link</a> ',
  '<a href="https://example.org/syllabus" onclick="steal()">good link</a>',
  '<img src="javascript:steal()" onerror="steal()">',
].join('');

describe('the description drawn from server markup', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the test renderer has no image loader; the picture's size is not what is tested here
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(() => Promise.resolve({ width: 1, height: 1 }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  test('text, headings and lists show; scripts, styles, frames and embedded objects draw nothing', () => {
    render(<PackageDescription html={HOSTILE} />);
    for (const shown of ['Outline', 'Weekly lessons', 'Algebra', 'Seats are limited']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    for (const hidden of [
      'SCRIPT_TEXT',
      'STYLE_TEXT',
      'IFRAME_TEXT',
      'OBJECT_TEXT',
      'NOSCRIPT_TEXT',
    ]) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });

  test.each(['js link', 'spaced js link', 'data link'])('"%s" opens nothing', (label) => {
    render(<PackageDescription html={HOSTILE} />);
    fireEvent.press(screen.getByText(label));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a web link opens its address', () => {
    render(<PackageDescription html={HOSTILE} />);
    fireEvent.press(screen.getByText('good link'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/syllabus');
  });

  test.each([undefined, null, 42, { html: '<b>x</b>' }])(
    'a description of %p draws an empty box',
    (html) => {
      render(<PackageDescription html={html} />);
      expect(screen.getByTestId('package-description')).toBeTruthy();
    },
  );
});

describe('element cleaning', () => {
  test('event handlers, inline styles and unsafe addresses go; the rest stays', () => {
    const element = {
      attribs: {
        onclick: 'a()',
        ONERROR: 'b()',
        onLoad: 'c()',
        style: 'background:url(javascript:d())',
        href: 'javascript:e()',
        src: 'https://ok.example/p.png',
        class: 'note',
        title: 'T',
      },
    };
    cleanElement(element);
    expect(element.attribs).toEqual({ src: 'https://ok.example/p.png', class: 'note', title: 'T' });
  });

  test.each<[unknown, string | null]>([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['  https://a.example ', 'https://a.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['//a.example/x', null],
    ['mailto:a@b.c', null],
    ['/relative', null],
    [undefined, null],
  ])('link %p opens %p', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });
});
