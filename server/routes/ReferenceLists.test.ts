/*
 * Checks that the look-up lists answer with a JSON array to a caller who sends no token or a known
 * one, while an unknown token gets 401. Each case builds its own data and app and then asks for
 * all the paths in turn.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { demoData } from "../data.ts";

const PATHS = [
  "ApplicantApplicationSeaBased/getcountries",
  "ApplicantApplicationSeaBased/getreligions",
  "NameExtensions/getprefixes",
  "ApplicantContactInfo/getcommunicationtypes",
  "feedbackcriteria/getfeedbackinfo",
];

describe("stand-in look-up lists", () => {
  it.each([
    ["no token", undefined, 200],
    ["a valid token", "juan", 200],
    ["an unknown token", "nobody", 401],
  ])("with %s answer %i", async (_, token, status) => {
    const data = demoData();
    data.tokens.set("juan", 101);
    const app = createApp(data);
    for (const path of PATHS) {
      const headers: Record<string, string> = { "Content-Type": "application/json" };
      // Without a token the header is left out altogether; one that is sent must be known, even on
      // these public routes.
      if (token) headers.Authorization = `Bearer ${token}`;
      const reply = await app.request(`/api/${path}`, { method: "POST", headers, body: "" });
      // The path stands on both sides so that a failure inside the loop names the list that broke.
      expect([path, reply.status]).toEqual([path, status]);
      if (status === 200) expect(Array.isArray(await reply.json())).toBe(true);
    }
  });
});
