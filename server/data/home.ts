import { levels as allLevels, multiPackages, stages, subjects as allSubjects, teachers } from './catalog';

// The home page's sample catalogue, taken from the shared catalogue: the three stages, two class
// levels of each, two subjects of each level. Ids are the catalogue's, so the sample accounts'
// stored stage 3 and level 7 keep working and every other stand-in table knows these records.

export const homeStages = stages;

export const homeLevels = allLevels.filter((l) => (l.id - 1) % 3 < 2);

export const homeSubjects = allSubjects.filter(
  (s) => homeLevels.some((l) => l.id === s.level_id) && s.id % 10 <= 2,
);

export const DEFAULT_HOME_LEVEL = 7;

export function stageOfLevel(levelId: number): number | undefined {
  return homeLevels.find((l) => l.id === levelId)?.stage_id;
}

export function homeLevelOf(asked: number): number {
  return homeLevels.some((l) => l.id === asked) ? asked : DEFAULT_HOME_LEVEL;
}

/** The joint courses of a level's stage. */
export function packagesOfLevel(levelId: number) {
  const stage = stageOfLevel(levelId);
  return multiPackages.filter((p) => p.stage_id === stage);
}

/**
 * Five teachers per level, by turns; the list holds teachers without a picture (503, 506) and one
 * without ratings (507).
 */
export function teachersOfLevel(levelId: number) {
  const start = homeLevels.findIndex((l) => l.id === levelId);
  return Array.from({ length: 5 }, (_, k) => teachers[(Math.max(start, 0) + k * 2) % teachers.length]);
}

/**
 * The introduction video of a level: an address whose first run of digits is the video id and
 * whose later query carries more digits, as the video host's private links do.
 */
export function videoOfLevel(levelId: number): string {
  return `https://player.example/video/${76979870 + levelId}?h=5ab3c9`;
}

/** A small but valid PDF: the book of a subject. */
export function bookPdf(subjectId: number): string {
  const stream = `BT /F1 24 Tf 72 720 Td (Orvanta book of subject ${subjectId}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
