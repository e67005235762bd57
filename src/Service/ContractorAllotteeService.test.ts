import { afterEach, describe, expect, it } from "vitest";
import { ContractorAllottee } from "@/Model/ContractorAllottee";
import { juanSession, mariaSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorAllotmentViewModel } from "@/ViewModel/ContractorAllotmentViewModel";

afterEach(stopStandIn);

/**
 * Each call gets a new view model, so a step cannot lean on fields left behind by the one before
 * it.
 */
const vm = () => new ContractorAllotmentViewModel();

describe("home allotments against the stand-in", () => {
  it("lists the contract's allotments of every type with the bare contract id", async () => {
    const h = await startStandIn(juanSession);
    const rows = await vm().GetContractorAllotment();
    expect(h.requests[0]).toMatchObject({ path: "ContractorAllottee/getallotments", body: "9001" });
    expect(rows.map((r) => [r.ContractorAllotteeId, r.AllotteeTypeId, r.AccountName])).toEqual([
      [801, 1, "Juan S. Dela Cruz"],
      [802, 2, "Juan S. Dela Cruz"],
    ]);
  });

  it("sends the create body's five keys and the edit body's seven, in their order, nulls included", async () => {
    const h = await startStandIn(juanSession);
    const created = new ContractorAllottee();
    Object.assign(created, {
      ContractorContractId: 9001,
      BankAccountId: 32,
      AllotmentPercentage: 10,
      AllotmentAmount: 185.05,
    });
    expect((await vm().SubmitHomeAllotment(created)).isSuccess).toBe(true);
    // Compared as text, so key order counts. `PrimaryAllotteeYN` was not assigned above and must
    // still travel as null, not be dropped. The amount is 10 percent of a salary of 1850.5, which
    // gives 185.05.
    expect(h.requests.at(-1)?.body).toBe(
      '{"ContractorContractId":9001,"BankAccountId":32,"AllotmentPercentage":10,"AllotmentAmount":185.05,"PrimaryAllotteeYN":null}',
    );

    // Has to come before the edit: the edited record below carries no `ContractorAllotteeId`, and
    // the 801 in the expected body comes from this selection.
    await vm().SelectContractorAllotteeId(801);
    const edited = new ContractorAllottee();
    Object.assign(edited, {
      ContractorContractId: 9001,
      BankAccountId: 31,
      AllotmentPercentage: 50,
      AllotmentAmount: 925.25,
      PrimaryAllotteeYN: "Y",
      AllotteeTypeId: 1,
    });
    const reply = await vm().EditContractorAllottee(edited);
    expect(reply.isSuccess).toBe(true);
    expect(h.requests.at(-1)).toMatchObject({
      path: "ContractorAllottee/editallotment",
      contentType: "application/json",
      authorization: `Bearer ${h.store.getString("Token")}`,
      body: '{"ContractorAllotteeId":801,"ContractorContractId":9001,"BankAccountId":31,"AllotmentPercentage":50,"AllotmentAmount":925.25,"PrimaryAllotteeYN":"Y","AllotteeTypeId":1}',
    });
  });

  it("deletes the row exactly as the server has just sent it", async () => {
    const h = await startStandIn(juanSession);
    await vm().SelectContractorAllotteeId(802);
    expect(h.store.getInt("SelectContractorAllotteeId")).toBe(802);
    const reply = await vm().DeleteAllotment(802);
    expect(reply.isSuccess).toBe(true);
    // Selecting the row sent nothing. The delete makes both requests: it fetches the list first,
    // then posts the matching row.
    expect(h.requests.map((s) => s.path)).toEqual([
      "ContractorAllottee/getallotments",
      "ContractorAllottee/deleteallotment",
    ]);
    // The test passes in only the id 802; the other six values are those of the row in the list
    // just fetched.
    expect(h.requests[1].body).toBe(
      '{"ContractorAllotteeId":802,"ContractorContractId":9001,"BankAccountId":31,"AllotmentPercentage":100,"AllotmentAmount":1850.5,"PrimaryAllotteeYN":"N","AllotteeTypeId":2}',
    );
  });

  it("counts a row the fresh list no longer holds as a refused delete, and sends nothing", async () => {
    const h = await startStandIn(juanSession);
    // The call resolves with an unsuccessful result instead of throwing, so a caller has to look
    // at `isSuccess`.
    const reply = await vm().DeleteAllotment(999);
    expect(reply.isSuccess).toBe(false);
    expect(h.requests.map((s) => s.path)).toEqual(["ContractorAllottee/getallotments"]);
  });

  it("raises the list's and the commands' own texts on a refused status", async () => {
    const h = await startStandIn(juanSession);
    h.fault("ContractorAllottee/getallotments", { status: 500, body: "" });
    await expect(vm().GetContractorAllotment()).rejects.toThrow("Lmao no response");
    h.fault("ContractorAllottee/createallotment", { status: 500, body: "" });
    // A plain text would match any message that contains it; the anchored pattern demands the
    // whole message.
    await expect(vm().SubmitHomeAllotment(new ContractorAllottee())).rejects.toThrow(/^No response$/);
    // The status is 200 here, so the failure comes from decoding: a percentage sent as text is not
    // converted to a number.
    h.fault("ContractorAllottee/getallotments", { status: 200, body: '[{"AllotmentPercentage":"30"}]' });
    await expect(vm().GetContractorAllotment()).rejects.toThrow();
  });

  it("never touches another crew member's contract", async () => {
    const h = await startStandIn(mariaSession);
    const foreign = new ContractorAllottee();
    Object.assign(foreign, { ContractorAllotteeId: 801, ContractorContractId: 9001, BankAccountId: 31 });
    await expect(vm().SubmitHomeAllotment(foreign)).rejects.toThrow("No response");
    h.store.setInt("ContractorContractId", 9001);
    await expect(vm().GetContractorAllotment()).rejects.toThrow();
    // Still the two rows, 801 and 802, that the first test lists: the refused create added
    // nothing.
    expect(h.data.finance.allotments).toHaveLength(2);
  });
});
