// Saving a file into a folder the person chooses. Where the browser has the directory picker the
// file goes straight into the chosen folder; elsewhere it becomes an ordinary download under the
// same name, which lands in the browser's download folder.

/** Where a save goes once the person has chosen; `save` reports the new file's location. */
export interface SaveFolder {
  save(fileName: string, bytes: Uint8Array, contentType: string): Promise<string>;
}

// Reserved on at least one of the file systems a phone or a PC may write to, plus control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is being removed
const UNSAFE_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * Makes a file name out of text that may come from the server or the clock: path separators and
 * reserved characters become "-" and leading dots go, so the name can neither climb out of the
 * folder nor hide itself.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_CHARACTERS, "-").replace(/^[.\s]+/, "");
  return cleaned === "" ? "file" : cleaned;
}

/** "Certificate.pdf", 1 -> "Certificate (1).pdf"; a name without an extension gets the number at its end. */
export function numberedFileName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return `${name} (${n})`;
  return `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}

/** The part of the File System Access API this module uses; tests hand in their own. */
export interface DirectoryLike {
  name: string;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileLike>;
}
interface FileLike {
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}

type DirectoryPicker = (options?: { mode?: "readwrite"; id?: string }) => Promise<DirectoryLike>;

function directoryPicker(): DirectoryPicker | null {
  const picker = (globalThis as { showDirectoryPicker?: DirectoryPicker }).showDirectoryPicker;
  return typeof picker === "function" ? picker.bind(globalThis) : null;
}

async function exists(folder: DirectoryLike, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}

/** A folder picked with the directory picker: a name already taken gets " (1)", " (2)"… so nothing is overwritten. */
export function directorySaveFolder(folder: DirectoryLike): SaveFolder {
  return {
    async save(fileName, bytes, contentType) {
      const base = safeFileName(fileName);
      let n = 0;
      while (await exists(folder, numberedFileName(base, n))) n++;
      const name = numberedFileName(base, n);
      const handle = await folder.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Blob([bytes as BlobPart], { type: contentType }));
      await writable.close();
      return `${folder.name}/${name}`;
    },
  };
}

/** The fallback: the browser's own download, which numbers clashing names itself. */
const downloadSaveFolder: SaveFolder = {
  async save(fileName, bytes, contentType) {
    const name = safeFileName(fileName);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return `Downloads/${name}`;
  },
};

/**
 * Lets the person choose a folder. Resolves to null when they close the picker without choosing
 * (the caller then stops without a message); without a picker, the download folder is the choice.
 */
export async function pickSaveFolder(): Promise<SaveFolder | null> {
  const picker = directoryPicker();
  if (!picker) return downloadSaveFolder;
  try {
    return directorySaveFolder(await picker({ mode: "readwrite", id: "zerka-save" }));
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return null;
    // A picker that exists but is refused (no user gesture left, a locked-down browser) still
    // leaves the download.
    return downloadSaveFolder;
  }
}

/** Decodes base64 text into bytes; null when the text is no valid base64 (the server sent "Error"). */
export function bytesFromBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, "");
  if (clean === "" || clean.length % 4 === 1 || /[^A-Za-z0-9+/=]/.test(clean)) return null;
  try {
    const raw = atob(clean);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
