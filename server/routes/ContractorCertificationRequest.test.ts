import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { demoData } from "../data.ts";
import { STAFF_KEY_HEADER } from "../staff.ts";

function standIn() {
  const data = demoData();
  data.tokens.set("juan", 101);
  data.tokens.set("maria", 102);
  const app = createApp(data);
  const call = (path: string, body: string, token?: string, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body,
    });
  return { data, call };
}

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
  it.each([
    ["/api/ContractorCertificationRequest/getcertificaterequests", "5002"],
    ["/api/contractorcontactinfo/getcontactinfo", "5002"],
    ["/api/documentexpiration/tobeexpired", "9002"],
    ["/api/ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement", "9002"],
    ["/api/ContractorCertificationRequest/createcertificaterequest", request(5002)],
  ])("refuses %s for another crew member", async (path, body) => {
    const { call } = standIn();
    expect((await call(path, body, "juan")).status).toBe(403);
    expect((await call(path, body)).status).toBe(401);
  });

  it("renders a certificate only for its own requester, once approved", async () => {
    const { call } = standIn();
    expect((await call("/api/MobileReports/GetCertificate", "7001", "maria")).status).toBe(404);
    const created = await (
      await call("/api/ContractorCertificationRequest/createcertificaterequest", request(5001), "juan")
    ).json();
    const id = String(created.PrimaryId);
    expect((await call("/api/MobileReports/GetCertificate", id, "juan")).status).toBe(404);
  });

  it("lets only the office approve, never a crew token", async () => {
    const { data, call } = standIn();
    const body = JSON.stringify({ ContractorCertificationRequestId: 7001 });
    expect((await call("/staff/approveCertificateRequest", body, "juan")).status).toBe(403);
    const approved = await call("/staff/approveCertificateRequest", body, undefined, {
      [STAFF_KEY_HEADER]: data.staffKey,
    });
    expect(approved.status).toBe(200);
  });

  it("will not delete another crew member's contact entry", async () => {
    const { data, call } = standIn();
    const marias = data.crewDocuments.contacts.find((e) => e.ContractorId === 5002);
    const reply = await call(
      "/api/contractorcontactinfo/DeleteContactInfo",
      JSON.stringify({ ...marias, CommunicationTypeDescription: undefined, CountryName: undefined }),
      "juan",
    );
    expect((await reply.json()).ActionStatus).toBe(0);
    expect(data.crewDocuments.contacts).toContain(marias);
  });
});
