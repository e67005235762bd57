/*
 * Exercises name cleaning, numbering, saving into a folder and base64 decoding without opening a
 * real picker. The saving tests hand directorySaveFolder an in-memory folder and then read the map
 * behind it, which shows both what was written and what was left alone.
 */
import { describe, expect, it } from "vitest";
import {
  bytesFromBase64,
  type DirectoryLike,
  directorySaveFolder,
  numberedFileName,
  safeFileName,
} from "@/Platform/FileSave";

/** A folder in memory, shaped like the directory picker's handle. */
function memoryFolder(existing: string[] = []) {
  // Names already present start as empty blobs, so a size of 0 after a save shows the old file was
  // not written to.
  const files = new Map<string, Blob>(existing.map((n) => [n, new Blob([])]));
  const folder: DirectoryLike = {
    name: "Download",
    async getFileHandle(name, options) {
      // Saving looks for a free name by asking for handles until one is refused; without this
      // throw every name would seem taken and the numbering loop would never end.
      if (!files.has(name) && !options?.create) throw new DOMException("gone", "NotFoundError");
      return {
        async createWritable() {
          return {
            async write(data: Blob) {
              files.set(name, data);
            },
            async close() {},
          };
        },
      };
    },
  };
  return { folder, files };
}

describe("safeFileName", () => {
  it.each([
    ["Certificate 5-3-2024 02-07-09.pdf", "Certificate 5-3-2024 02-07-09.pdf"],
    ["../../etc/passwd", "-..-etc-passwd"],
    ["..\\boot.ini", "-boot.ini"],
    ["Sea/Service: MARINA?*.pdf", "Sea-Service- MARINA--.pdf"],
    ['a<b>c"d|e.pdf', "a-b-c-d-e.pdf"],
    [".hidden.pdf", "hidden.pdf"],
    ["line\nbreak.pdf", "line-break.pdf"],
    ["...", "file"],
  ])("%j -> %j", (raw, safe) => {
    // Replacement runs before the leading dots are stripped: "../../etc/passwd" becomes
    // "..-..-etc-passwd", then "-..-etc-passwd". "..." loses everything and falls back to "file".
    expect(safeFileName(raw)).toBe(safe);
  });
});

describe("saving into a picked folder", () => {
  it("numbers a taken name before the extension instead of replacing the file", async () => {
    const { folder, files } = memoryFolder(["Certificate.pdf", "Certificate (1).pdf"]);
    const save = directorySaveFolder(folder);
    const where = await save.save("Certificate.pdf", new Uint8Array([37, 80, 68, 70]), "application/pdf");
    expect(where).toBe("Download/Certificate (2).pdf");
    const saved = files.get("Certificate (2).pdf");
    expect(saved?.type).toBe("application/pdf");
    expect(new Uint8Array(await (saved as Blob).arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(files.get("Certificate.pdf")?.size).toBe(0);
  });

  it("makes the name safe before it touches the folder", async () => {
    const { folder, files } = memoryFolder();
    const where = await directorySaveFolder(folder).save("../x.pdf", new Uint8Array([1]), "application/pdf");
    expect(where).toBe("Download/-x.pdf");
    expect([...files.keys()]).toEqual(["-x.pdf"]);
  });

  it.each([
    ["a.pdf", 1, "a (1).pdf"],
    ["a.b.pdf", 2, "a.b (2).pdf"],
    ["README", 3, "README (3)"],
    ["a.pdf", 0, "a.pdf"],
  ])("numbers %j as %j -> %j", (name, n, out) => {
    // The number goes before the last dot only, so "a.b.pdf" keeps "a.b" whole. Zero returns the
    // name unchanged, which lets the search for a free name begin with the plain one.
    expect(numberedFileName(name, n)).toBe(out);
  });
});

describe("bytesFromBase64", () => {
  it("decodes a PDF's base64 text", () => {
    expect(bytesFromBase64("JVBERi0=")).toEqual(new Uint8Array([37, 80, 68, 70, 45]));
  });
  it.each(["Error", "", "not base64!", "ab=c"])("refuses %j", (text) => {
    // "Error" has five characters, and 5 % 4 = 1 is refused before decoding; "ab=c" passes the
    // length and character checks, and it is atob that throws on the misplaced padding.
    expect(bytesFromBase64(text)).toBeNull();
  });
});
