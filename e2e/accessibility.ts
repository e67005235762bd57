// The screen check every road makes on its main screens: axe-core's WCAG 2.1 A and AA rules, failing on
// what keeps a low-vision, screen-reader or keyboard user out (impact serious or critical).
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { settleAnimations } from "./people.ts";

const WCAG_21_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const BLOCKING = new Set(["serious", "critical"]);

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Checks the screen that is showing. A screen still fading in would be measured half-transparent, so
 * the finite animations run out first. The check is soft: the road goes on and reports every screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const findings: Finding[] = results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ""))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? "",
      help: v.help,
      nodes: v.nodes.map((n) =>
        `${n.target.join(" ")} ${n.any[0]?.message ?? n.failureSummary ?? ""}`.trim(),
      ),
    }));
  expect.soft(findings, `${screen}: serious or critical accessibility violations`).toEqual([]);
}
