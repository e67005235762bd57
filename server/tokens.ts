// Bearer tokens of signed-in users. Only a hash of each token is kept, so the token file the stand-in
// writes to its data directory cannot be used to sign in; with that file, a browser signed in before a
// restart stays signed in.
import { createHash, randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

/** Longer than the app's background renewal, so a phone in use never meets an expired token. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

interface Issued {
  userId: number;
  issuedAt: number;
}

const hashOf = (token: string) => createHash("sha256").update(token).digest("base64url");

export class TokenStore {
  private readonly issued = new Map<string, Issued>();

  /** `file` null keeps the tokens in memory only (tests, and each browser-test stand-in). */
  constructor(private readonly file: string | null = null) {
    if (file) this.load(file);
  }

  /** A fresh, unguessable token for the user. */
  issue(userId: number): string {
    const token = randomBytes(32).toString("base64url");
    this.set(token, userId);
    return token;
  }

  /** Records a token chosen by the caller (tests use readable ones); it lives as long as an issued one. */
  set(token: string, userId: number): this {
    this.issued.set(hashOf(token), { userId, issuedAt: Date.now() });
    this.save();
    return this;
  }

  /** The user id of a token that was issued, is not revoked and has not expired. */
  get(token: string): number | undefined {
    const entry = this.issued.get(hashOf(token));
    if (!entry) return undefined;
    if (Date.now() - entry.issuedAt >= TOKEN_LIFETIME_MS) {
      this.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  delete(token: string): boolean {
    const removed = this.issued.delete(hashOf(token));
    if (removed) this.save();
    return removed;
  }

  /** Revokes every token of the user but `keep` (the one that asked, e.g. to change the password). */
  revokeUser(userId: number, keep?: string): void {
    const kept = keep === undefined ? null : hashOf(keep);
    let changed = false;
    for (const [hash, entry] of this.issued) {
      if (entry.userId === userId && hash !== kept) {
        this.issued.delete(hash);
        changed = true;
      }
    }
    if (changed) this.save();
  }

  /** Tokens still kept, expired ones included until they are next looked up or saved. */
  get size(): number {
    return this.issued.size;
  }

  private load(file: string): void {
    let saved: unknown;
    try {
      saved = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      return; // first start, or a damaged file: nobody stays signed in
    }
    if (typeof saved !== "object" || saved === null) return;
    for (const [hash, entry] of Object.entries(saved)) {
      const { userId, issuedAt } = (entry ?? {}) as Record<string, unknown>;
      if (Number.isSafeInteger(userId) && typeof issuedAt === "number")
        this.issued.set(hash, { userId: userId as number, issuedAt });
    }
  }

  private save(): void {
    if (!this.file) return;
    const now = Date.now();
    for (const [hash, entry] of this.issued)
      if (now - entry.issuedAt >= TOKEN_LIFETIME_MS) this.issued.delete(hash);
    mkdirSync(dirname(this.file), { recursive: true, mode: 0o700 });
    // Written whole and then renamed, so a crash mid-write never leaves half a file to load.
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(Object.fromEntries(this.issued)), { mode: 0o600 });
    renameSync(temporary, this.file);
  }
}
