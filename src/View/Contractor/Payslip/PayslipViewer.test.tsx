/*
 * Checks that the viewer saves exactly the document it shows, made once, and that failures and
 * closed pickers write nothing. stubFolder replaces the browser's directory picker and records
 * files in memory, while deferred lets a test decide when the document arrives or fails. The tests
 * tap Download or "Try again" around that moment and then compare the files, the picker openings
 * and the number of loads.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { PayslipViewer } from "./PayslipViewer";

/**
 * A folder in memory in place of the directory picker. Each opening of the picker takes the next of
 * `picks` ("cancel" stands for a closed picker; the last one repeats); `writes` counts every file written.
 */
function stubFolder(...picks: ("folder" | "cancel")[]) {
  const files = new Map<string, Blob>();
  const counts = { asked: 0, writes: 0 };
  const folder = {
    name: "Download",
    async getFileHandle(name: string, options?: { create?: boolean }) {
      // As in the browser's file system API, asking for a missing file without create throws
      // NotFoundError, so a caller can test whether a name is taken.
      if (!files.has(name) && !options?.create) throw new DOMException("missing", "NotFoundError");
      return {
        async createWritable() {
          return {
            async write(blob: Blob) {
              counts.writes++;
              files.set(name, blob);
            },
            async close() {},
          };
        },
      };
    },
  };
  (globalThis as Record<string, unknown>).showDirectoryPicker = async () => {
    // With ("cancel", "folder") the openings give index 0, then 1, then 1 again. With no picks the
    // index is -1, which finds nothing and falls back to "folder".
    const pick = picks[Math.min(counts.asked, picks.length - 1)] ?? "folder";
    counts.asked++;
    // AbortError is what browsers throw when the person closes the picker.
    if (pick === "cancel") throw new DOMException("closed", "AbortError");
    return folder;
  };
  return { files, counts };
}

// The picker is set on the global object, so it is removed to keep one test's folder out of the
// next.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).showDirectoryPicker;
});

/**
 * Base64, the form in which load returns a document; the saved file must hold the decoded text.
 */
const PDF = btoa("%PDF-1.7 tiny");

function deferred() {
  // The "!" is sound because a Promise runs its executor at once, so both functions are set before
  // deferred returns.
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
    const { files } = stubFolder();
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
    // The folder has been picked, but the document is still pending, so nothing may be written
    // yet.
    expect(files.size).toBe(0);
    doc.resolve(PDF);
    await waitFor(() => expect(files.size).toBe(1));
    expect(await files.get("HA Payslip.pdf")?.text()).toBe("%PDF-1.7 tiny");
    // The page and the save share one promise; a count of 2 would mean that the save fetched its
    // own copy.
    expect(loads).toBe(1);
  });

  it("a document that failed leaves the save disabled: no picker opens, nothing is written", async () => {
    const { files, counts } = stubFolder();
    const doc = deferred();
    render(
      <NavigatorHost
        initial={<PayslipViewer title="T" load={() => doc.promise} fileName={() => "x.pdf"} />}
      />,
    );
    doc.reject(new Error("Error"));
    const download = screen.getByRole<HTMLButtonElement>("button", { name: "Download" });
    // The button is disabled through the body's outcome, which arrives after the rejection, hence
    // the wait.
    await waitFor(() => expect(download.disabled).toBe(true));
    await userEvent.click(download);
    expect(counts.asked).toBe(0);
    expect(files.size).toBe(0);
  });

  it("a closed picker writes nothing; the next tap saves the document once", async () => {
    const { files, counts } = stubFolder("cancel", "folder");
    const doc = deferred();
    render(
      <NavigatorHost
        initial={<PayslipViewer title="T" load={() => doc.promise} fileName={() => "x.pdf"} />}
      />,
    );
    // Both taps come while the document is still loading, as the first save test's does.
    const download = screen.getByRole("button", { name: "Download" });
    await userEvent.click(download);
    // Makes sure the first tap has used up "cancel" before the second one takes "folder".
    await waitFor(() => expect(counts.asked).toBe(1));
    // The second save follows the first through the same steps, so once it has written, the closed
    // picker's save has long returned.
    await userEvent.click(download);
    // Released after both taps: the cancelled save returned before it reached the document, so one
    // write is expected.
    doc.resolve(PDF);
    await waitFor(() => expect(counts.writes).toBe(1));
    expect([...files.keys()]).toEqual(["x.pdf"]);
    expect(counts).toEqual({ asked: 2, writes: 1 });
  });
});

describe("the document the tap started", () => {
  // Renders a viewer with a document already under way. Its load returns a different text, so a
  // document made a second time would show in the saved file as well as in the count.
  function viewer(opening: Promise<string>) {
    const counts = { loads: 0 };
    render(
      <NavigatorHost
        initial={
          <PayslipViewer
            title="T"
            opening={opening}
            load={() => {
              counts.loads++;
              return Promise.resolve(btoa("%PDF-1.7 made again"));
            }}
            fileName={() => "x.pdf"}
          />
        }
      />,
    );
    return counts;
  }

  it("is the one shown and saved, with no second making", async () => {
    const { files } = stubFolder();
    const opening = deferred();
    const counts = viewer(opening.promise);
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    opening.resolve(PDF);
    await waitFor(() => expect(files.size).toBe(1));
    expect(await files.get("x.pdf")?.text()).toBe("%PDF-1.7 tiny");
    // Neither the page nor the save called load, because the viewer took the opening promise in
    // its place.
    expect(counts.loads).toBe(0);
  });

  it("once it failed, Try again makes the document anew", async () => {
    const opening = deferred();
    const counts = viewer(opening.promise);
    opening.reject(new Error("No response"));
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    // The retry discards the failed promise, and the opening one was used up by the first attempt,
    // so load runs for the first time.
    await waitFor(() => expect(counts.loads).toBe(1));
  });
});
