import { afterEach, describe, expect, it } from "vitest";
import { juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { DIZIntegrationViewModel } from "@/ViewModel/DIZIntegrationViewModel";

afterEach(stopStandIn);

/**
 * The rank is typed unknown so that a test can also send one of the wrong type, such as the number
 * 4.
 */
const badge = (rank: unknown, name = "Juan") => ({
  Id: 1,
  ContractorId: 5001,
  ContractorFullName: name,
  BadgeDate: "2026-06-01T00:00:00",
  BadgeRank: rank,
  DIZPosition: "Second Officer",
});
const envelope = (status: number, data: unknown[]) =>
  JSON.stringify({ ActionStatus: status, Messages: [], Data: data });

describe("GetMyBadge", () => {
  it("reads the crew member's own badge, naming him by id with his token", async () => {
    const h = await startStandIn(juanSession);
    const result = await new DIZIntegrationViewModel().GetMyBadge();
    expect(h.requests[0]).toEqual({
      path: "DIZIntegration/getContractorBadge",
      contentType: "application/json",
      authorization: `Bearer ${h.store.getString("Token")}`,
      body: "5001",
    });
    expect(result).toMatchObject({ BadgeRank: "4", DIZPosition: "Second Officer" });
  });

  it("gives the empty badge to a crew member who has none", async () => {
    await startStandIn(mariaSession);
    expect((await new DIZIntegrationViewModel().GetMyBadge()).BadgeRank).toBeNull();
  });

  // With ranks "3" and "5" the result is "3", because only the first element is decoded. The
  // refused row also holds a "3" but must give null: the status is tested before the data.
  it.each([
    ["two badges: the first", 200, envelope(1, [badge("3", "first"), badge("5", "second")]), "3"],
    ["a refused envelope with a badge", 200, envelope(0, [badge("3")]), null],
    ["an empty Data array", 200, envelope(1, []), null],
    ["HTTP 404", 404, "", null],
  ])("%s", async (_name, status, body, rank) => {
    const h = await startStandIn(juanSession);
    h.fault("DIZIntegration/getContractorBadge", { status: status, body: body });
    expect((await new DIZIntegrationViewModel().GetMyBadge()).BadgeRank).toBe(rank);
  });

  // In the second row the rank is fine and only Id is text, so a wrong type in a field that plays
  // no part in the rank still rejects the call.
  it.each([
    ["a rank sent as a number", envelope(1, [badge(4)])],
    ["a dropped key of the wrong type", envelope(1, [{ ...badge("4"), Id: "1" }])],
    ["a body that is no envelope", "[]"],
    ["an envelope without its Data list", JSON.stringify({ ActionStatus: 1, Messages: [] })],
  ])("raises on %s", async (_name, body) => {
    const h = await startStandIn(juanSession);
    h.fault("DIZIntegration/getContractorBadge", { status: 200, body: body });
    await expect(new DIZIntegrationViewModel().GetMyBadge()).rejects.toThrow();
  });

  it("refuses another crew member's id on the stand-in, which the app sees as no badge", async () => {
    // Juan's token stays in place while the id becomes 5002. The view model does not compare the
    // two; the request goes out and the refusal comes back as the empty record.
    const h = await startStandIn((data) => ({ ...juanSession(data), ContractorId: 5002 }));
    expect((await new DIZIntegrationViewModel().GetMyBadge()).BadgeRank).toBeNull();
    expect(h.requests[0].body).toBe("5002");
  });
});
