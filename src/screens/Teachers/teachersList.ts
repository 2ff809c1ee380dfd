import type { Outcome } from '../../api/outcome';
import type { TeacherPage } from '../../api/catalogue/teachers';
import type { Teacher } from '../../types/models';

export const ROWS_PER_PAGE = 10;

/** Pages seen during this run, by page and search text; kept across visits of the screen. */
export type TeacherPageCache = Map<string, Teacher[]>;

export const teacherPageCache: TeacherPageCache = new Map();

export function cacheKey(page: number, search: string): string {
  return JSON.stringify({ page, search });
}

/** Pages of a listing; never 0, so the last page is always reachable and Next can stop there. */
export function pageCountOf(total: number): number {
  return Math.max(1, Math.ceil(total / ROWS_PER_PAGE));
}

export type TeachersListState = {
  /** what the search field holds: every keystroke, whatever became of its search */
  field: string;
  /** the page the pager shows and asks for */
  page: number;
  /** the page whose rows are on screen; -1 before any */
  loadedPage: number;
  /** the text the pager's requests are sent with */
  search: string;
  /** the search text of the rows on screen */
  loadedSearch: string;
  rows: Teacher[];
  /** pages of the current listing; large until a reply says otherwise */
  pageCount: number;
};

export const INITIAL_STATE: TeachersListState = {
  field: '',
  page: 1,
  loadedPage: -1,
  search: '',
  loadedSearch: '',
  rows: [],
  pageCount: 999,
};

export function canGoBack(s: TeachersListState): boolean {
  return s.page > 1;
}

export function canGoForward(s: TeachersListState): boolean {
  return s.page < s.pageCount;
}

export type TeachersListDeps = {
  fetchPage(page: number, search: string): Promise<Outcome<TeacherPage>>;
  /** 403: the account is in use on another device */
  signOut(): void;
  cache?: TeacherPageCache;
};

export type TeachersList = {
  getState(): TeachersListState;
  subscribe(listener: () => void): () => void;
  /** shows the current page, from the cache or the server */
  start(): void;
  next(): void;
  previous(): void;
  search(text: string): void;
  /** stops every later reply from changing the state (the screen has gone) */
  dispose(): void;
};

/**
 * The rules of the teachers list, without a screen. Replies that arrive for a page or a search
 * text that is no longer the current one only fill the cache; they never replace the rows.
 */
export function createTeachersList(deps: TeachersListDeps): TeachersList {
  const cache = deps.cache ?? teacherPageCache;
  let state = INITIAL_STATE;
  let disposed = false;
  const listeners = new Set<() => void>();

  const set = (patch: Partial<TeachersListState>) => {
    if (disposed) return;
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };

  const isCurrent = (page: number, search: string) =>
    state.page === page && state.search === search;

  const refused403 = (outcome: Outcome<TeacherPage>) =>
    outcome.kind === 'refused' && outcome.code === 403;

  // Codes other than 403 still carry the server's page (the request module reads both alike).
  const pageIn = (outcome: Outcome<TeacherPage>): TeacherPage | null =>
    outcome.kind === 'ok' || outcome.kind === 'refused' ? (outcome.data as TeacherPage) : null;

  // A failed or policy-answered request puts the pager back on the rows that are shown: their
  // page and their text together, so the next step asks for the page after those rows, of their
  // text. The page count is still theirs (only a shown reply sets it). The field keeps what was
  // typed: on a dropping line each letter would otherwise vanish as its search failed.
  const revert = () => {
    if (state.loadedPage >= 1) set({ page: state.loadedPage, search: state.loadedSearch });
    else set({ loadedPage: state.page, loadedSearch: state.search });
  };

  const show = (page: number, search: string, rows: Teacher[], total?: number) => {
    set({
      page,
      loadedPage: page,
      search,
      loadedSearch: search,
      rows,
      ...(total === undefined ? {} : { pageCount: pageCountOf(total) }),
    });
  };

  const prefetch = () => {
    const search = state.search;
    let highest = 0;
    for (const key of cache.keys()) {
      const parsed = JSON.parse(key) as { page: number; search: string };
      if (parsed.search === search && parsed.page > highest) highest = parsed.page;
    }
    const page = highest + 1;
    void deps.fetchPage(page, search).then((outcome) => {
      if (disposed) return;
      if (refused403(outcome)) return deps.signOut();
      const reply = pageIn(outcome);
      if (reply?.rows) cache.set(cacheKey(page, search), reply.rows);
    });
  };

  const loadPage = () => {
    const { page, search } = state;
    if (page === state.loadedPage && search === state.loadedSearch) return;
    const cached = cache.get(cacheKey(page, search));
    if (cached) {
      show(page, search, cached);
      prefetch();
      return;
    }
    void deps.fetchPage(page, search).then((outcome) => {
      if (disposed) return;
      if (refused403(outcome)) return deps.signOut();
      const reply = pageIn(outcome);
      if (!reply) {
        if (isCurrent(page, search)) revert();
        return;
      }
      const rows = reply.rows ?? [];
      cache.set(cacheKey(page, search), rows);
      if (!isCurrent(page, search)) return;
      show(page, search, rows, reply.rows ? reply.total : undefined);
      if (reply.rows) prefetch();
    });
  };

  const search = (text: string) => {
    set({ field: text, search: text, page: 1 });
    void deps.fetchPage(1, text).then((outcome) => {
      if (disposed) return;
      if (refused403(outcome)) return deps.signOut();
      const rows = pageIn(outcome)?.rows;
      if (!rows) {
        if (isCurrent(1, text)) revert();
        return;
      }
      cache.set(cacheKey(1, text), rows);
      if (!isCurrent(1, text)) return;
      show(1, text, rows, pageIn(outcome)?.total);
      prefetch();
    });
  };

  // The pager moves only once the page it shows has loaded, so a second press never skips ahead;
  // while a search is out that is page 1 of the typed text, not the rows of the text before.
  const step = (delta: 1 | -1) => {
    if (state.loadedPage !== state.page || state.loadedSearch !== state.search) return;
    if (delta === 1 && !canGoForward(state)) return;
    if (delta === -1 && !canGoBack(state)) return;
    set({ page: state.page + delta });
    loadPage();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      disposed = false;
      loadPage();
    },
    next: () => step(1),
    previous: () => step(-1),
    search,
    dispose() {
      disposed = true;
    },
  };
}
