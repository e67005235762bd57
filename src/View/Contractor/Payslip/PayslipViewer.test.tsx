import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { PayslipViewer } from "./PayslipViewer";

/** A folder in memory in place of the directory picker; `null` stands for a closed picker. */
function stubFolder(pick: "folder" | "cancel" = "folder") {
  const files = new Map<string, Blob>();
  const folder = {
    name: "Download",
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!files.has(name) && !options?.create) throw new DOMException("missing", "NotFoundError");
      return {
        async createWritable() {
          return {
            async write(blob: Blob) {
              files.set(name, blob);
            },
            async close() {},
          };
        },
      };
    },
  };
  (globalThis as Record<string, unknown>).showDirectoryPicker = async () => {
    if (pick === "cancel") throw new DOMException("closed", "AbortError");
    return folder;
  };
  return files;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).showDirectoryPicker;
});

const PDF = btoa("%PDF-1.7 tiny");

function deferred() {
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("the payslip viewer's save", () => {
  it("waits for the document being loaded and saves exactly it, once", async () => {
    const files = stubFolder();
    const doc = deferred();
    let loads = 0;
    render(
      <NavigatorHost
        initial={
          <PayslipViewer
            title="T"
            load={() => {
              loads++;
              return doc.promise;
            }}
            fileName={() => "HA Payslip.pdf"}
          />
        }
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(files.size).toBe(0);
    doc.resolve(PDF);
    await waitFor(() => expect(files.size).toBe(1));
    expect(await files.get("HA Payslip.pdf")?.text()).toBe("%PDF-1.7 tiny");
    expect(loads).toBe(1);
  });

  it.each([
    ["the document failed", "folder", false],
    ["the picker was closed", "cancel", true],
  ] as const)("writes nothing when %s", async (_, pick, loads) => {
    const files = stubFolder(pick);
    const doc = deferred();
    render(
      <NavigatorHost
        initial={<PayslipViewer title="T" load={() => doc.promise} fileName={() => "x.pdf"} />}
      />,
    );
    if (loads) doc.resolve(PDF);
    else doc.reject(new Error("Error"));
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    await new Promise((r) => setTimeout(r, 50));
    expect(files.size).toBe(0);
  });
});
