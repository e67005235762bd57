/*
 * Serves a crew member's badges and performance ratings, and the career path of a position. The
 * crew routes take the ContractorId for their lookup from the signed-in user, after `ownId` has
 * compared the id in the request. The career path route has no user and reads its position from
 * the body itself.
 */
import type { Context, Hono } from "hono";
import type { CompetencyData } from "../data/competency.ts";
import type { DataSet } from "../data.ts";
import { envelope, openRoute, ownId, userRoute } from "../http.ts";

/**
 * Career paths are keyed by position, so they cannot go through the loop below, which looks up by
 * contractor id.
 */
type RatingTable = Exclude<keyof CompetencyData, "careerPaths">;

const ratingCalls: [string, RatingTable][] = [
  ["GetAssessmentPerformance", "assessments"],
  ["GetTrainingPerformance", "trainings"],
  ["GetOnboardPerformance", "onboard"],
  ["getTP1", "tp1"],
  ["getTP2", "tp2"],
  ["getTP3", "tp3"],
  ["getAP", "ap"],
];

/**
 * Accepts only a JSON string: `"Cook"` with its quotes gives Cook, while a bare Cook, 12 or an
 * empty body gives null and so a 400.
 */
async function positionBody(c: Context): Promise<string | null> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

export function registerDIZIntegration(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "crew",
    "/api/DIZIntegration/getContractorBadge",
    ownId((u) => u.ContractorId),
    (c, user) =>
      c.json(
        envelope(1, [], {
          Data: data.gamification.badges.filter((b) => b.ContractorId === user.ContractorId),
        }),
      ),
  );

  // A position's path is the same for everyone who holds it; an unknown position has none.
  openRoute(app, "/api/DIZIntegration/getCareerPathingv2", async (c) => {
    const position = await positionBody(c);
    if (position === null) return c.text("Bad Request", 400);
    const path = data.competency.careerPaths.get(position);
    return c.json(
      path ? envelope(1, [], { Data: path }) : envelope(0, ["No career path found."], { Data: [] }),
    );
  });

  // A contractor without ratings gets a success with an empty list.
  for (const [action, table] of ratingCalls) {
    userRoute(
      app,
      data,
      "crew",
      `/api/DIZIntegration/${action}`,
      ownId((u) => u.ContractorId),
      (c, user) => c.json(envelope(1, [], { Data: data.competency[table].get(user.ContractorId) ?? [] })),
    );
  }
}
