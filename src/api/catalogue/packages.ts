import { isRecord, recordOf, rowsOf, type Outcome } from '../outcome';
import { ALLOW_ORIGIN_HEADER, postShared } from '../shared';
import { siteUrl } from '../../config';
import type { Id, MultiPackage } from '../../types/models';

/** The rows of a package list; null when the reply carried no row list at all. */
export type PackageRows = { rows: MultiPackage[]; hadRows: boolean };

function rowsOfPaginator(data: unknown): PackageRows {
  const list = isRecord(data) ? data.data : undefined;
  return { rows: rowsOf<MultiPackage>(list), hadRows: Array.isArray(list) };
}

function readOk<B>(outcome: Outcome, read: (data: unknown) => B): Outcome<B> {
  return outcome.kind === 'ok' ? { ...outcome, data: read(outcome.data) } : outcome;
}

/** The joint courses of a school stage. */
export async function getMultiPackages(stageId: Id): Promise<Outcome<PackageRows>> {
  const outcome = await postShared(
    'getMultiPackages',
    { stage_id: stageId },
    { ...ALLOW_ORIGIN_HEADER },
  );
  return readOk(outcome, rowsOfPaginator);
}

/** The ordinary packages of a school stage. */
export async function getPackages(stageId: Id): Promise<Outcome<PackageRows>> {
  const outcome = await postShared(
    'getPackages',
    { stage_id: stageId },
    { ...ALLOW_ORIGIN_HEADER },
  );
  return readOk(outcome, rowsOfPaginator);
}

export type PackageDetails = MultiPackage & { description?: unknown; content?: unknown };

/** One package with its description and content; an empty record when the reply had none. */
export async function getMultiPackageDetails(packageId: Id): Promise<Outcome<PackageDetails>> {
  const outcome = await postShared(
    'getMultiPackageDetails',
    { package_id: packageId },
    { ...ALLOW_ORIGIN_HEADER },
  );
  return readOk(outcome, (data) => recordOf<PackageDetails>(data));
}

/** The site page of a package, the link that is shared for joint courses and packages alike. */
export function packageShareLink(id: Id): string {
  return `${siteUrl()}/multi_package/${id}`;
}
