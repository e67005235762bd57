/*
 * Fetches the name prefix and suffix lists and passes each reply to the lookup cache under its own
 * key; callers receive nothing.
 */
import { fetchList, storeList } from "@/Service/LookupCache";

export class NameExtensionsService {
  async GetNamePrefix(): Promise<void> {
    const text = await fetchList("NameExtensions/getprefixes");
    await storeList("NamePrefixes", text, ["NamePrefixGet"]);
  }

  async GetNameSuffix(): Promise<void> {
    const text = await fetchList("NameExtensions/getsuffixes");
    await storeList("NameSuffixes", text, ["NameSuffixGet"]);
  }
}
