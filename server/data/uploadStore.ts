// The uploaded files, kept in memory under ids the stand-in makes. The store holds a fixed number of
// bytes in all, so a phone (or a script) posting uploads in a loop cannot grow the process without end.
import { randomUUID } from "node:crypto";

/** The largest file one upload may carry; the form's other fields come on top. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Uploads of one kind that may wait for the office's verification at once, per user. */
export const PENDING_PER_KIND = 5;
const STORE_CAP_BYTES = 256 * 1024 * 1024;

export interface StoredFile {
  /** The name the phone sent; kept as data only, never used as a path. */
  sentName: string;
  contentType: string;
  bytes: Uint8Array;
}

export class UploadStore {
  private readonly files = new Map<string, StoredFile>();
  private held = 0;

  constructor(readonly capBytes = STORE_CAP_BYTES) {}

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** Bytes held by every kept file. */
  get bytes(): number {
    return this.held;
  }

  get count(): number {
    return this.files.size;
  }

  /**
   * Keeps the file and answers its new id, or null when the store is full. `replacing` is the id of a
   * file the new one takes the place of (a user's picture or resume): its room counts as free, and it
   * is dropped once the new one is kept.
   */
  keep(file: StoredFile, replacing?: string): string | null {
    const freed = replacing === undefined ? 0 : (this.files.get(replacing)?.bytes.byteLength ?? 0);
    if (this.held - freed + file.bytes.byteLength > this.capBytes) return null;
    if (replacing !== undefined) this.free(replacing);
    const id = randomUUID();
    this.files.set(id, file);
    this.held += file.bytes.byteLength;
    return id;
  }

  free(id: string): void {
    const file = this.files.get(id);
    if (!file) return;
    this.files.delete(id);
    this.held -= file.bytes.byteLength;
  }
}
