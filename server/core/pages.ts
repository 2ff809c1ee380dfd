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

function roomPage(pathname: string): { title: string; body: string } | undefined {
  const live = /^\/live\/(\d+)$/.exec(pathname);
  if (live) return { title: 'Live lesson', body: `<p>Live classroom of lesson ${live[1]} (stand-in page).</p>` };
  const rec = /^\/records\/(\d+)$/.exec(pathname);
  if (rec) return { title: 'Recording', body: `<p>Recording of class ${rec[1]} (stand-in page).</p>` };
  return undefined;
}

export function sitePage(pathname: string): string | null {
  const clean = pathname.replace(/\/+$/, '');
  const page = PAGES[clean] ?? roomPage(clean);
  if (!page) return null;
  return `<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1>${page.body}</body></html>`;
}
