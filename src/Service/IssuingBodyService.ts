/*
 * Caches the issuing bodies and the document types as raw server text; a failed fetch rejects
 * before anything is stored, so the earlier list survives.
 */
import { fetchList, storeList } from "@/Service/LookupCache";

export class IssuingBodyService {
  async GetIssuingBodies(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getissuingbodies");
    await storeList("IssuingBodies", text, ["IssuingBodyGet"]);
  }

  async GetDocumentTypes(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getdocumenttype");
    await storeList("DocumentTypes", text, ["DocumentTypeGet"]);
  }
}
