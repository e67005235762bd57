import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { STAFF_KEY_HEADER } from "../staff.ts";
import { jsonStandIn } from "../testing/jsonCalls.ts";

const standIn = () => jsonStandIn({ juan: 101, maria: 102 });

/**
 * Holds every key the create route insists on, null Status included, so a refusal cannot come from
 * an incomplete body.
 */
const request = (contractorId: number) =>
  JSON.stringify({
    RequestByContractorId: contractorId,
    RequestToEmail: "juan@mail.example",
    CertificateType: "COE",
    Purpose: "VISA",
    ContactNumber: "",
    Comments: "",
    Status: null,
  });

describe("the crew documents' stand-in", () => {
  // Juan's contractor id is 5001; the ids sent here are not his.
  it.each([
    ["ContractorCertificationRequest/getcertificaterequests", "5002"],
    ["contractorcontactinfo/getcontactinfo", "5002"],
    ["documentexpiration/tobeexpired", "9002"],
    ["ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement", "9002"],
    ["ContractorCertificationRequest/createcertificaterequest", request(5002)],
  ])("refuses %s for another crew member", async (path, body) => {
    const { call } = standIn();
    expect((await call(path, body, "juan")).status).toBe(403);
    // Without a token the same call is a 401: the caller is unknown, not merely the wrong one.
    expect((await call(path, body)).status).toBe(401);
  });

  it("renders a certificate only for its own requester, once approved", async () => {
    const { call } = standIn();
    // Someone else's certificate answers 404, not 403, so the reply does not tell whether the
    // request exists.
    expect((await call("MobileReports/GetCertificate", "7001", "maria")).status).toBe(404);
    const created = await (
      await call("ContractorCertificationRequest/createcertificaterequest", request(5001), "juan")
    ).json();
    const id = String(created.PrimaryId);
    // Juan owns this request, but it is still in its first status, so there is no certificate to
    // render yet.
    expect((await call("MobileReports/GetCertificate", id, "juan")).status).toBe(404);
  });

  it("lets only the office approve, never a crew token", async () => {
    const { data } = standIn();
    const body = JSON.stringify({ ContractorCertificationRequestId: 7001 });
    // Calls the app directly, because the office route needs its own headers. It shares the data,
    // so the staff key matches.
    const staff = (headers: Record<string, string>) =>
      createApp(data).request("/staff/approveCertificateRequest", {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body,
      });
    expect((await staff({ Authorization: "Bearer juan" })).status).toBe(403);
    expect((await staff({ [STAFF_KEY_HEADER]: data.staffKey })).status).toBe(200);
  });

  it("will not delete another crew member's contact entry", async () => {
    const { data, call } = standIn();
    const marias = data.crewDocuments.contacts.find((e) => e.ContractorId === 5002);
    // JSON.stringify drops keys whose value is undefined, which leaves the two descriptions out of
    // the body.
    const reply = await call(
      "contractorcontactinfo/DeleteContactInfo",
      JSON.stringify({ ...marias, CommunicationTypeDescription: undefined, CountryName: undefined }),
      "juan",
    );
    expect(reply.status).toBe(403);
    // toContain compares by identity, so the very same entry must still be in the list.
    expect(data.crewDocuments.contacts).toContain(marias);
  });

  it("makes an e-mail entry the sign-in name only when no other account holds the address", async () => {
    const { data, call } = standIn();
    const entry = (address: string) =>
      JSON.stringify({
        ContractorId: 5001,
        CommunicationTypeId: 5,
        CountryId: null,
        AreaPhoneCode: null,
        ContactNo: address,
        ContactPerson: null,
      });
    // Saves the address as a contact entry first, then asks for that entry to become the sign-in
    // name.
    const setAsLogin = async (address: string) => {
      await call("contractorcontactinfo/PostContactInfo", entry(address), "juan");
      return (await call("contractorcontactinfo/SetAsNewLoginEmail", entry(address), "juan")).json();
    };
    // Maria signs in as "maria.reyes"; this is the e-mail address her account is registered with.
    expect(await setAsLogin("Maria.Reyes@mail.example")).toMatchObject({ ActionStatus: 0 });
    expect(await setAsLogin("ana.applicant@mail.example")).toMatchObject({ ActionStatus: 0 });
    // Both refused attempts must have left the old sign-in name in place.
    expect(data.users.find((u) => u.UserId === 101)?.Username).toBe("juan.delacruz");
    expect(await setAsLogin("juan.delacruz@mail.example")).toMatchObject({ ActionStatus: 1 });
    expect(data.users.find((u) => u.UserId === 101)?.Username).toBe("juan.delacruz@mail.example");
  });
});
