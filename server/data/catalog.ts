/** Texts that the stand-in answers in the language of the request's `lang` header. */
export interface Localised {
  ar: string;
  en: string;
}

export interface StageRow {
  id: number;
  name: Localised;
  /**
   * Starts with a slash, unlike the subject, teacher and package pictures.
   */
  image: string;
  package_image: string;
}

export interface LevelRow {
  id: number;
  /**
   * Points at a stage's id; nothing checks the link, so the tables derive it from the stage
   * itself.
   */
  stage_id: number;
  name: Localised;
}

export interface SubjectRow {
  id: number;
  level_id: number;
  title: Localised;
  image: string;
  number_of_hours: number;
  number_of_students: number;
}

export interface TeacherRow {
  id: number;
  first_name: string;
  last_name: string;
  /**
   * Null for a teacher without a picture.
   */
  image: string | null;
  gender: number;
  /**
   * Zero goes with a rates_count of zero and means no ratings yet, not a low score.
   */
  rate: number;
  city: { name: string };
  rates_count: number;
  bio: string;
  video: string;
}

/**
 * The ids feed the arithmetic behind level, subject and package ids, so changing one shifts the
 * rows derived from it.
 */
export const stages: StageRow[] = [
  { id: 1, name: { ar: 'المرحلة الابتدائية', en: 'Primary' }, image: '/stages/primary.png', package_image: '/package_stages/primary.png' },
  { id: 2, name: { ar: 'المرحلة المتوسطة', en: 'Middle' }, image: '/stages/middle.png', package_image: '/package_stages/middle.png' },
  { id: 3, name: { ar: 'المرحلة الثانوية', en: 'Secondary' }, image: '/stages/secondary.png', package_image: '/package_stages/secondary.png' },
];

/**
 * Position gives a level its place in the stage, and the id formula multiplies by three, so the
 * list must keep three entries. Stage 3 with the first ordinal gives (3 - 1) * 3 + 0 + 1 = 7,
 * "First Secondary". The Arabic name drops the leading word of the stage's name before joining.
 */
const ORDINALS: Localised[] = [
  { ar: 'الأول', en: 'First' },
  { ar: 'الثاني', en: 'Second' },
  { ar: 'الثالث', en: 'Third' },
];

// three levels per stage: 1-3 primary, 4-6 middle, 7-9 secondary
export const levels: LevelRow[] = stages.flatMap((stage) =>
  ORDINALS.map((o, i) => ({
    id: (stage.id - 1) * 3 + i + 1,
    stage_id: stage.id,
    name: { ar: `الصف ${o.ar} ${stage.name.ar.replace('المرحلة ', '')}`, en: `${o.en} ${stage.name.en}` },
  })),
);

/**
 * Order sets the last digit of a subject id, which leaves room for nine kinds before ids run into
 * the next level's. Science in level 7 is id 72, with 24 + 6 = 30 hours and 40 + 21 + 1 = 62
 * students.
 */
const SUBJECT_KINDS: { key: string; title: Localised }[] = [
  { key: 'math', title: { ar: 'الرياضيات', en: 'Mathematics' } },
  { key: 'science', title: { ar: 'العلوم', en: 'Science' } },
  { key: 'arabic', title: { ar: 'اللغة العربية', en: 'Arabic Language' } },
];

// subject id = level id * 10 + 1..3
export const subjects: SubjectRow[] = levels.flatMap((level) =>
  SUBJECT_KINDS.map((kind, i) => ({
    id: level.id * 10 + i + 1,
    level_id: level.id,
    title: kind.title,
    image: `subjects/${kind.key}.png`,
    number_of_hours: 24 + i * 6,
    number_of_students: 40 + level.id * 3 + i,
  })),
);

/**
 * Dealt out in turn, so the fifth teacher is in Amman again.
 */
const CITIES = ['Amman', 'Irbid', 'Zarqa', 'Aqaba'];

/**
 * Everything but name and gender comes from the position, so reordering rows changes ids and
 * ratings too. Huda, at index 1, gets id 502, rate 4, 7 ratings and the city Irbid. The casts are
 * needed because a mixed row is typed as text or number.
 */
export const teachers: TeacherRow[] = [
  ['Khaled', 'Mansour', 1],
  ['Huda', 'Saleh', 2],
  ['Rami', 'Nasser', 1],
  ['Noor', 'Qasem', 2],
  ['Tariq', 'Aziz', 1],
  ['Dana', 'Yasin', 2],
  ['Fadi', 'Hamdan', 1],
].map(([first, last, gender], i) => ({
  id: 501 + i,
  first_name: first as string,
  last_name: last as string,
  image: i % 3 === 2 ? null : `teachers/teacher-${501 + i}.png`,
  gender: gender as number,
  rate: i === 6 ? 0 : 3 + (i % 3),
  city: { name: CITIES[i % CITIES.length] },
  rates_count: i === 6 ? 0 : 5 + i * 2,
  bio: `${first} has taught for ${5 + i} years.`,
  video: String(76979871 + i),
}));

export interface MultiPackageRow {
  id: number;
  stage_id: number;
  title: Localised;
  image: string;
  price: number;
  number_of_students: number;
}

/**
 * Two bundles for each stage, with ids from the stage number: stage 3 gives 301 at 120 + 30 = 150
 * and 302 at 60 + 15 = 75. The sample bill "Secondary full bundle" repeats this title and price as
 * plain text, so a change here does not reach it.
 */
export const multiPackages: MultiPackageRow[] = stages.flatMap((stage) => [
  {
    id: stage.id * 100 + 1,
    stage_id: stage.id,
    title: { ar: `باقة ${stage.name.ar} الشاملة`, en: `${stage.name.en} full bundle` },
    image: `packages/bundle-${stage.id}.png`,
    price: 120 + stage.id * 10,
    number_of_students: 15 + stage.id,
  },
  {
    id: stage.id * 100 + 2,
    stage_id: stage.id,
    title: { ar: `باقة ${stage.name.ar} للمراجعة`, en: `${stage.name.en} revision bundle` },
    image: `packages/revision-${stage.id}.png`,
    price: 60 + stage.id * 5,
    number_of_students: 8 + stage.id,
  },
]);
