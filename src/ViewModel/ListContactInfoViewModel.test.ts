import { afterEach, describe, expect, it, vi } from "vitest";
import { ContactInfoModel } from "@/Model/ContactInfoModel";
import { DecodeError } from "@/Model/Json";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { ContactInfoService } from "@/Service/ContactInfoService";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { contactMenu } from "@/View/Contractor/ContactInfo/ContractorContactInfoPage";
import { AccountViewModel } from "@/ViewModel/AccountViewModel";
import { ListContactInfoViewModel } from "@/ViewModel/ListContactInfoViewModel";

// The dialog spy below sits on the prototype, which all instances share; unrestored, it would stay
// silent in later tests as well.
afterEach(() => {
  vi.restoreAllMocks();
  stopStandIn();
});

/**
 * A function rather than a constant, because several tests overwrite ContactNo or
 * CommunicationTypeId on the result and must not hand that change on.
 */
const entry = () =>
  ContactInfoModel.fromJson({
    ContractorContactInfoId: 6102,
    ContractorId: 5001,
    CommunicationTypeId: 5,
    CommunicationTypeDescription: "E-mail Address",
    CountryId: null,
    CountryName: "Philippines",
    AreaPhoneCode: "",
    ContactNo: "juan.delacruz@mail.example",
    ContactPerson: "Juan",
    RelationId: 3,
    ContractorNo: 120345,
  });

describe("a contact entry's bodies", () => {
  it("writes the six keys for add and username, and the id in front of them for delete", () => {
    // Comparing the text pins key order too, and shows that the null CountryId is written out
    // while CountryName, RelationId and ContractorNo stay behind.
    expect(JSON.stringify(entry().toJson())).toBe(
      '{"ContractorId":5001,"CommunicationTypeId":5,"CountryId":null,"AreaPhoneCode":"",' +
        '"ContactNo":"juan.delacruz@mail.example","ContactPerson":"Juan"}',
    );
    expect(Object.keys(entry().toSubmitJson())).toEqual([
      "ContractorContactInfoId",
      "ContractorId",
      "CommunicationTypeId",
      "CountryId",
      "AreaPhoneCode",
      "ContactNo",
      "ContactPerson",
    ]);
    // JSON.stringify drops undefined values, so a blank entry keeps its six keys only while toJson
    // gives null for them.
    expect(JSON.stringify(new ContactInfoModel().toJson())).toBe(
      '{"ContractorId":null,"CommunicationTypeId":null,"CountryId":null,"AreaPhoneCode":null,"ContactNo":null,"ContactPerson":null}',
    );
  });

  it("fails the whole reply when an unused key has the wrong type", () => {
    // ContractorNo is in neither body, yet it is still type-checked on reading: the text "120345"
    // is refused where entry() has the number.
    expect(() => ContactInfoModel.fromJson({ ContractorNo: "120345" })).toThrow(DecodeError);
  });
});

describe("the contact calls", () => {
  it("lists the entries in the server's order and marks the list as fetched, also when empty", async () => {
    const h = await startStandIn(juanSession);
    const list = await new ListContactInfoViewModel().GetContactInfoList();
    expect(list.map((e) => e.ContractorContactInfoId)).toEqual([6101, 6102]);
    expect(h.requests[0]).toMatchObject({ path: "contractorcontactinfo/getcontactinfo", body: "5001" });
    h.data.crewDocuments.contacts = [];
    // Cleared first, since a 1 left from the earlier call would satisfy the check for the empty
    // list.
    await h.store.remove("ContactInfoGetStatus");
    expect(await new ListContactInfoViewModel().GetContactInfoList()).toEqual([]);
    expect(h.store.getInt("ContactInfoGetStatus")).toBe(1);
    h.fault("contractorcontactinfo/getcontactinfo", { status: 500, body: "" });
    // Cleared again so that undefined below proves a failed fetch sets no mark.
    await h.store.remove("ContactInfoGetStatus");
    await expect(new ListContactInfoViewModel().GetContactInfoList()).rejects.toThrow("No response");
    expect(h.store.getInt("ContactInfoGetStatus")).toBeUndefined();
  });

  it("sends each command's own body and turns a failed status into an envelope", async () => {
    const h = await startStandIn(juanSession);
    const service = new ContactInfoService();
    const token = h.store.getString("Token") ?? "";
    await service.DeleteContactInfo(token, entry());
    await service.SetAsUsername(token, entry());
    expect(h.requests.map((r) => [r.path, Object.keys(JSON.parse(r.body ?? "{}")).length])).toEqual([
      ["contractorcontactinfo/DeleteContactInfo", 7],
      ["contractorcontactinfo/SetAsNewLoginEmail", 6],
    ]);
    // Unlike the list call, which rejects on a failed status, a command resolves with ActionStatus
    // 0, and the view model shows its firstMessage in the error dialog.
    h.fault("contractorcontactinfo/PostContactInfo", { status: 503, body: "" });
    const refused = await service.AddContactInfo(token, entry());
    expect(refused.ActionStatus).toBe(0);
    expect(refused.firstMessage).toBe("Error Code 503 \n\n Please Contact an IT administrator.");
  });

  it("lets only the caller's own e-mail entry become the sign-in name", async () => {
    const h = await startStandIn(juanSession);
    const token = h.store.getString("Token") ?? "";
    // The refusal runs before the accepted call, because success changes the very Username that
    // must still read juan.delacruz here.
    const foreign = entry();
    foreign.ContactNo = "maria.reyes@mail.example";
    const refused = await new ContactInfoService().SetAsUsername(token, foreign);
    expect(refused.ActionStatus).toBe(0);
    expect(h.data.users.find((u) => u.UserId === 101)?.Username).toBe("juan.delacruz");
    expect((await new ContactInfoService().SetAsUsername(token, entry())).ActionStatus).toBe(1);
    expect(h.data.users.find((u) => u.UserId === 101)?.Username).toBe("juan.delacruz@mail.example");
  });
});

describe("Set as Login Username", () => {
  it.each([
    ["accepted", "juan.delacruz@mail.example", "juan.delacruz@mail.example", "success"],
    ["refused", "maria.reyes@mail.example", "juan.delacruz", "error"],
  ])(
    "%s for %s leaves %s as the stored sign-in name, which the server takes",
    async (_name, address, stored, shown) => {
      const h = await startStandIn((data) => ({ ...juanSession(data), Password: "Crew#2026" }));
      // SetUserName passes its context only to Message, so with that mocked an empty object is
      // enough.
      const message = vi.spyOn(ListContactInfoViewModel.prototype, "Message").mockImplementation(() => {});
      const chosen = entry();
      chosen.ContactNo = address;
      await new ListContactInfoViewModel().SetUserName(chosen, {} as ScreenContext);
      // Index 3 is Message's dialogType, after context, title and text.
      expect(message.mock.calls[0]?.[3]).toBe(shown);
      expect(h.store.getString("Username")).toBe(stored);
      // The background sign-in uses the stored name, and the server takes it.
      await new AccountViewModel().LogIn(h.store.getString("Username") ?? "", "Crew#2026");
      expect(h.requests.at(-1)?.path).toBe("user/login");
      // A token other than this one means the sign-in went through with the stored name, be it the
      // new address or the old name.
      expect(h.store.getString("Token")).not.toBe("test-token-101");
    },
  );
});

describe("the contact list's card menu", () => {
  it("offers the username only for an e-mail entry", () => {
    expect(contactMenu(entry())).toEqual(["username", "delete"]);
    const phone = entry();
    phone.CommunicationTypeId = 1;
    expect(contactMenu(phone)).toEqual(["delete"]);
  });
});
