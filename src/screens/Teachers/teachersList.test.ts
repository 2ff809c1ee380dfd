/*
 * Tests the teachers list without a screen, against a fake server whose replies are held until a
 * test releases them. Each test drives the list through start, next, previous-free paging or
 * search, releases replies in a chosen order, then checks the state, the cache and the log of
 * requests. Because a prefetch and a page step can ask for the same page, the order in which equal
 * requests are answered matters: the oldest goes first unless a test asks for the newest.
 */
import type { Outcome } from '../../api/outcome';
import type { TeacherPage } from '../../api/catalogue/teachers';
import type { Teacher } from '../../types/models';
import {
  cacheKey,
  canGoForward,
  createTeachersList,
  pageCountOf,
  type TeacherPageCache,
} from './teachersList';

type Reply = Outcome<TeacherPage>;

const teacher = (id: number): Teacher => ({ id, first_name: `T${id}`, last_name: 'X' });
/**
 * Ids tell pages and searches apart: page 1 gives 100 to 109 without a text and 150 to 159 with
 * one.
 */
const rowsFor = (page: number, search = '') =>
  Array.from({ length: 10 }, (_, i) => teacher(page * 100 + i + (search ? 50 : 0)));

/**
 * Null rows stand for a reply that carries no page; a left-out total leaves the page count as it
 * was.
 */
const okPage = (rows: Teacher[] | null, total?: number): Reply => ({
  kind: 'ok',
  message: '',
  data: { rows, total },
});

/** A server whose replies the test releases one by one, in any order. */
function fakeServer() {
  const pending: { page: number; search: string; resolve: (r: Reply) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, search: string) =>
      new Promise<Reply>((resolve) => pending.push({ page, search, resolve })),
  );
  /** Answers the oldest open request for the page and text, or with `latest` the newest one. */
  const answer = async (page: number, search: string, reply: Reply, latest = false) => {
    const matches = (p: { page: number; search: string }) => p.page === page && p.search === search;
    // The oldest match is usually the prefetch, since it is sent before the step that asks for the
    // same page.
    const i = latest ? pending.findLastIndex(matches) : pending.findIndex(matches);
    // Throwing here makes a wrong expectation about requests fail at once, not later on a puzzling
    // state.
    if (i < 0) throw new Error(`no request for page ${page} "${search}"`);
    // Removed before it is resolved, so a second answer for the same page reaches the next open
    // request.
    const [req] = pending.splice(i, 1);
    req.resolve(reply);
    await flush();
  };
  return { fetchPage, answer, pending };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the list has handled the
 * reply by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * A fresh map per call keeps tests apart; without it the list would fall back to the module's
 * shared cache and see pages from earlier tests.
 */
function setup(cache: TeacherPageCache = new Map()) {
  const server = fakeServer();
  const signOut = jest.fn();
  const list = createTeachersList({ fetchPage: server.fetchPage, signOut, cache });
  // Requests in the order sent, as page and text: "2:" is page 2 without a search, "1:x" is page 1
  // of "x".
  const asked = () => server.fetchPage.mock.calls.map(([p, s]) => `${p}:${s}`);
  return { server, signOut, list, cache, asked };
}

describe('page count', () => {
  test.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('total %i gives %i pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });

  test.each([
    [0, false],
    [10, false],
    [11, true],
  ])('with total %i, Next on page 1 is %s', async (total, active) => {
    const { server, list } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), total));
    expect(canGoForward(list.getState())).toBe(active);
  });
});

describe('paging', () => {
  test('first load shows page 1 and fetches page 2 ahead; Next then shows it without a request', async () => {
    const { server, list, asked } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 25));
    expect(list.getState()).toMatchObject({
      page: 1,
      loadedPage: 1,
      rows: rowsFor(1),
      pageCount: 3,
    });
    // The prefetch asks for the page after the highest one cached for the text, here 1 + 1.
    expect(asked()).toEqual(['1:', '2:']);
    await server.answer(2, '', okPage(rowsFor(2), 25));

    list.next();
    expect(list.getState()).toMatchObject({ page: 2, loadedPage: 2, rows: rowsFor(2) });
    // page 3 is fetched ahead, page 2 was not asked again
    expect(asked()).toEqual(['1:', '2:', '3:']);
  });

  test('Next does nothing while the page on the pager is still loading, and stops on the last page', async () => {
    const { server, list } = setup();
    list.start();
    // Ignored, because loadedPage is still -1 while page is 1.
    list.next();
    expect(list.getState().page).toBe(1);
    await server.answer(1, '', okPage(rowsFor(1), 11));
    // The first press moves to page 2, whose prefetch is still open, so the rows on screen stay
    // those of page 1. The second press finds loadedPage 1 against page 2 and is ignored.
    list.next();
    list.next();
    expect(list.getState().page).toBe(2);
    await server.answer(2, '', okPage([teacher(201)], 11));
    list.next();
    expect(list.getState()).toMatchObject({ page: 2, pageCount: 2 });
  });

  test('a later visit finds earlier pages in the cache shared by every list', async () => {
    const cache: TeacherPageCache = new Map([
      [cacheKey(1, ''), rowsFor(1)],
      [cacheKey(2, ''), rowsFor(2)],
    ]);
    const { list, asked } = setup(cache);
    list.start();
    expect(list.getState().rows).toEqual(rowsFor(1));
    // Pages 1 and 2 are cached, so start shows the first without a request and the prefetch goes
    // on to 3.
    expect(asked()).toEqual(['3:']);
  });

  test.each<[string, Reply]>([
    ['a transport failure', { kind: 'failed', error: new Error('down') }],
    ['a reply the policy answered', { kind: 'handled' }],
  ])('after %s the pager goes back to the page on screen and can move again', async (_l, reply) => {
    const { server, list } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 30));
    await server.answer(2, '', reply); // the prefetch fails: nothing cached
    list.next();
    expect(list.getState()).toMatchObject({ page: 2, loadedPage: 1 });
    // This answers the step's own request; the failed prefetch was answered above and does not
    // move the pager.
    await server.answer(2, '', reply);
    expect(list.getState()).toMatchObject({ page: 1, loadedPage: 1, rows: rowsFor(1) });
    list.next();
    expect(list.getState().page).toBe(2);
  });

  test('a first page that fails leaves an empty list whose pager still works', async () => {
    const { server, list } = setup();
    list.start();
    await server.answer(1, '', { kind: 'failed', error: new Error('down') });
    // With no earlier rows to return to, the list marks page 1 as loaded, which lets later steps
    // through.
    expect(list.getState()).toMatchObject({ page: 1, loadedPage: 1, rows: [] });
  });

  test('a reply without a page shows no rows and caches the empty page, keeping the page count', async () => {
    const { server, list, cache, asked } = setup();
    list.start();
    await server.answer(1, '', okPage(null));
    // The page count stays at its starting 999, since a total is used only together with rows.
    expect(list.getState()).toMatchObject({ rows: [], pageCount: 999, loadedPage: 1 });
    expect(cache.get(cacheKey(1, ''))).toEqual([]);
    expect(asked()).toEqual(['1:']);
  });

  test('403 on any request signs out', async () => {
    const { server, list, signOut } = setup();
    list.start();
    await server.answer(1, '', {
      kind: 'refused',
      code: 403,
      message: '',
      data: { rows: [], total: 0 },
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    // The refusal is handled before its data is read, so the empty page it carries is not shown.
    expect(list.getState().loadedPage).toBe(-1);
  });
});

describe('search', () => {
  test('a search reply shows page 1 of the text and sets the page count', async () => {
    const { server, list } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 25));
    list.search('ha');
    expect(list.getState().page).toBe(1);
    // A total of 4 gives one page, replacing the 3 pages of the unsearched listing.
    await server.answer(1, 'ha', okPage(rowsFor(1, 'ha'), 4));
    expect(list.getState()).toMatchObject({
      rows: rowsFor(1, 'ha'),
      loadedSearch: 'ha',
      loadedPage: 1,
      pageCount: 1,
    });
    expect(canGoForward(list.getState())).toBe(false);
  });

  test('replies that arrive out of order never show an older text', async () => {
    const { server, list } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 25));
    list.search('h');
    list.search('ha');
    await server.answer(1, 'ha', okPage(rowsFor(1, 'ha'), 3));
    // The late reply for "h" is cached under its own text; shown, its total of 40 would have made
    // the count 4.
    await server.answer(1, 'h', okPage([teacher(999)], 40));
    expect(list.getState()).toMatchObject({ rows: rowsFor(1, 'ha'), pageCount: 1, search: 'ha' });
  });

  test('a page reply for a page left meanwhile only fills the cache', async () => {
    const { server, list, cache, asked } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 40));
    await server.answer(2, '', okPage(rowsFor(2), 40));
    list.next(); // page 2 from the cache, 3 fetched ahead
    // The prefetch for page 3 is still open and does not count as cached, hence the second "3:" in
    // the log.
    list.next(); // page 3 not cached yet: the page step asks for it too
    expect(asked()).toEqual(['1:', '2:', '3:', '3:']);
    list.search('x');
    // the page step's own request comes back after the search left page 3
    await server.answer(3, '', okPage(rowsFor(3), 90), true);
    // The pager already stands on page 1 of "x" while the rows are still page 2 of the old
    // listing. The count stays 4 from the total of 40; the late reply's 90 would have made it 9.
    expect(list.getState()).toMatchObject({
      page: 1,
      search: 'x',
      loadedPage: 2,
      rows: rowsFor(2),
      pageCount: 4,
    });
    expect(cache.get(cacheKey(3, ''))).toEqual(rowsFor(3));
    // nothing is fetched ahead for a page that is not shown
    expect(asked()).toEqual(['1:', '2:', '3:', '3:', '1:x']);
  });

  test.each<[string, Reply]>([
    ['a transport failure', { kind: 'failed', error: new Error('down') }],
    ['a reply the policy answered', { kind: 'handled' }],
    ['a reply without a page', okPage(null)],
  ])(
    'after %s the field keeps the text, the pager goes back to the page on screen, and Next asks for the page after it',
    async (_l, reply) => {
      const { server, list, asked } = setup();
      list.start();
      await server.answer(1, '', okPage(rowsFor(1), 30));
      await server.answer(2, '', okPage(rowsFor(2), 30));
      list.next(); // page 2 from the cache, 3 fetched ahead
      list.search('x');
      await server.answer(1, 'x', reply);
      // Page and text go back together. Restoring the page alone would pair page 2 with "x", a
      // listing that was never shown.
      expect(list.getState()).toMatchObject({
        field: 'x',
        page: 2,
        loadedPage: 2,
        search: '',
        loadedSearch: '',
        rows: rowsFor(2),
        pageCount: 3,
      });
      // Moves on from the restored page 2 to page 3 without a text, although the field still reads
      // "x". Its prefetch is unanswered, so page 3 is asked for again.
      list.next();
      expect(list.getState()).toMatchObject({ field: 'x', page: 3, search: '' });
      expect(asked()).toEqual(['1:', '2:', '3:', '1:x', '3:']);
    },
  );

  test('Next waits for the search reply, then asks for page 2 of the text', async () => {
    const { server, list, asked } = setup();
    list.start();
    await server.answer(1, '', okPage(rowsFor(1), 30));
    await server.answer(2, '', okPage(rowsFor(2), 30));
    list.search('x');
    // Page and loadedPage are both 1 here, so it is the difference between "x" and the loaded
    // empty text that holds the press back.
    list.next();
    expect(list.getState()).toMatchObject({ page: 1, search: 'x' });
    await server.answer(1, 'x', okPage(rowsFor(1, 'x'), 30));
    list.next();
    expect(list.getState()).toMatchObject({ page: 2, search: 'x', rows: rowsFor(1, 'x') });
    // "2:x" appears twice: once as the prefetch after the search reply, once from the step, which
    // found nothing cached yet.
    expect(asked()).toEqual(['1:', '2:', '1:x', '2:x', '2:x']);
  });

  test('typing sends a request for page 1 even when it is cached, and its reply replaces the cache', async () => {
    const cache: TeacherPageCache = new Map([[cacheKey(1, 'a'), [teacher(1)]]]);
    const { server, list, asked } = setup(cache);
    // A search works without start and does not look in the cache first, so the stored teacher 1
    // is not shown meanwhile.
    list.search('a');
    expect(asked()).toEqual(['1:a']);
    await server.answer(1, 'a', okPage([teacher(2)], 1));
    expect(cache.get(cacheKey(1, 'a'))).toEqual([teacher(2)]);
    expect(list.getState().rows).toEqual([teacher(2)]);
  });
});
