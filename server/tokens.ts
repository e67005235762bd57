// Bearer tokens of signed-in users. Only a hash of each token is kept, so the token file the stand-in
// writes to its data directory cannot be used to sign in; with that file, a browser signed in before a
// restart stays signed in.
//
// The file is a journal: each change adds a line, so a sign-in costs one short write however many
// tokens are out. At start, and whenever the journal has grown well past the tokens it holds, it is
// written anew (expired tokens left out) beside the old one and renamed over it.
import { createHash, randomBytes } from "node:crypto";
import {
  closeSync,
  fstatSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { basename, dirname, join } from "node:path";

/** Longer than the app's background renewal, so a phone in use never meets an expired token. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Lines the journal may hold beyond twice the live tokens before it is written anew. */
const JOURNAL_SLACK = 1000;

interface Issued {
  userId: number;
  issuedAt: number;
}

/** A journal line: a token kept (`u`, `t` given) or dropped (only `h`). */
interface Change {
  h: string;
  u?: number;
  t?: number;
}

/** The data directory cannot hold the token file: the stand-in should not start as if all were well. */
export class DataDirError extends Error {}

const hashOf = (token: string) => createHash("sha256").update(token).digest("base64url");

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

function writeWhole(fd: number, text: string): void {
  const bytes = Buffer.from(text);
  for (let at = 0; at < bytes.length; ) at += writeSync(fd, bytes, at);
}

export class TokenStore {
  private readonly issued = new Map<string, Issued>();
  /** Lines in the journal file, to tell when it is worth writing anew. */
  private lines = 0;

  /** `file` null keeps the tokens in memory only (tests, and each browser-test stand-in). */
  constructor(private readonly file: string | null = null) {
    if (file) this.open(file);
  }

  /** A fresh, unguessable token for the user. */
  issue(userId: number): string {
    const token = randomBytes(32).toString("base64url");
    this.set(token, userId);
    return token;
  }

  /** Records a token chosen by the caller (tests use readable ones); it lives as long as an issued one. */
  set(token: string, userId: number): this {
    const hash = hashOf(token);
    const entry = { userId, issuedAt: Date.now() };
    this.record([{ h: hash, u: entry.userId, t: entry.issuedAt }]);
    this.issued.set(hash, entry);
    this.compactIfGrown();
    return this;
  }

  /** The user id of a token that was issued, is not revoked and has not expired. */
  get(token: string): number | undefined {
    const hash = hashOf(token);
    const entry = this.issued.get(hash);
    if (!entry) return undefined;
    if (Date.now() - entry.issuedAt >= TOKEN_LIFETIME_MS) {
      // Nothing to write: an expired line is left out whenever the journal is read or written anew.
      this.issued.delete(hash);
      return undefined;
    }
    return entry.userId;
  }

  delete(token: string): boolean {
    const hash = hashOf(token);
    if (!this.issued.has(hash)) return false;
    this.record([{ h: hash }]);
    this.issued.delete(hash);
    return true;
  }

  /**
   * Revokes every token of the user but `keep` (the one that asked, e.g. to change the password). Either
   * every one is revoked, in memory and in the file, or (when the file cannot be written) none is and
   * this throws.
   */
  revokeUser(userId: number, keep?: string): void {
    const kept = keep === undefined ? null : hashOf(keep);
    const revoked = [...this.issued].filter(([hash, entry]) => entry.userId === userId && hash !== kept);
    if (revoked.length === 0) return;
    this.record(revoked.map(([h]) => ({ h })));
    for (const [hash] of revoked) this.issued.delete(hash);
  }

  /** Tokens still kept, expired ones included until they are next looked up or the journal is rewritten. */
  get size(): number {
    return this.issued.size;
  }

  private open(file: string): void {
    const dir = dirname(file);
    try {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      this.removeOrphans(file);
      this.load(file);
      this.compact(file);
    } catch (error) {
      if (error instanceof DataDirError) throw error;
      throw new DataDirError(
        `The stand-in cannot keep its tokens in ${dir}: ${(error as Error).message}. ` +
          "Set STANDIN_DIR to a directory it can write.",
      );
    }
  }

  /** Temporary files left by a stand-in that stopped mid-write; one still running keeps its own. */
  private removeOrphans(file: string): void {
    const prefix = `${basename(file)}.`;
    for (const name of readdirSync(dirname(file))) {
      const pid = Number(name.slice(prefix.length, -".tmp".length));
      if (!name.startsWith(prefix) || !name.endsWith(".tmp") || !Number.isSafeInteger(pid)) continue;
      if (pid === process.pid || !isRunning(pid)) unlinkSync(join(dirname(file), name));
    }
  }

  private load(file: string): void {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return; // first start
      throw error;
    }
    // A line cut short by a crash, or anything else that is no change, is passed over.
    for (const line of text.split("\n")) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(line);
      } catch {
        continue;
      }
      if (typeof parsed !== "object" || parsed === null) continue;
      const { h, u, t } = parsed as Record<string, unknown>;
      if (typeof h !== "string") {
        this.loadWhole(parsed);
        continue;
      }
      if (Number.isSafeInteger(u) && typeof t === "number")
        this.issued.set(h, { userId: u as number, issuedAt: t });
      else this.issued.delete(h);
    }
  }

  /** The file as earlier stand-ins wrote it: one object of every token's hash. */
  private loadWhole(saved: object): void {
    for (const [hash, entry] of Object.entries(saved)) {
      const { userId, issuedAt } = (entry ?? {}) as Record<string, unknown>;
      if (Number.isSafeInteger(userId) && typeof issuedAt === "number")
        this.issued.set(hash, { userId: userId as number, issuedAt });
    }
  }

  /** Writes the live tokens to a new file and renames it over the journal, so a crash never leaves half a file. */
  private compact(file: string): void {
    const now = Date.now();
    for (const [hash, entry] of this.issued)
      if (now - entry.issuedAt >= TOKEN_LIFETIME_MS) this.issued.delete(hash);
    const text = [...this.issued].map(([h, e]) => `${JSON.stringify({ h, u: e.userId, t: e.issuedAt })}\n`);
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, text.join(""), { mode: 0o600 });
    renameSync(temporary, file);
    this.lines = this.issued.size;
  }

  private compactIfGrown(): void {
    if (!this.file || this.lines <= 2 * this.issued.size + JOURNAL_SLACK) return;
    try {
      this.compact(this.file);
    } catch (error) {
      // The change itself is in the journal already; the longer file is read just as well.
      console.error(`The stand-in could not rewrite its token file: ${(error as Error).message}`);
    }
  }

  /** Appends the changes whole, or leaves the file as it was and throws. */
  private record(changes: Change[]): void {
    if (!this.file) return;
    const text = changes.map((change) => `${JSON.stringify(change)}\n`).join("");
    const fd = openSync(this.file, "a", 0o600);
    try {
      const size = fstatSync(fd).size;
      try {
        writeWhole(fd, text);
      } catch (error) {
        try {
          ftruncateSync(fd, size);
        } catch {
          // not a plain file, or the disk refuses even that: the torn line is passed over on reading
        }
        throw error;
      }
    } finally {
      closeSync(fd);
    }
    this.lines += changes.length;
  }
}
