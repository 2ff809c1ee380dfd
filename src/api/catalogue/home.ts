import { ApiService } from '../ApiService';
import { isRecord, rowsOf, settleService, type Outcome } from '../outcome';
import { postShared } from '../shared';
import type { Level, MultiPackage, Stage, Subject, Teacher } from '../../types/models';

/** What the home page draws of one level, with every list guarded. */
export interface HomeContent {
  subjects: Subject[];
  multiPackages: MultiPackage[];
  teachers: Teacher[];
  /** the reply's `video` as it came; the page takes the player's id from it */
  video: unknown;
}

function homeContentOf(data: unknown): HomeContent {
  const payload = isRecord(data) ? data : {};
  return {
    subjects: rowsOf<Subject>(payload.subjects),
    multiPackages: rowsOf<MultiPackage>(payload.multi_packages),
    teachers: rowsOf<Teacher>(payload.teachers),
    video: payload.video,
  };
}

function mapOk<A, B>(outcome: Outcome<A>, map: (data: A) => B): Outcome<B> {
  return outcome.kind === 'ok' ? { ...outcome, data: map(outcome.data) } : outcome;
}

/** The home payload of a level; `level_id` goes out exactly as the caller typed it. */
export async function fetchHomePage(levelId: unknown): Promise<Outcome<HomeContent>> {
  return mapOk(await settleService(() => ApiService.homePage({ level_id: levelId })), homeContentOf);
}

/** The school stages; rows that are not records are dropped. */
export async function fetchStages(): Promise<Outcome<Stage[]>> {
  return mapOk(await settleService(() => ApiService.getStages()), (data) => rowsOf<Stage>(data));
}

/** The class levels of a stage; an absent stage id leaves the body an empty object. */
export async function fetchLevels(stageId: unknown): Promise<Outcome<Level[]>> {
  const body = stageId === undefined ? {} : { stage_id: stageId as Level['id'] | '' | null };
  return mapOk(await settleService(() => ApiService.getLevels(body)), (data) => rowsOf<Level>(data));
}

/** The account check on the shared client: a 403 means the account is in use on another device. */
export function checkAccount(): Promise<Outcome> {
  return postShared('/getPackages', {});
}

/** The device's push token (or null) for the server's notifications. */
export function sendPushToken(token: string | null): Promise<Outcome> {
  return settleService(() => ApiService.postNotificationData({ token }));
}
