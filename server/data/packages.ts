/*
 * Holds two sets of package samples derived from the catalogue: the content entries of each joint
 * course, looked up by course id, and a list of ordinary packages built from the stages. Both are
 * computed once when the module loads, so ids and prices follow from the catalogue's ids. The long
 * HTML text is a constant beside them and is not attached to a package here.
 */
import { multiPackages, stages, type Localised, type MultiPackageRow } from './catalog';

/** The description of the first joint course of each stage: real formatting and some hostile markup. */
export const RICH_DESCRIPTION = [
  '<h2>Course outline</h2>',
  '<div>Weekly live lessons in every core subject of the term.</div>',
  '<ul><li>Mathematics: algebra and geometry</li><li>Science: forces and energy</li></ul>',
  '<ol><li>Placement quiz</li><li>Twelve live weeks</li></ol>',
  '<p>Read the <a href="https://example.org/syllabus">full syllabus</a> or <a href="javascript:window.__descriptionRan=true">this trap</a>.</p>',
  '<script>window.__descriptionRan = true;</script>',
  '<img src="https://127.0.0.1:1/none.png" onerror="window.__descriptionRan = true">',
  '<iframe src="javascript:window.__descriptionRan=true"></iframe>',
  '<p onclick="window.__descriptionRan = true">Seats are limited.</p>',
].join('');

/** Content entries of a joint course: a teacher, a subject and the weekdays. */
export interface ContentRow {
  id: number;
  teacher_id: number;
  subject: Localised;
  /**
   * The sample rows hold a repeated day (3 twice) and a 9, so code that reads this cannot count on
   * unique values or on a range of 1 to 7.
   */
  days: number[];
}

/**
 * Courses whose id ends in 01 get three entries, the others a single revision entry. Entry ids are
 * the course id * 10 + place, so a course 201 has 2011 to 2013. An id outside the catalogue gives
 * undefined, although the type does not say so.
 */
export const packageContent: Record<number, ContentRow[]> = Object.fromEntries(
  multiPackages.map((p) => [
    p.id,
    p.id % 100 === 1
      ? [
          {
            id: p.id * 10 + 1,
            teacher_id: 501,
            subject: { ar: 'الرياضيات', en: 'Mathematics' },
            days: [1, 3, 3],
          },
          {
            id: p.id * 10 + 2,
            teacher_id: 503,
            subject: { ar: 'العلوم', en: 'Science' },
            days: [2, 7],
          },
          {
            id: p.id * 10 + 3,
            teacher_id: 502,
            subject: { ar: 'اللغة العربية', en: 'Arabic Language' },
            days: [9],
          },
        ]
      : [
          {
            id: p.id * 10 + 1,
            teacher_id: 504,
            subject: { ar: 'مراجعة', en: 'Revision' },
            days: [5],
          },
        ],
  ]),
);

/**
 * Ordinary packages share the row shape of the joint ones. Their ids are 600 + stage * 10 + 1 or
 * 2: stage 1 gives 611 at a price of 55 and 612 at 145.
 */
export type PackageRow = MultiPackageRow;

/** Ordinary packages, two per stage but none for the last stage. */
export const packages: PackageRow[] = stages
  .filter((s) => s.id !== 3)
  .flatMap((stage) => [
    {
      id: 600 + stage.id * 10 + 1,
      stage_id: stage.id,
      title: { ar: `باقة ${stage.name.ar} الشهرية`, en: `${stage.name.en} monthly package` },
      image: `packages/monthly-${stage.id}.png`,
      price: 50 + stage.id * 5,
      number_of_students: 10 + stage.id,
    },
    {
      id: 600 + stage.id * 10 + 2,
      stage_id: stage.id,
      title: { ar: `باقة ${stage.name.ar} الفصلية`, en: `${stage.name.en} term package` },
      image: `packages/term-${stage.id}.png`,
      price: 140 + stage.id * 5,
      number_of_students: 20 + stage.id,
    },
  ]);
