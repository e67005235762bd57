// The real directory picker aborts in a headless browser, so browser tests put an in-memory folder
// in its place. Files saved into it can be read back as bytes.
import type { Page } from "@playwright/test";

interface StubOptions {
  /** The folder name the save reports ("Download/Certificate….pdf"). */
  folderName?: string;
  /** Names already in the folder before the test saves anything. */
  existing?: string[];
}

/** Installs the stub before the app loads; call before `page.goto`. */
export async function stubDirectoryPicker(page: Page, options: StubOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ folderName, existing }) => {
      const files = new Map<string, Uint8Array>();
      for (const name of existing) files.set(name, new Uint8Array());
      const state = { cancelNext: false, files };
      (window as unknown as { __folderStub: typeof state }).__folderStub = state;
      const notFound = () => new DOMException("A requested file could not be found.", "NotFoundError");
      const folder = {
        kind: "directory",
        name: folderName,
        async getFileHandle(name: string, opts?: { create?: boolean }) {
          if (!files.has(name) && !opts?.create) throw notFound();
          return {
            kind: "file",
            name,
            async createWritable() {
              const parts: Uint8Array[] = [];
              return {
                async write(data: Blob) {
                  parts.push(new Uint8Array(await data.arrayBuffer()));
                },
                async close() {
                  const size = parts.reduce((n, p) => n + p.length, 0);
                  const all = new Uint8Array(size);
                  let at = 0;
                  for (const p of parts) {
                    all.set(p, at);
                    at += p.length;
                  }
                  files.set(name, all);
                },
              };
            },
          };
        },
      };
      (window as unknown as { showDirectoryPicker: () => Promise<unknown> }).showDirectoryPicker =
        async () => {
          if (state.cancelNext) {
            state.cancelNext = false;
            throw new DOMException("The user aborted a request.", "AbortError");
          }
          return folder;
        };
    },
    { folderName: options.folderName ?? "Download", existing: options.existing ?? [] },
  );
}

/** Makes the next pick end as if the person closed the picker. */
export async function cancelNextPick(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __folderStub: { cancelNext: boolean } }).__folderStub.cancelNext = true;
  });
}

/** The files saved into the stub folder so far: name -> bytes. */
export async function savedFiles(page: Page): Promise<Map<string, Buffer>> {
  const entries = await page.evaluate(() => {
    const stub = (window as unknown as { __folderStub: { files: Map<string, Uint8Array> } }).__folderStub;
    return [...stub.files].map(([name, bytes]) => [name, Array.from(bytes)] as const);
  });
  return new Map(entries.map(([name, bytes]) => [name, Buffer.from(bytes)]));
}
