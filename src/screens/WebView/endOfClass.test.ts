/*
 * Tests the end-of-class rule in two layers, without a screen. The first group checks the exact
 * comparison of title and address, and the second feeds sequences of reports to a watcher, which
 * remembers whether the quiz has already opened.
 */
import { endOfClassWatcher, isEndOfClassPage } from './endOfClass';

const SITE = 'https://orvanta.example';
const LOGIN = 'https://orvanta.example/login';

// Every rejected row changes either the title or the address of the accepted first row. The
// upper-case host fails too, because addresses are compared as plain text without normalising.
describe('the login page that ends a class', () => {
  test.each([
    ['Orvanta - Login', LOGIN, true],
    ['Orvanta - Login', `${LOGIN}/`, false],
    ['Orvanta - Login', `${LOGIN}?x=1`, false],
    ['Orvanta - Login', `${LOGIN}#done`, false],
    ['Orvanta - Login', 'https://ORVANTA.example/login', false],
    ['Orvanta - Login', 'https://other.example/login', false],
    ['Orvanta - Login ', LOGIN, false],
    ['orvanta - login', LOGIN, false],
    ['أورفانتا - تسجيل الدخول', LOGIN, false],
    [undefined, LOGIN, false],
    ['Orvanta - Login', undefined, false],
  ])('title %j at %j: %s', (title, url, expected) => {
    expect(isEndOfClassPage({ title, url }, SITE)).toBe(expected);
  });

  test('a site address given with a trailing slash compares the same', () => {
    expect(isEndOfClassPage({ title: 'Orvanta - Login', url: LOGIN }, `${SITE}/`)).toBe(true);
  });
});

describe('reports of one browser', () => {
  const login = { title: 'Orvanta - Login', url: LOGIN };
  const classroom = { title: 'Live lesson', url: `${SITE}/live/3101` };

  test.each([
    ['live, three reports of the login page', true, [classroom, login, login, login], 1],
    ['live, the classroom only', true, [classroom, classroom], 0],
    ['live, near misses only', true, [{ ...login, url: `${LOGIN}/` }, { ...login, url: `${LOGIN}?x=1` }], 0],
    ['not live (a recording or a site page)', false, [classroom, login, login], 0],
  ])('%s open %d quiz', (_name, live, reports, quizzes) => {
    const watcher = endOfClassWatcher(live, SITE);
    // The filter runs the reports in order through one stateful watcher and keeps those that open
    // the quiz: classroom, login, login, login gives false, true, false, false, hence one.
    expect(reports.filter((r) => watcher.report(r))).toHaveLength(quizzes);
  });

  test('after coming back from the quiz, the next arrival opens it again, once', () => {
    const watcher = endOfClassWatcher(true, SITE);
    expect([watcher.report(login), watcher.report(login)]).toEqual([true, false]);
    // Stands for the screen regaining focus; without it the watcher would answer false to each
    // later report.
    watcher.reset();
    expect([watcher.report(login), watcher.report(login)]).toEqual([true, false]);
  });
});
