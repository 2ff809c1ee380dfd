import type { Id, Stage, User } from '../../types/models';

/** The form's editable values that the save sends. */
export interface SaveValues {
  firstname: string;
  lastname: string;
  phone: string;
}

/** A part of the save form: text, or the picture part the picker prepared for this platform. */
export type SavePart = [name: string, value: string | object];

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The parts of the profile save, in the order the server reads them. The e-mail and the stage are
 * never sent; a level with no value is left out rather than sent as a placeholder word.
 */
export function saveFormParts(
  values: SaveValues,
  user: User | null | undefined,
  currentLevel: Id | '',
  picture?: object,
): SavePart[] {
  const parts: SavePart[] = [
    ['first_name', values.firstname],
    ['last_name', values.lastname],
    ['phone', values.phone],
    ['bio', ''],
  ];
  if (picture) parts.push(['image', picture]);
  const gender = user?.gender;
  parts.push(['gender', hasValue(gender) && String(gender) !== '0' ? String(gender) : '1']);
  const level = hasValue(currentLevel) ? currentLevel : user?.level_id;
  if (hasValue(level)) parts.push(['level_id', String(level)]);
  return parts;
}

/** Appends the parts to a form body (a FormData, or anything with the same `append`). */
export function appendParts<F extends { append(name: string, value: never): void }>(form: F, parts: SavePart[]): F {
  for (const [name, value] of parts) (form.append as (n: string, v: unknown) => void)(name, value);
  return form;
}

/**
 * The stage the class row names after a stage load: the home page's stage for a signed-in user with a
 * token (compared by value and type, so the text "3" does not match the number 3), else the default.
 */
export function preselectStage(
  stages: readonly Stage[],
  user: User | null | undefined,
  stageFromAsync: unknown,
  defaultStage: Stage,
): Stage | undefined {
  const hasToken = user != null && user.remember_token !== '' && user.remember_token !== null;
  if (!hasToken) return defaultStage;
  return stages.find((stage) => stage.id === stageFromAsync);
}
