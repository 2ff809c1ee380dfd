/*
 * Tests how server markup becomes a drawn description, at two levels. The first group renders
 * PackageDescription with one long sample that mixes ordinary content with scripts, handlers and
 * odd addresses, then checks what is drawn and what a press opens. The second calls cleanElement
 * and safeLink directly with small inputs. Linking and picture measuring are replaced for the
 * rendered tests, so nothing leaves the test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text as NativeText } from 'react-native';

import { cleanElement, safeLink } from './htmlSafety';
import { PackageDescription } from './PackageDescription';

/**
 * Each forbidden element that can hold text carries its own marker word, so a search for that word
 * shows whether its content leaked through. The links and pictures come as pairs of kinds: script
 * or data addresses, and ordinary web ones.
 */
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
  '<p onclick="steal()" onmouseover="steal()" style="color: rgb(255, 0, 0)">Seats are limited</p>',
  '<a href="javascript:steal()">js link</a> ',
  '<a href=" JAVASCRIPT:steal()">spaced js link</a> ',
  '<a href="data:text/html,<script>x</script>">data link</a> ',
  '<a href="https://example.org/syllabus" onclick="steal()">good link</a>',
  '<img src="javascript:steal()" onerror="steal()">',
  '<img src="https://example.org/map.png" onerror="steal()">',
].join('');

const SAFE_PICTURE = 'https://example.org/map.png';

/** The style a drawn text ends up with. */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  // A drawn text may have nested style arrays; flattening merges them with later entries winning,
  // and an element without a style gives an empty record.
  return StyleSheet.flatten(element.props.style as never) ?? {};
}

describe('the description drawn from server markup', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The real openURL returns a promise, so the replacement does too.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the test renderer has no image loader: every picture measures 1 by 1
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, measured: (w: number, h: number) => void) =>
        measured(1, 1)) as never);
  });
  // Restoring removes the replacements themselves, which is why they are made again before each
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('text, headings, lists and the web link show; nothing hostile is drawn', async () => {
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
      // A partial match, so a marker is found even inside a longer run of text.
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // only the web address is drawn as a link; the others are plain words
    expect(
      screen.getAllByRole('link').map((link) => within(link).getByText(/./).props.children),
    ).toEqual(['good link']);
    for (const words of ['js link', 'spaced js link', 'data link']) {
      // The words of a refused link stay readable but lose the link role, so assistive technology
      // does not announce them as links.
      expect(screen.getByText(words).props.accessibilityRole).toBeUndefined();
    }
    // the markup's own colour does not reach the paragraph
    const paragraph = styleOf(screen.getByText('Seats are limited'));
    // The sample paragraph asks for red in its inline style; any other colour here means that the
    // style was dropped.
    expect(paragraph.color).not.toBe('rgb(255, 0, 0)');
    // the picture with a script address is drawn without it; the web picture with its own
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(Image).map((img) => img.props.source?.uri)).toContain(
        SAFE_PICTURE,
      ),
    );
    // String() turns a missing address into text, so a picture drawn without one still counts
    // towards the two expected below.
    const drawn = screen.UNSAFE_queryAllByType(Image).map((img) => String(img.props.source?.uri));
    expect(drawn).toHaveLength(2);
    expect(drawn.join(' ')).not.toMatch(/javascript|steal/i);
  });

  // Pressing plain words finds no handler that opens an address, including for the link with a
  // leading space and capitals.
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

  // The value comes from the server untyped, so anything but text, even an object holding markup,
  // must give a box with no text and no error.
  test.each([undefined, null, 42, { html: '<b>x</b>' }])(
    'a description of %p draws an empty box',
    (html) => {
      render(<PackageDescription html={html} />);
      const box = screen.getByTestId('package-description');
      expect(within(box).UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    },
  );
});

describe('element cleaning', () => {
  test('event handlers, inline styles and unsafe addresses go; the rest stays', () => {
    // The handler names differ in letter case to show that the `on` prefix is matched whatever the
    // case.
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
    // cleanElement changes the element in place, so the same object is checked afterwards: of
    // eight attributes five go and three stay.
    cleanElement(element);
    expect(element.attribs).toEqual({ src: 'https://ok.example/p.png', class: 'note', title: 'T' });
  });

  // An address passes only with an explicit http or https scheme in any letter case. Outer spaces
  // are trimmed and the rest is returned as written, so capitals stay. An address that starts with
  // two slashes names no scheme and gives null, like a relative path.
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
