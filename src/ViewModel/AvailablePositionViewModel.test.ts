/*
 * Checks that a position saved by one view model is read back by the other, with the session store
 * as the link between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionStore } from "@/Platform/SessionStore";
import { ApplicationDetailsViewModel } from "@/ViewModel/ApplicationDetailsViewModel";
import { AvailablePositionViewModel } from "@/ViewModel/AvailablePositionViewModel";

beforeEach(async () => {
  SessionStore.resetForTests();
  const store = await SessionStore.open();
  // Awaited so that keys from an earlier test are gone before the next one starts; the first test
  // depends on finding none.
  await store.clear();
});

describe("the chosen position's hand-over to the registration form", () => {
  it("is absent before any position was chosen", async () => {
    const data = await new ApplicationDetailsViewModel().GetApplicantPositionAndFleetData();
    expect(data.PositionId).toBeUndefined();
    expect(data.PositionDescription).toBeUndefined();
  });

  it("stores 0 for a position without id, and a later choice overwrites both keys", async () => {
    const positions = new AvailablePositionViewModel();
    const form = new ApplicationDetailsViewModel();
    // The description "null" is ordinary text and is stored as given. Only the id has a fallback,
    // from null to 0.
    await positions.SavePositionId(null, "null");
    expect(await form.GetApplicantPositionAndFleetData()).toMatchObject({
      PositionId: 0,
      PositionDescription: "null",
    });
    await positions.SavePositionId(205, "Bosun");
    expect(await form.GetApplicantPositionAndFleetData()).toMatchObject({
      PositionId: 205,
      PositionDescription: "Bosun",
    });
  });
});
