/**
 * Renders the site's small HTML pages from a pathname. Fixed pages come from a table looked up
 * first, and classroom, recording and sign-in pages are worked out by pattern; both give a title
 * and a body that one shared template wraps. The classroom page also lists links out of a class,
 * which lead to the sign-in pages matched here.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  '/about_us': {
    title: 'من نحن',
    body: '<p>أورفانتا منصة تعليمية تجمع الطلاب وأولياء الأمور بأفضل المعلمين.</p><p>Orvanta brings students, parents and teachers together.</p>',
  },
  '/terms_and_conditions': {
    title: 'الشروط والأحكام',
    body: '<p>هذه صفحة تجريبية للشروط والأحكام.</p><p>Sample terms and conditions page.</p>',
  },
  '/contact_us': {
    title: 'اتصل بنا',
    body: '<p>راسلنا على support@example.com</p><p>Write to support@example.com</p>',
  },
};

// The site ends a live class by sending the student to its login page, titled exactly so.
const LOGIN_PAGE = { title: 'Orvanta - Login', body: '<p>Sign in to Orvanta (stand-in page).</p>' };

// Ways out of a classroom: the real end of class, and pages that only nearly match it.
const CLASS_EXITS = [
  ['end', '/login'],
  ['end with a trailing slash', '/login/'],
  ['end with a query', '/login?x=1'],
  ['end with a fragment', '/login#done'],
  ['end under another title', '/signin'],
]
  .map(([label, href]) => `<li><a href="${href}">${label}</a></li>`)
  .join('');

/**
 * Lesson and class numbers must be digits only, so nothing else from the path gets into the
 * markup. The two sign-in paths share one body and differ in title, which is what lets a near
 * match be told from the real end of class.
 */
function roomPage(pathname: string): { title: string; body: string } | undefined {
  const live = /^\/live\/(\d+)$/.exec(pathname);
  if (live) return { title: 'Live lesson', body: `<p>Live classroom of lesson ${live[1]} (stand-in page).</p><ul>${CLASS_EXITS}</ul>` };
  const rec = /^\/records\/(\d+)$/.exec(pathname);
  if (rec) return { title: 'Recording', body: `<p>Recording of class ${rec[1]} (stand-in page).</p><p><a href="/login">sign in</a></p>` };
  if (pathname === '/login') return LOGIN_PAGE;
  if (pathname === '/signin') return { title: 'Orvanta - Log in', body: LOGIN_PAGE.body };
  return undefined;
}

export function sitePage(pathname: string): string | null {
  // Trailing slashes go first, so "/login/" gives the same page as "/login", while "/" becomes
  // empty and ends in null.
  const clean = pathname.replace(/\/+$/, '');
  const page = PAGES[clean] ?? roomPage(clean);
  if (!page) return null;
  return `<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1>${page.body}</body></html>`;
}
