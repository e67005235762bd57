// The phone's file picker, through a file input: a document from the phone's storage, or a photo
// straight from the camera. It hands back the picked file's name and content (read lazily, so a big
// file is streamed when uploaded, never copied first) with its extension and looked-up MIME type.

export interface PickedFile {
  /** The name the picker reports. */
  name: string;
  /** The browser gives no device path; the name stands for it. */
  path: string;
  /** From the last dot on, dot included, apostrophes removed: ".pdf"; empty without a dot. */
  extension: string;
  /** The MIME type known for the extension, or the text "null". */
  contentType: string;
  file: File;
}

const MIME_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".heic": "image/heic",
  ".pdf": "application/pdf",
  ".doc": "application/msword",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ".txt": "text/plain",
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).replaceAll("'", "");
}

/** The MIME type for a file name by its extension, "null" when none is known. */
export function mimeTypeOf(name: string): string {
  return MIME_TYPES[extensionOf(name).toLowerCase()] ?? "null";
}

function describeFile(file: File): PickedFile {
  return {
    name: file.name,
    path: file.name,
    extension: extensionOf(file.name),
    contentType: mimeTypeOf(file.name),
    file,
  };
}

export interface PickOptions {
  /** Allowed extensions without dots ("pdf", "jpg"); a file of another kind counts as no choice. */
  extensions: string[];
  /** Open the camera for a photo instead of the phone's files. */
  camera?: boolean;
}

function acceptFor(extensions: string[]): string {
  const types = extensions.map((e) => `.${e.toLowerCase()}`);
  const mimes = types.map((t) => MIME_TYPES[t]).filter((m) => m !== undefined);
  return [...types, ...mimes].join(",");
}

/**
 * Opens the picker for one file; resolves with it, or null when the person cancels. A file of a kind
 * not asked for (the browser's "All files" choice lets one through) is treated as no choice.
 */
export function pickFile(options: PickOptions): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.camera ? "image/*" : acceptFor(options.extensions);
    if (options.camera) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const allowed = new Set(options.extensions.map((e) => `.${e.toLowerCase()}`));
    let settled = false;
    const finish = (picked: PickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      const picked = describeFile(file);
      // A camera names its photos itself (".jpeg", ".heic"): any picture it gives is what was asked for.
      const fits =
        allowed.has(picked.extension.toLowerCase()) || (options.camera && file.type.startsWith("image/"));
      finish(fits ? picked : null);
    });
    input.addEventListener("cancel", () => finish(null));
    document.body.append(input);
    input.click();
  });
}
