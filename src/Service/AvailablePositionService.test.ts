import { afterEach, describe, expect, it } from "vitest";
import { Iterables } from "@/Model/AvailablePositionModel";
import { DecodeError } from "@/Model/Json";
import { AvailablePositionService } from "@/Service/AvailablePositionService";
import { sentHeaders, startStandIn, stopStandIn } from "@/testing/standIn";

const PATH = "ApplicantApplicationSeaBased/getavailablepositionsorvane";

/** The stand-in, its positions call answering `status` and `body` once. */
async function reply(status: number, body: string) {
  const s = await startStandIn();
  s.fault(PATH, { status, body });
  return s;
}

/**
 * Leaving out `deptName` gives a name built from the id; passing null keeps a null description,
 * because a default applies only to undefined.
 */
const position = (dept: number | null, id: number, deptName: string | null = `Dept ${dept}`) => ({
  ShipDepartmentId: dept,
  ShipDepartmentDescription: deptName,
  GenericPositionId: id,
  GenericPositionDescription: `Position ${id}`,
});

const idsOf = (groups: { GenericPositionId: number | null }[][]) =>
  groups.map((g) => g.map((p) => p.GenericPositionId));

afterEach(stopStandIn);

describe("AvailablePositionService.GetAvailablePositionsForOrvane", () => {
  it("posts an empty body without a token to the public positions path", async () => {
    const s = await reply(200, "[]");
    expect(await new AvailablePositionService().GetAvailablePositionsForOrvane()).toEqual([]);
    expect(s.paths()).toEqual([PATH]);
    // The whole header list is compared, so an added authorization header would fail here as well
    // as a wrong content type.
    expect(sentHeaders(s.requests[0])).toEqual([["content-type", "application/json"]]);
    expect(s.requests[0].body).toBe("");
  });

  it("groups by department in order of first appearance, keeping reply order inside each", async () => {
    // Department 2 comes first in the reply, so its group leads although 1 is the smaller id;
    // sorting the groups by id would break this.
    await reply(200, JSON.stringify([position(2, 21), position(1, 11), position(2, 22), position(1, 12)]));
    const groups = await new AvailablePositionService().GetAvailablePositionsForOrvane();
    expect(idsOf(groups)).toEqual([
      [21, 22],
      [11, 12],
    ]);
  });

  it("gathers positions without a department into one group placed at the first of them", async () => {
    // Position 91 leaves the department id out and 92 sends it as null. Both must decode to the
    // same null key, or they would end up in two groups.
    await reply(
      200,
      JSON.stringify([position(3, 31), { GenericPositionId: 91 }, position(1, 11), position(null, 92, null)]),
    );
    const groups = await new AvailablePositionService().GetAvailablePositionsForOrvane();
    expect(idsOf(groups)).toEqual([[31], [91, 92], [11]]);
    expect(groups[1][0].ShipDepartmentDescription).toBeNull();
  });

  it("keeps departments with the same name but different ids apart", async () => {
    await reply(200, JSON.stringify([position(1, 11, "Deck"), position(4, 41, "Deck")]));
    expect(idsOf(await new AvailablePositionService().GetAvailablePositionsForOrvane())).toEqual([
      [11],
      [41],
    ]);
  });

  // A text in the last column is matched against the error's message, a class against the error's
  // type. The last two rows have a single bad field in otherwise valid JSON, and that alone
  // rejects the call.
  it.each([
    ["a non-200 status", 500, "[]", "Lmao no response"],
    ["a reply that is not JSON", 200, "<html>", DecodeError],
    ["an object in place of the array", 200, "{}", DecodeError],
    ["an id sent as text", 200, JSON.stringify([{ ShipDepartmentId: "1" }]), DecodeError],
    ["a description sent as a number", 200, JSON.stringify([{ GenericPositionDescription: 5 }]), DecodeError],
  ])("fails the whole load on %s", async (_name, status, body, error) => {
    await reply(status, body);
    await expect(new AvailablePositionService().GetAvailablePositionsForOrvane()).rejects.toThrow(error);
  });

  it("reads the stand-in's positions as at least three departments", async () => {
    await startStandIn();
    const groups = await new AvailablePositionService().GetAvailablePositionsForOrvane();
    expect(groups.length).toBeGreaterThanOrEqual(3);
    for (const group of groups) {
      expect(new Set(group.map((p) => p.ShipDepartmentId)).size).toBe(1);
    }
  });
});

describe("Iterables.groupBy", () => {
  it("treats null as a key of its own and works on any iterable", () => {
    // "x" is one character long and so gets the null key, while "a1" and "a2" meet under "a"
    // although "b1" and "x" stand between them.
    const grouped = Iterables.groupBy(new Set(["a1", "b1", "x", "a2"]), (s) => (s.length > 1 ? s[0] : null));
    expect([...grouped.entries()]).toEqual([
      ["a", ["a1", "a2"]],
      ["b", ["b1"]],
      [null, ["x"]],
    ]);
  });
});
