/*
 * Serves the sea-service forms in two ways. The applicant's own entries go through the shared
 * record calls with a token, as a list by contractor id or as commands that resolve to an
 * envelope. The choices for the form fields come through the local lookup function, which needs no
 * session and so works before sign-in.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { BranchType } from "@/Model/BranchType";
import { FlagRegister } from "@/Model/FlagRegister";
import { decodeList } from "@/Model/Json";
import { Position } from "@/Model/Position";
import { ShipEngineBrand } from "@/Model/ShipEngineBrand";
import { Body, post } from "@/Platform/http";
import { postRecordCommand, postRecordList } from "@/Service/ApplicantRecordCalls";

/** The sea-service forms' look-ups are public lists: no token, no body. */
async function lookup<T>(path: string, fromJson: (json: unknown) => T): Promise<T[]> {
  // No bearer option is passed, unlike in the record calls. A failure here reads "No response",
  // whereas a failed entry list from postRecordList reads "Lmao no response"; code that compares
  // messages has to know both.
  const reply = await post(path, { body: Body.none() });
  if (reply.status !== 200) throw new Error("No response");
  return decodeList(reply.text, fromJson);
}

export class ApplicantSeaServiceService {
  GetApplicantSeaServices(token: string, contractorId: number): Promise<ApplicantSeaService[]> {
    return postRecordList(
      "ApplicantSeaService/getapplicantseaservice",
      token,
      contractorId,
      ApplicantSeaService.fromJson,
    );
  }
  /**
   * A new entry is written with toJson, while editing and deleting below use toSubmitJson.
   */
  SubmitApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantSeaService/postapplicantseaservice", token, record.toJson());
  }
  EditApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantSeaService/editapplicantseaservice", token, record.toSubmitJson());
  }
  DeleteApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantSeaService/deleteapplicantseaservice", token, record.toSubmitJson());
  }
  /**
   * The id travels as a number, so postRecordCommand sends it bare, with no entry around it.
   */
  NoExpApplicantSeaService(token: string, contractorId: number): Promise<ActionResultMessage> {
    return postRecordCommand("ApplicantSeaService/noapplicantseaservice", token, contractorId);
  }
  GetPositions(): Promise<Position[]> {
    return lookup("ApplicantSeaService/getpositions", Position.fromJson);
  }
  GetVesselTypes(): Promise<BranchType[]> {
    return lookup("ApplicantSeaService/getvesseltypes", BranchType.fromJson);
  }
  GetFlagRegisters(): Promise<FlagRegister[]> {
    return lookup("ApplicantSeaService/getflagregisters", FlagRegister.fromJson);
  }
  GetShipEngineBrands(): Promise<ShipEngineBrand[]> {
    return lookup("ApplicantSeaService/getshipenginebrands", ShipEngineBrand.fromJson);
  }
}
