/*
 * Fetches the religion list and stores it in the lookup cache, returning nothing.
 */
import { fetchList, storeList } from "@/Service/LookupCache";

export class ReligionService {
  async GetReligions(): Promise<void> {
    const text = await fetchList("ApplicantApplicationSeaBased/getreligions");
    await storeList("Religions", text, ["ReligionGet"]);
  }
}
