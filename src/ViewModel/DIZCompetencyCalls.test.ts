import { afterEach, describe, expect, it } from "vitest";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { DIZIntegrationViewModel } from "@/ViewModel/DIZIntegrationViewModel";

afterEach(stopStandIn);

/**
 * Builds the reply text that a fault returns; the status is a parameter because some calls ignore
 * it and others give an empty result on anything but 1.
 */
const envelope = (status: number, data: unknown[]) =>
  JSON.stringify({ ActionStatus: status, Messages: [], Data: data });

/**
 * Leaves the method names that can be called without arguments and give a list through signedList.
 * GetMyBadge returns a single record and GetMyCareerPath sends no token, so neither fits the
 * table.
 */
type Op = Exclude<keyof DIZIntegrationViewModel, "GetMyBadge" | "GetMyCareerPath">;

// Each of the seven signed list calls: its action and one record that decodes.
const signedCalls: [Op, string, Record<string, unknown>, string, unknown][] = [
  [
    "DIZGetExamOverallGrade",
    "GetAssessmentPerformance",
    { StrategicName: "K", StarBadge: 3 },
    "StarBadge",
    3,
  ],
  [
    "GetTrainingAssessment",
    "GetTrainingPerformance",
    { TrainingType: "TP 1", StarRating: 2 },
    "TrainingType",
    "TP 1",
  ],
  [
    "GetOnboardPerformance",
    "GetOnboardPerformance",
    { Perspective: "Safety", StarRating: 0 },
    "StarRating",
    0,
  ],
  ["GetTP1", "getTP1", { Id: "x", RequirementName: "BST", Validity: "2028-02-14" }, "Validity", "2028-02-14"],
  ["GetTP2", "getTP2", { RequirementName: "Induction", Flag: 2 }, "Flag", 2],
  ["GetTP3", "getTP3", { TwoCRequirement: 4 }, "TwoCRequirement", 4],
  ["GetAP", "getAP", { ExamType: "Navigation Exam", Score: 88 }, "Score", 88],
];

describe("the seven signed rating calls", () => {
  it.each(signedCalls)(
    "%s posts %s with the token and keeps records whatever the status",
    async (op, action, row, key, value) => {
      const h = await startStandIn(juanSession);
      // Status 0 marks a refusal, yet both copies must come back: signedList never reads
      // ActionStatus. The same status empties GetMyCareerPath below.
      h.fault(`DIZIntegration/${action}`, { status: 200, body: envelope(0, [row, row]) });
      // The seven methods return different record types, so the cast is needed before a row's key
      // can index the result.
      const list = (await new DIZIntegrationViewModel()[op]()) as unknown as Record<string, unknown>[];
      // The exact comparison also pins the body: the contractor id alone as a JSON number, not
      // wrapped in an object.
      expect(h.requests[0]).toEqual({
        path: `DIZIntegration/${action}`,
        contentType: "application/json",
        authorization: `Bearer ${h.store.getString("Token")}`,
        body: "5001",
      });
      expect(list).toHaveLength(2);
      // The value must keep its type as well: toBe(3) would fail on the text "3", and the 0 of the
      // onboard row must not turn into null.
      expect(list[0][key]).toBe(value);
    },
  );

  // signedList catches nothing, so an empty list here means that the service turns a 404 into a
  // result instead of throwing.
  it.each(signedCalls)("%s gives an empty list on a 404", async (op, action) => {
    const h = await startStandIn(juanSession);
    h.fault(`DIZIntegration/${action}`, { status: 404, body: "" });
    expect(await new DIZIntegrationViewModel()[op]()).toEqual([]);
  });

  it("sends 0 and a bare Bearer header when nothing is stored", async () => {
    // Started without a session, so both fallbacks in signedList apply: the empty text leaves
    // "Bearer " with its trailing space, and the missing id goes out as 0.
    const h = await startStandIn();
    h.fault("DIZIntegration/getTP1", { status: 200, body: envelope(1, []) });
    await new DIZIntegrationViewModel().GetTP1();
    expect(h.requests[0]).toMatchObject({ authorization: "Bearer ", body: "0" });
  });

  // Records are decoded in one map without a catch for single elements, so one bad record rejects
  // the whole list. The bare 4 already fails the check that an element is an object, before its
  // fields are looked at.
  it.each([
    ["a score with a fraction", "getAP", "GetAP", { ExamType: "X", Score: 88.5 }],
    ["a star rating sent as text", "getTP1", "GetTP1", { StarBadge: "4" }],
    ["a Data element that is no object", "getTP3", "GetTP3", 4],
  ] as const)("fails the whole call on %s", async (_name, action, op, row) => {
    const h = await startStandIn(juanSession);
    h.fault(`DIZIntegration/${action}`, { status: 200, body: envelope(1, [row]) });
    await expect(new DIZIntegrationViewModel()[op]()).rejects.toThrow();
  });
});

describe("GetMyCareerPath", () => {
  it("posts the stored position as a JSON string without a token, and serves the position's path", async () => {
    // The position is spread in after Juan's session, so it is added to it or replaces what is
    // there.
    const h = await startStandIn((data) => ({ ...juanSession(data), PositionDescription: "Second Officer" }));
    const path = await new DIZIntegrationViewModel().GetMyCareerPath();
    expect(h.requests[0]).toEqual({
      path: "DIZIntegration/getCareerPathingv2",
      contentType: "application/json",
      authorization: null,
      body: '"Second Officer"',
    });
    expect(path.map((p) => p.BadgeLevel)).toEqual([1, 2, 3, 4, 5]);
  });

  // The first row carries a readable entry, so only the check for status 1 can make the result
  // empty.
  it.each([
    ["a refused envelope with entries", 200, envelope(0, [{ BadgeLevel: 1, PositionName: "A" }])],
    ["a 500", 500, ""],
  ])("is empty on %s", async (_name, status, body) => {
    const h = await startStandIn(juanSession);
    h.fault("DIZIntegration/getCareerPathingv2", { status: status, body: body });
    expect(await new DIZIntegrationViewModel().GetMyCareerPath()).toEqual([]);
  });

  it("escapes a quote in the position and sends the text null when none is stored", async () => {
    const h = await startStandIn((data) => ({ ...juanSession(data), PositionDescription: 'Chief "Mate"' }));
    await new DIZIntegrationViewModel().GetMyCareerPath();
    // On the wire this reads "Chief \"Mate\"": the outer quotes belong to the JSON string and the
    // inner ones are escaped.
    expect(h.requests[0].body).toBe('"Chief \\"Mate\\""');
    const h2 = await startStandIn(juanSession);
    await new DIZIntegrationViewModel().GetMyCareerPath();
    // The fallback is the four-letter word null, which JSON then puts in quotes; a bare null would
    // be a different body.
    expect(h2.requests[0].body).toBe('"null"');
  });

  it("fails on a level sent as text", async () => {
    const h = await startStandIn(juanSession);
    h.fault("DIZIntegration/getCareerPathingv2", { status: 200, body: envelope(1, [{ BadgeLevel: "2" }]) });
    await expect(new DIZIntegrationViewModel().GetMyCareerPath()).rejects.toThrow();
  });
});
