import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { anaSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { ApplicantResumePage } from "./ApplicantResumePage";

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn(anaSession);
});
afterEach(stopStandIn);

describe("resume", () => {
  it("Upload before a pick says so and sends nothing", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initial={<ApplicantResumePage />} />);
    await user.click(screen.getByRole("button", { name: "Upload" }));
    expect(await screen.findByText("Please select a file.")).toBeTruthy();
    // The check for a picked file comes before any call, so the recorded list must still be empty.
    expect(standIn.requests).toEqual([]);
  });

  it.each([
    ["accepted", { ActionStatus: 1, Messages: [] }, "Success!", "No Resume set."],
    ["refused", { ActionStatus: 0, Messages: ["Not allowed"] }, "Error", ""],
  ])(
    "a declaration the server %s shows its dialog; the upload status stays",
    async (_, reply, title, text) => {
      // The name has to be stored before the render, because the page reads it when it mounts and
      // shows the upload status only if it finds one.
      await (await SessionStore.open()).setString("ResumeFileName", "cv.pdf");
      standIn.fault("ApplicantPersonalInfo/noresume", { status: 200, body: JSON.stringify(reply) });
      const user = userEvent.setup();
      render(<NavigatorHost initial={<ApplicantResumePage />} />);
      expect(await screen.findByText("You have already uploaded a resume.")).toBeTruthy();
      await user.click(screen.getByRole("button", { name: "I have NO resume available" }));
      const dialog = await screen.findByRole("dialog", { name: title });
      expect(dialog.textContent).toContain(text);
      // The refusal carries a message from the server, and the dialog must not repeat it.
      expect(dialog.textContent).not.toContain("Not allowed");
      expect(await screen.findByText("You have already uploaded a resume.")).toBeTruthy();
      // The body is the bare number as text, with no field name around it.
      expect(standIn.requests[0].body).toBe("7001");
    },
  );
});
