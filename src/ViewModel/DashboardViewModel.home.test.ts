import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SessionStore } from "@/Platform/SessionStore";
import { type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";

const APPLICANT = { UserId: 103, ContractorId: 7001 };
const CREW = { UserId: 101, ContractorId: 5001 };

let standIn: StandIn;
/**
 * One instance can serve all tests because the view model keeps no state; everything it uses comes
 * from the session store.
 */
const vm = new DashboardViewModel();

async function signedIn(user: { UserId: number; ContractorId: number }, userTypeId?: number) {
  standIn.data.tokens.set("t", user.UserId);
  await SessionStore.current.setString("Token", "t");
  await SessionStore.current.setInt("ContractorId", user.ContractorId);
  // Left out, the type stays absent from the store instead of being written as some default.
  if (userTypeId !== undefined) await SessionStore.current.setInt("UserTypeId", userTypeId);
}

function applicantSteps(steps: number[]) {
  // The contractor id in each row must equal that of APPLICANT, the user these tests sign in.
  standIn.data.applicantSteps = steps.map((ApplicationStepId) => ({ ContractorId: 7001, ApplicationStepId }));
}

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => stopStandIn());

describe("crew status texts", () => {
  // The texts come from a Map, so "constructor" finds nothing; a plain object would have answered
  // with an inherited member. "onboard" fails because only the upper-case code is a key.
  it.each([
    ["LINE-UP", "Line-up", "Submission and Processing of required documents and Contract signing."],
    ["ABOUT TO SIGN OFF", "Onboard", "Currently Onboard and working."],
    ["LONG VACATION", "On Vacation", "No active contracts."],
    ["Pending", "Pending Application", "Required Application modules are incomplete."],
    ["Application Submitted", "Application submitted", "Application submitted to the Recruitment Team."],
    ["APPLICANT", "Application Accepted", "Application is now accepted and is being processed."],
    // Exact comparison: another case, an absent key and names of object members match nothing.
    ["onboard", "", ""],
    ["null", "", ""],
    ["constructor", "", ""],
  ])("%j gives the label %j", (code, label, description) => {
    expect(vm.CurrentStatus(code)).toBe(label);
    expect(vm.CurrentStatusDescriptions(code)).toBe(description);
  });
});

describe("applicant progress", () => {
  // The step ids in the order in which progress.modules lists its flags. Step 8, the declaration,
  // is not a module and is added separately.
  const ALL_MODULES = [2, 3, 4, 5, 7, 9];
  // The message counts seven flags, six modules and the declaration. In the third row step 8 is
  // listed, but the flag is true, so the declaration counts as not given: 6 of 7, which shows the
  // button. In the fourth row step 9 is missing, so the declaration is dropped as well: 5 of 7 and
  // no button.
  it.each([
    {
      name: "every module, no declaration",
      steps: ALL_MODULES,
      reset: undefined,
      declaration: false,
      message: "Please tap the button below to complete your application.",
      button: true,
      resetAfter: undefined,
    },
    {
      name: "everything, declaration not to be given again",
      steps: [...ALL_MODULES, 8],
      reset: false,
      declaration: true,
      message: "Your Application has been submitted!",
      button: false,
      resetAfter: false,
    },
    {
      name: "everything, but a module was seen missing since",
      steps: [...ALL_MODULES, 8],
      reset: true,
      declaration: false,
      message: "Please tap the button below to complete your application.",
      button: true,
      resetAfter: true,
    },
    {
      name: "no resume, declaration given",
      steps: [2, 3, 4, 5, 7, 8],
      reset: undefined,
      declaration: false,
      message: "Please complete all the required modules.",
      button: false,
      resetAfter: true,
    },
    {
      name: "nothing yet",
      steps: [],
      reset: undefined,
      declaration: false,
      message: "Please complete all the required modules.",
      button: false,
      resetAfter: true,
    },
  ])("$name", async ({ steps, reset, declaration, message, button, resetAfter }) => {
    await signedIn(APPLICANT, 3);
    applicantSteps(steps);
    // Undefined leaves the key out, which the view model reads as false.
    if (reset !== undefined) await SessionStore.current.setBool("ResetDeclaration", reset);

    const progress = await vm.GetApplicantApplicationProgress();
    // Without step 9, for example, the expected list is five times true and then false, so a
    // module mapped to the wrong step shows up here.
    expect(progress.modules).toEqual(ALL_MODULES.map((step) => steps.includes(step)));
    expect(progress.declaration).toBe(declaration);
    expect(vm.ProgressDialogue(progress)).toBe(message);
    expect(vm.EnableDeclarationButton(progress)).toBe(button);
    // Reading the progress can only raise the flag. With all modules done it stays as it was, be
    // that undefined, false or true; one missing module makes it true.
    expect(SessionStore.current.getBool("ResetDeclaration")).toBe(resetAfter);
  });

  it("raises on a refused steps list and leaves the flag alone", async () => {
    await signedIn(APPLICANT, 3);
    standIn.fault("ApplicationStepUser/getapplicantstepuser", { status: 500 });
    // The call throws while fetching the steps, before the loop that would set the flag, so a
    // failed request is not mistaken for missing modules.
    await expect(vm.GetApplicantApplicationProgress()).rejects.toThrow();
    expect(SessionStore.current.getBool("ResetDeclaration")).toBeUndefined();
  });
});

describe("AcceptSeafarerDeclartion", () => {
  it("records the declaration of a complete profile and clears the flag", async () => {
    await signedIn(APPLICANT, 3);
    applicantSteps([2, 3, 4, 5, 7, 9]);
    await SessionStore.current.setBool("ResetDeclaration", true);

    const result = await vm.AcceptSeafarerDeclartion();
    expect(result.ActionStatus).toBe(1);
    expect(standIn.requests[0].body).toBe("7001");
    expect(standIn.data.applicantSteps).toContainEqual({ ContractorId: 7001, ApplicationStepId: 8 });
    // Had the flag stayed true, the next progress read would ignore the step 8 just recorded and
    // ask for the declaration again.
    expect(SessionStore.current.getBool("ResetDeclaration")).toBe(false);
  });

  it.each([
    ["is refused while a module is missing", undefined],
    ["fails", 500],
  ])("keeps the flag when the call %s, and nothing is recorded", async (_, status) => {
    await signedIn(APPLICANT, 3);
    applicantSteps([2, 3]);
    await SessionStore.current.setBool("ResetDeclaration", true);
    // The two rows fail in different ways: a refusal resolves with ActionStatus 0, while a 500
    // throws. In neither case does the view model reach the write that clears the flag.
    if (status) {
      standIn.fault("ApplicantApplicationSeaBased/acceptdeclaration", { status });
      await expect(vm.AcceptSeafarerDeclartion()).rejects.toThrow("No response");
    } else {
      expect((await vm.AcceptSeafarerDeclartion()).ActionStatus).toBe(0);
    }
    expect(standIn.data.applicantSteps.some((s) => s.ApplicationStepId === 8)).toBe(false);
    expect(SessionStore.current.getBool("ResetDeclaration")).toBe(true);
  });
});

describe("GetOrvaneProfilePicture", () => {
  it("asks for the signed-in user's picture with the id and type in this order", async () => {
    await signedIn(CREW, 6);
    const address = await vm.GetOrvaneProfilePicture();
    const [request] = standIn.requests;
    expect(request.path).toBe("user/GetCustomProfileIamge");
    // Compared as text, so the order of the keys counts too. The value under UserId is the
    // contractor id 5001, not the 101 that the token belongs to.
    expect(request.body).toBe('{"UserId":5001,"UserTypeId":6}');
    expect(request.contentType).toBe("application/json");
    expect(request.authorization).toBe("Bearer t");
    expect(address).toMatch(/^http:\/\/stand-in\/stand-in\/pictures\/juan\.png$/);
  });

  it.each([
    ["a user without a picture", 102, 5002, undefined],
    ["a refused call", 101, 5001, 500],
  ])("gives the empty address for %s", async (_, userId, contractorId, status) => {
    await signedIn({ UserId: userId, ContractorId: contractorId }, 6);
    if (status) standIn.fault("user/GetCustomProfileIamge", { status });
    expect(await vm.GetOrvaneProfilePicture()).toBe("");
  });

  it("is refused another user's picture", async () => {
    // Maria's token, Juan's id: Juan has a picture, so only the refusal gives the empty address.
    await signedIn({ UserId: 102, ContractorId: CREW.ContractorId }, 6);
    expect(await vm.GetOrvaneProfilePicture()).toBe("");
  });
});
