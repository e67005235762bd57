/*
 * Checks how a file name maps to an extension and MIME type, and how a pick ends. The picker tests
 * call pickFile without awaiting it, play the browser's part by firing an event on the input it
 * appended to the body, and only then await the result. That order matters: the promise settles on
 * a change or cancel event, so awaiting first would hang.
 */
import { afterEach, describe, expect, it } from "vitest";
import { extensionOf, mimeTypeOf, pickFile } from "@/Platform/FilePicker";

describe("file kinds", () => {
  it.each([
    ["scan 1.pdf", ".pdf", "application/pdf"],
    ["photo.JPG", ".JPG", "image/jpeg"],
    ["archive.tar.gz", ".gz", "null"],
    ["o'neil's.docx", ".docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["README", "", "null"],
  ])("%s has the extension %j and the type %s", (name, extension, type) => {
    expect(extensionOf(name)).toBe(extension);
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe("pickFile", () => {
  afterEach(() => {
    // A test that fails before its picker settles leaves an input behind, and choose, which takes
    // the first match, would then drive the stale one.
    for (const input of document.querySelectorAll("input[type=file]")) input.remove();
  });

  function choose(files: File[] | null) {
    const input = document.querySelector<HTMLInputElement>("input[type=file]");
    if (!input) throw new Error("no picker open");
    if (files === null) input.dispatchEvent(new Event("cancel"));
    else {
      // The files setter accepts only a FileList, so an own property holding a plain array shadows
      // it; pickFile reads just the first entry.
      Object.defineProperty(input, "files", { value: files });
      input.dispatchEvent(new Event("change"));
    }
    return input;
  }

  it("gives the picked file with its name, extension and type, and removes its input", async () => {
    const picking = pickFile({ extensions: ["png", "jpg", "pdf", "doc", "docx"] });
    const input = choose([new File(["x"], "passport.pdf")]);
    expect(input.accept).toContain(".pdf");
    const picked = await picking;
    expect(picked).toMatchObject({ name: "passport.pdf", extension: ".pdf", contentType: "application/pdf" });
    expect(await picked?.file.text()).toBe("x");
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it.each([
    ["a cancelled picker", null],
    ["a file of a kind not asked for", [new File(["x"], "virus.exe")]],
  ])("gives nothing for %s", async (_name, files) => {
    const picking = pickFile({ extensions: ["pdf"] });
    choose(files);
    expect(await picking).toBeNull();
  });

  it("asks the camera for a photo", async () => {
    const picking = pickFile({ extensions: ["jpg", "png"], camera: true });
    const input = choose(null);
    expect(input.getAttribute("capture")).toBe("environment");
    expect(input.accept).toBe("image/*");
    await picking;
  });
});
