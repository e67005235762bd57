/*
 * Checks what the request helpers send and what they hand back, without a network. `capture` swaps
 * in a fake transport that records each request and gives a fixed reply; a test then makes its
 * call and reads the record. The transport and base address are module state in `http.ts`, so they
 * are set before the call and reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Body, getText, post, setFetch, upload } from "@/Platform/http";

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

function capture(status = 200, reply = "ok", statusText = "OK") {
  const seen: Seen[] = [];
  setFetch(async (request) => {
    seen.push({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v])),
      body: request.body === null ? null : await request.text(),
    });
    return new Response(reply, { status, statusText });
  }, "https://backend.example");
  return seen;
}

// Null brings back the browser's fetch, and the missing second argument the default base address.
afterEach(() => setFetch(null));

describe("post", () => {
  // The id 1234 goes out without quotes, while the string form keeps its quotes as part of the
  // body.
  it.each([
    ["a JSON object keeps its key order", Body.json({ b: 1, a: "x" }), '{"b":1,"a":"x"}'],
    ["a JSON array", Body.json([{ Id: 1 }, { Id: 2 }]), '[{"Id":1},{"Id":2}]'],
    ["a bare id is its digits", Body.id(1234), "1234"],
    ["the empty text", Body.empty(), ""],
    ["a JSON string literal", Body.string("FCR.Mismo"), '"FCR.Mismo"'],
  ])("%s", async (_name, body, expected) => {
    const seen = capture();
    await post("sysparam/getbygroup", { body, bearer: "tok" });
    expect(seen[0].url).toBe("https://backend.example/api/sysparam/getbygroup");
    expect(seen[0].method).toBe("POST");
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(seen[0].headers.authorization).toBe("Bearer tok");
    expect(seen[0].body).toBe(expected);
  });

  it("sends no body and no Authorization when asked for neither", async () => {
    const seen = capture();
    await post("user/login", { body: Body.none(), contentType: "application/json; charset=UTF-8" });
    expect(seen[0].body).toBeNull();
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers["content-type"]).toBe("application/json; charset=UTF-8");
  });

  it("returns status, reason phrase and text of any reply", async () => {
    // A 503 does not raise: judging the status is left to the caller.
    capture(503, "busy", "Service Unavailable");
    expect(await post("x/y", { body: Body.empty() })).toEqual({
      status: 503,
      reasonPhrase: "Service Unavailable",
      text: "busy",
    });
  });
});

describe("upload and getText", () => {
  it("sends multipart with the browser's own boundary; a hostile file name cannot add a part", async () => {
    const seen = capture();
    const form = new FormData();
    form.append("ContractorId", "5001");
    // Written raw, the quote and line break in this name would end the header and begin a second
    // ContractorId part.
    form.append(
      "file",
      new Blob(["%PDF-1.4"]),
      'x.pdf"\r\nContent-Disposition: form-data; name="ContractorId"',
    );
    await upload("Upload/Document", form, "tok");
    expect(seen[0].headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.authorization).toBe("Bearer tok");
    // The recorded text is parsed back with its own Content-Type, because the boundary needed to
    // split the parts is in that header.
    const parsed = await new Request("http://x", {
      method: "POST",
      body: seen[0].body,
      headers: { "content-type": seen[0].headers["content-type"] },
    }).formData();
    expect(parsed.getAll("ContractorId")).toEqual(["5001"]);
    expect(parsed.getAll("file")).toHaveLength(1);
  });

  it("a transport failure reaches the caller", async () => {
    setFetch(async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(post("x/y", { body: Body.empty() })).rejects.toThrow(TypeError);
    await expect(getText("https://echo.example/")).rejects.toThrow(TypeError);
  });

  it("refuses an id body that is not a whole number rather than send it", () => {
    capture();
    // `post` is not async: 12.5 throws while the body is built, before there is a promise, hence
    // `toThrow` on a function and not `rejects`.
    expect(() => post("x/y", { body: Body.id(12.5) })).toThrow();
  });
});
