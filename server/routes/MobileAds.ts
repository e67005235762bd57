// The home's announcements. The call carries no token and names a contract by a bare id; as nobody
// is signed in to it, it answers the announcements meant for everyone and nothing personal.
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openRoute } from "../http.ts";

export function registerMobileAds(app: Hono, data: DataSet): void {
  openRoute(app, "/api/MobileAds/getMobileAppAdsAndTargetedAds", async (c) => {
    const body = (await c.req.text()).trim();
    if (!/^\d+$/.test(body)) return c.text("Bad Request", 400);
    // The stand-in's own origin: a Host header is whatever the caller chose to send.
    const origin = data.origin;
    return c.json(
      data.announcements.map((a) => ({
        ImageLink: a.image.startsWith("/") ? `${origin}${a.image}` : a.image,
        RedirectionLink: a.RedirectionLink,
        isPage: a.isPage,
      })),
    );
  });
}
