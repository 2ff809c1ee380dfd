import {
  bookPdf,
  homeLevelOf,
  homeLevels,
  homeStages,
  homeSubjects,
  packagesOfLevel,
  stageOfLevel,
  teachersOfLevel,
  videoOfLevel,
} from '../data/home';
import { levels as allLevels, multiPackages, subjects as allSubjects } from '../data/catalog';
import { ok, refuse } from '../core/reply';
import type { ApiRequest } from '../core/types';
import { idOf, loc, offersOf, packageRecord, paged, publicTeacher, subjectRecord, text } from './helpers';
import type { RouteTable } from './index';

function stageRecord(req: ApiRequest, s: (typeof homeStages)[number]) {
  return { id: s.id, name: loc(req, s.name), image: s.image, package_image: s.package_image };
}

function levelRecord(req: ApiRequest, id: number) {
  const level = allLevels.find((l) => l.id === id);
  return level ? { id: level.id, name: loc(req, level.name), stage_id: level.stage_id } : null;
}

function chaptersOf(subjectId: number) {
  const names = ['Numbers and patterns', 'Shapes and measures', 'Data and chance'];
  return names.map((title, c) => ({
    id: subjectId * 10 + c + 1,
    title: `${c + 1}. ${title}`,
    description: `Lessons ${c * 4 + 1} to ${c * 4 + 4}`,
    lessons: [1, 2].map((l) => ({ id: subjectId * 100 + (c + 1) * 10 + l, title: `Lesson ${c + 1}.${l}` })),
  }));
}

/** Books live under this path on the stand-in's own origin. */
const BOOK_PATH = /^\/public\/storage\/books\/subject-(\d+)\.pdf$/;
const PLAYER_PATH = /^\/__player\/video\/([^/]+)$/;

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Files of these endpoints that are not API replies: a subject's book, and the page that stands in
 * for the video host's player, showing the id and query it was opened with.
 */
export function homeFile(pathname: string, search: string): { type: string; body: string } | null {
  const book = BOOK_PATH.exec(pathname);
  if (book) {
    const id = Number(book[1]);
    return allSubjects.some((s) => s.id === id) ? { type: 'application/pdf', body: bookPdf(id) } : null;
  }
  const player = PLAYER_PATH.exec(pathname);
  if (player) {
    let raw = player[1];
    try {
      raw = decodeURIComponent(raw);
    } catch {
      // shown as it came
    }
    const id = escapeHtml(raw);
    const query = escapeHtml(search.replace(/^\?/, ''));
    return {
      type: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Video ${id}</title></head><body style="margin:0;background:#111;color:#fff;font-family:sans-serif"><p>Video <span id="video-id">${id}</span></p><p>Query: <span id="video-query">${query}</span></p></body></html>`,
    };
  }
  return null;
}

// Endpoints of the home page, stages, levels and subjects.
export const homeRoutes: RouteTable = {
  '/api/homePage': (req) => {
    const level = homeLevelOf(idOf(req.body.level_id));
    return ok({
      subjects: homeSubjects.filter((s) => s.level_id === level).map((s) => subjectRecord(req, s)),
      multi_packages: packagesOfLevel(level).map((p) => packageRecord(req, p)),
      teachers: teachersOfLevel(level).map(publicTeacher),
      video: videoOfLevel(level),
    });
  },

  '/api/getStages': (req) => ok(homeStages.map((s) => stageRecord(req, s))),

  // without a stage every level comes back, each naming its stage
  '/api/getLevels': (req) => {
    const stage = idOf(req.body.stage_id);
    const rows = Number.isNaN(stage) ? homeLevels : homeLevels.filter((l) => l.stage_id === stage);
    return ok(rows.map((l) => levelRecord(req, l.id)));
  },

  // the account check of the home page; the joint courses of a stage when one is named
  '/api/getPackages': (req) => {
    const stage = idOf(req.body.stage_id);
    const rows = multiPackages.filter((p) => Number.isNaN(stage) || p.stage_id === stage);
    return ok(rows.map((p) => packageRecord(req, p)));
  },

  // guests' devices have push tokens too; a member's is kept with the account
  '/api/updateNotificationsToken': (req, ctx) => {
    if (ctx.account) ctx.db.pushTokens[ctx.account.user.id] = req.body.token === null ? null : text(req.body.token);
    return ok(null, 'Saved.');
  },

  '/api/getSubjects': (req, ctx) => {
    const level = homeLevelOf(idOf(req.body.level));
    const rows = homeSubjects.filter((s) => s.level_id === level).map((s) => subjectRecord(req, s));
    return ok(paged(rows, idOf(req.query.page), 20, `${ctx.origin}/api/getSubjects`));
  },

  '/api/getSubjectDetails': (req, ctx) => {
    // any subject of the catalogue: other screens (a teacher's courses) name more than the home page lists
    const subject = allSubjects.find((s) => s.id === idOf(req.body.subject_id));
    if (!subject) return refuse('This subject does not exist.');
    return ok({
      ...subjectRecord(req, subject),
      level: levelRecord(req, subject.level_id),
      stage_id: stageOfLevel(subject.level_id) ?? allLevels.find((l) => l.id === subject.level_id)?.stage_id,
      pdf_link: `${ctx.origin}/public/storage/books/subject-${subject.id}.pdf`,
      chapters: chaptersOf(subject.id),
    });
  },

  '/api/getSubjectTeachers': (req) => {
    const subject = allSubjects.find((s) => s.id === idOf(req.body.subject_id));
    if (!subject) return refuse('This subject does not exist.');
    const teacher = idOf(req.body.teacher_id);
    return ok(offersOf(req, subject).filter((o) => Number.isNaN(teacher) || o.teacher_id === teacher));
  },
};
