import { t } from '../../i18n';
import type { Id, Stage, User } from '../../types/models';

/** The stage the page is set to; empty until a stage load or a pick sets it. */
export type SelectedStage = Partial<Stage>;

/**
 * The level a focus or refresh load sends: the stored JSON text exactly as read ("7", "null"),
 * or the number 1 when nothing is stored.
 */
export function storedLevelBody(stored: string | null): string | number {
  return stored === null ? 1 : stored;
}

/** The level Apply sends: the picked level's id as a number, or 1 when none is picked (or it is 0). */
export function pickedLevelBody(picked: Id | ''): number {
  const n = typeof picked === 'number' ? picked : Number(picked);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

/** A guest browses the secondary stage, whatever was stored or picked. */
export function guestStage(): Stage {
  return {
    id: 3,
    image: '/stages/secondary.png',
    name: t('FirstSecondary'),
    package_image: '/package_stages/secondary.png',
  };
}

/** Signed in means a user record is held whose token is neither the empty text nor null. */
export function isSignedIn(user: User | null): boolean {
  return user !== null && user.remember_token !== '' && user.remember_token !== null;
}

/**
 * The stage the page shows after a stage load: a guest's fixed stage, or the first listed stage
 * whose id equals the stored one in type and value (a stored "2" matches no numeric id).
 */
export function settleStage(stages: Stage[], user: User | null, stored: unknown): SelectedStage | null {
  if (!isSignedIn(user)) return guestStage();
  return stages.find((stage) => stage.id === stored) ?? null;
}

export function isPrimaryStage(stage: SelectedStage | null): boolean {
  return stage?.id === 1;
}

const TILE_BACKGROUNDS = ['#C9EB7AC7', '#FFC59B8A', '#D3E9FF', '#917CFF88'];
const TILE_INKS = ['#9BBA52', '#F37529', '#59A7F2', '#917CFF'];

/** The colours of the primary layout's tiles and cards repeat every four positions. */
export function tileColours(position: number): { background: string; ink: string } {
  const i = ((position % 4) + 4) % 4;
  return { background: TILE_BACKGROUNDS[i], ink: TILE_INKS[i] };
}
