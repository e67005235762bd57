/*
 * Serves an applicant's sea service records together with the look-up lists their form needs. The
 * record calls themselves come from registerRecordKind, which is driven by the kind object built
 * here. One extra route lets an applicant declare that there is no sea service, which completes
 * the same application step as a saved record.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { envelope, openList, ownId, userRoute } from "../http.ts";
import { describeFrom, type RecordKind, refreshStep, registerRecordKind } from "./ApplicantRecords.ts";

export function registerApplicantSeaService(app: Hono, data: DataSet): void {
  const p = data.applicantProfile;
  const lists: [string, () => object[]][] = [
    ["getpositions", () => p.positions],
    ["getvesseltypes", () => p.vesselTypes],
    ["getflagregisters", () => p.flagRegisters],
    ["getshipenginebrands", () => p.engineBrands],
  ];
  // These four lists belong to no applicant, so they skip the owner check the record routes have.
  for (const [action, list] of lists) openList(app, data, `/api/ApplicantSeaService/${action}`, list);

  const kind: RecordKind = {
    controller: "ApplicantSeaService",
    actions: {
      list: "getapplicantseaservice",
      insert: "postapplicantseaservice",
      edit: "editapplicantseaservice",
      delete: "deleteapplicantseaservice",
    },
    idKey: "ApplicantSeaServiceId",
    fields: {
      VesselName: "text",
      StartDate: "date",
      EndDate: "date",
      BranchTypeId: "int",
      ShipEngineBrandId: "int",
      Branch: "text",
      Agent: "text",
      PositionId: "int",
      TradingRoutes: "text",
      DeadWeight: "number",
      GrossTonnage: "number",
      BrakeHorsePower: "text",
      FlagRegisterId: "int",
      BranchUnionId: "int",
      ClientId: "int",
      ArrivalReasonId: "int",
      OwnerName: "text",
      Manager: "text",
      YearBuilt: "text",
    },
    records: (d) => d.applicantProfile.seaServices,
    // Agent is the company the message speaks of. A missing key has become null by now, and an
    // empty string is refused as well.
    check: (r) => (!r.Agent || !r.VesselName ? "Company and vessel are required." : null),
    // These keys are worked out for each listing and not stored. An id without a match in its list
    // gives a null description.
    describe: (r) => ({
      BranchTypeDescription: describeFrom(
        p.vesselTypes,
        "BranchTypeId",
        "BranchTypeDescription",
        r.BranchTypeId,
      ),
      ShipEngineBrandDescription: describeFrom(
        p.engineBrands,
        "ShipEngineBrandId",
        "ShipEngineBrandDescription",
        r.ShipEngineBrandId,
      ),
      PositionDescription: describeFrom(p.positions, "PositionId", "PositionDescription", r.PositionId),
      FlagRegisterDescription: describeFrom(
        p.flagRegisters,
        "FlagRegisterId",
        "FlagRegisterDescription",
        r.FlagRegisterId,
      ),
      BranchUnionMember: null,
      IncludeInComputationYN: "Y",
      ClientDescription: null,
    }),
    step: 7,
    // Once declared, step 7 stays done even after the last sea service record is deleted.
    declared: (d, id) => d.applicantProfile.noSeaService.has(id),
  };
  registerRecordKind(app, data, kind);

  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantSeaService/noapplicantseaservice",
    ownId((u) => u.ContractorId),
    (c, user) => {
      p.noSeaService.add(user.ContractorId);
      // Must follow the add, because refreshStep asks declared() whether the step counts as done
      // without records.
      refreshStep(kind, data, user);
      return c.json(envelope(1, ["Saved."]));
    },
  );
}
