/** A file part of a multipart form, with its bytes. */
export interface UploadedFile {
  name: string;
  filename: string;
  type: string;
  content: Buffer;
}

export interface KeptPicture {
  type: string;
  content: Buffer;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The file extension of a picture type the keep serves; null for any other type. */
export function pictureExtension(type: string): string | null {
  return EXTENSIONS[type.toLowerCase()] ?? null;
}

/**
 * The last picture each account uploaded, in memory, so a saved picture shows in the demo. Both a
 * picture and the whole keep are bounded: a long demo session of new accounts must not grow without
 * end, so the accounts that uploaded longest ago lose theirs first (their address then shows the
 * stand-in's picture of a person, as before an upload).
 */
export class UploadedPictures {
  // by account, oldest upload first
  private byAccount = new Map<number, { path: string; picture: KeptPicture }>();
  private total = 0;

  constructor(
    private readonly maxPicture = 2 * 1024 * 1024,
    private readonly maxTotal = 16 * 1024 * 1024,
  ) {}

  /** Keeps the picture under `path` as the account's one picture; false when it is not kept. */
  keep(accountId: number, path: string, picture: KeptPicture): boolean {
    this.forget(accountId);
    if (pictureExtension(picture.type) === null || picture.content.length > this.maxPicture)
      return false;
    this.byAccount.set(accountId, {
      path,
      picture: { type: picture.type, content: Buffer.from(picture.content) },
    });
    this.total += picture.content.length;
    for (const [id, kept] of this.byAccount) {
      if (this.total <= this.maxTotal) break;
      this.byAccount.delete(id);
      this.total -= kept.picture.content.length;
    }
    return true;
  }

  /** The picture kept under this path (as a record names it, below the uploads' base). */
  find(path: string): KeptPicture | null {
    for (const kept of this.byAccount.values()) if (kept.path === path) return kept.picture;
    return null;
  }

  private forget(accountId: number): void {
    const old = this.byAccount.get(accountId);
    if (!old) return;
    this.byAccount.delete(accountId);
    this.total -= old.picture.content.length;
  }
}
