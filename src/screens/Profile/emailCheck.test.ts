/*
 * Checks the address scanner in three ways: picked texts with a known answer, a comparison with a
 * regular expression over short generated texts, and a count of character reads on long ones. The
 * picked texts go through the pattern too, so the tables and both implementations have to agree.
 * The long texts are kept away from the pattern, whose nested repetition can backtrack for a very
 * long time on text that doesn't match.
 */
import { isValidEmail } from './emailCheck';

// The form's rules written as the pattern they come from, used only to cross-check short texts.
const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

describe('isValidEmail', () => {
  test.each([
    'child@example.com',
    'Child.Name@Example.COM',
    'first-last_2@mail-host.co.uk',
    'a@b.cd',
    '_@x.y.zz',
    '9@1-2.34',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
    expect(reference.test(text)).toBe(true);
  });

  test.each([
    ['empty', ''],
    ['two separators before the at sign', 'a..b@example.com'],
    ['dot and hyphen in a row before the at sign', 'a.-b@example.com'],
    ['two separators after the at sign', 'ab@exa--mple.com'],
    ['one character after the last dot', 'ab@example.c'],
    ['no dot after the at sign', 'ab@example'],
    ['hyphen as the last separator', 'ab@example.com-uk'],
    ['nothing before the at sign', '@example.com'],
    ['nothing after the at sign', 'ab@'],
    ['two at signs', 'a@b@example.com'],
    ['leading space', ' ab@example.com'],
    ['trailing space', 'ab@example.com '],
    ['trailing newline', 'ab@example.com\n'],
    ['a letter outside ASCII', 'سارة@example.com'],
    ['separator at the start', '.ab@example.com'],
    ['separator before the at sign', 'ab.@example.com'],
    ['separator after the at sign', 'ab@.example.com'],
    ['plus sign', 'a+b@example.com'],
  ])('rejects %s', (_label, text) => {
    expect(isValidEmail(text)).toBe(false);
    expect(reference.test(text)).toBe(false);
  });

  test('agrees with the pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', 'B', '_', '.', '-', '@'];
    let layer = [''];
    const mismatches: string[] = [];
    for (let len = 1; len <= 6; len += 1) {
      layer = layer.flatMap((s) => alphabet.map((ch) => s + ch));
      // Differences are gathered first, so a failure lists all of them at once.
      for (const text of layer) if (isValidEmail(text) !== reference.test(text)) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  test.each([
    ['word characters with no at sign', 'a'.repeat(10_000)],
    ['a long local part and a bad ending', `${'a.'.repeat(5_000)}@x`],
    ['alternating words and hyphens', `${'ab-'.repeat(3_333)}a@example.c!`],
  ])('answers a 10,000-character text of %s reading each character once at most', (_label, text) => {
    // counted reads instead of a stopwatch: the bound holds on a machine however busy
    const reads = jest.spyOn(String.prototype, 'charCodeAt');
    try {
      expect(isValidEmail(text)).toBe(false);
      // Without this the upper bound would also hold for a scanner that never calls charCodeAt.
      expect(reads).toHaveBeenCalled();
      expect(reads.mock.calls.length).toBeLessThanOrEqual(text.length);
    } finally {
      // The spy sits on the prototype all strings share, so it must go even when an assertion
      // throws.
      reads.mockRestore();
    }
  });
});
