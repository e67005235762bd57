// The reference lists the app caches at its start screen, shaped as the back end sends them (including
// the placeholder rows the app filters out itself).

export interface LookupLists {
  /**
   * CountryId is the key to join on. Neither the abbreviation nor the dialling code is unique:
   * rows 608 and 609 both have "PH" and "+63", and Canada and the United States share "+1". Row 0
   * has dashes for its texts, and its nationality is null, as is that of row 609, so code that
   * reads Nationality must cope with null.
   */
  countries: object[];
  /**
   * Each row names its country by CountryId. Row 0, "N/A", is a placeholder that no city refers
   * to. Several provinces can share a RegionId, such as the three with 4, and there is no region
   * list here to join that number to.
   */
  provinces: object[];
  /**
   * A city carries both its ProvinceId and its CountryId, so the two have to agree: a city moved
   * to a province of another country needs both changed. Provinces 1 to 10 each have at least one
   * city, so choosing any of them never leads to an empty city list. The zip code is text, not a
   * number.
   */
  cities: object[];
  /**
   * Document types refer to these ids. Bodies 2, 3 and 8 have no document type in the demo data,
   * so filtering the types by one of them gives an empty list, which a form has to handle.
   */
  issuingBodies: object[];
  /**
   * Each type belongs to one issuing body, while a body can have several: body 1 has types 4 and
   * 5. The ids start at 4 and skip 8, so find a type by its id and not by its position in the
   * array.
   */
  documentTypes: object[];
  religions: object[];
  /**
   * Prefixes and suffixes are numbered separately, so id 1 means "Mr." here and "Jr." in the next
   * list. An id says nothing without knowing which list it came from.
   */
  namePrefixes: object[];
  nameSuffixes: object[];
  /**
   * The ids have gaps, running 1 to 5 and then 9, 10, 12 and 15. Treating an id as an array index
   * would pick the wrong row or none: the entry with id 9 sits at index 5.
   */
  communicationTypes: object[];
  /**
   * The criteria of two forms share this list, told apart by FeedbackType: "PJ" for ids 1 to 4 and
   * "DB" for 11 to 15. SortOrder starts again at 1 within each type, so filter by type before
   * sorting. The "DB" rows aren't stored in that order: sorted, they run 13, 12, 11, 14, 15.
   * Feedback answers refer to a row by FeedbackCriteriaId.
   */
  feedbackCriteria: object[];
}

/**
 * The arguments go by position, and the compiler can't notice two numbers or two texts that were
 * swapped, such as the country and continent ids or the abbreviation and the dialling code. The
 * parameter names become the field names of the row, so renaming one changes the data that is
 * sent. Nationality has no default: a row without one must pass null.
 */
const country = (
  CountryId: number,
  ContinentId: number,
  CountryAbbr: string,
  CountryCode: string,
  CountryName: string,
  Nationality: string | null,
) => ({ CountryId, ContinentId, CountryAbbr, CountryCode, CountryName, Nationality });

/**
 * The numeric CountryId of the Philippines, not its abbreviation. The country row, the provinces
 * and the cities all take it from here, so they stay joined if it changes. The passport and
 * seaman's book tasks in gamification.ts use a constant of their own with the same value 608,
 * which has to be changed along with this one.
 */
const PH = 608;

/**
 * Builds all lists anew on each call, so a caller that filters or sorts one in place doesn't
 * disturb the next caller. The lists are typed as plain objects, so a misspelt field in a row
 * literal isn't reported by the compiler.
 */
export function demoLookups(): LookupLists {
  // The rows are tied together by ids alone, and nothing checks them. Cebu City, for example, has
  // ProvinceId 5, which is Cebu, whose CountryId is 608, the Philippines; document type 6 leads to
  // issuing body 6 in the same way. Adding or renumbering a row means following these links by
  // hand. The countries aren't in id order either: 608 comes second and 704 last.
  return {
    countries: [
      country(0, 0, "-", "-", "-", null),
      country(PH, 1, "PH", "+63", "Philippines", "Filipino"),
      country(609, 1, "PH", "+63", "z_PHIL", null),
      country(36, 5, "AU", "+61", "Australia", "Australian"),
      country(124, 2, "CA", "+1", "Canada", "Canadian"),
      country(156, 1, "CN", "+86", "China", "Chinese"),
      country(196, 4, "CY", "+357", "Cyprus", "Cypriot"),
      country(208, 4, "DK", "+45", "Denmark", "Danish"),
      country(276, 4, "DE", "+49", "Germany", "German"),
      country(300, 4, "GR", "+30", "Greece", "Greek"),
      country(344, 1, "HK", "+852", "Hong Kong", "Hong Konger"),
      country(356, 1, "IN", "+91", "India", "Indian"),
      country(360, 1, "ID", "+62", "Indonesia", "Indonesian"),
      country(392, 1, "JP", "+81", "Japan", "Japanese"),
      country(410, 1, "KR", "+82", "South Korea", "Korean"),
      country(430, 3, "LR", "+231", "Liberia", "Liberian"),
      country(458, 1, "MY", "+60", "Malaysia", "Malaysian"),
      country(470, 4, "MT", "+356", "Malta", "Maltese"),
      country(528, 4, "NL", "+31", "Netherlands", "Dutch"),
      country(532, 2, "AN", "+599", "Netherlands Antilles", "Antillean"),
      country(578, 4, "NO", "+47", "Norway", "Norwegian"),
      country(591, 2, "PA", "+507", "Panama", "Panamanian"),
      country(702, 1, "SG", "+65", "Singapore", "Singaporean"),
      country(764, 1, "TH", "+66", "Thailand", "Thai"),
      country(784, 1, "AE", "+971", "United Arab Emirates", "Emirati"),
      country(826, 4, "GB", "+44", "United Kingdom", "British"),
      country(840, 2, "US", "+1", "United States", "American"),
      country(704, 1, "VN", "+84", "Vietnam", "Vietnamese"),
    ],
    provinces: [
      { ProvinceId: 0, ProvinceDescription: "N/A", CountryId: PH, RegionId: 0 },
      { ProvinceId: 1, ProvinceDescription: "Metro Manila", CountryId: PH, RegionId: 13 },
      { ProvinceId: 2, ProvinceDescription: "Batangas", CountryId: PH, RegionId: 4 },
      { ProvinceId: 3, ProvinceDescription: "Cavite", CountryId: PH, RegionId: 4 },
      { ProvinceId: 4, ProvinceDescription: "Laguna", CountryId: PH, RegionId: 4 },
      { ProvinceId: 5, ProvinceDescription: "Cebu", CountryId: PH, RegionId: 7 },
      { ProvinceId: 6, ProvinceDescription: "Iloilo", CountryId: PH, RegionId: 6 },
      { ProvinceId: 7, ProvinceDescription: "Davao del Sur", CountryId: PH, RegionId: 11 },
      { ProvinceId: 8, ProvinceDescription: "Pangasinan", CountryId: PH, RegionId: 1 },
      { ProvinceId: 9, ProvinceDescription: "Leyte", CountryId: PH, RegionId: 8 },
      { ProvinceId: 10, ProvinceDescription: "Bohol", CountryId: PH, RegionId: 7 },
    ],
    cities: [
      { CityId: 1, CityDescription: "Manila", CityZipCode: "1000", ProvinceId: 1, CountryId: PH },
      { CityId: 2, CityDescription: "Quezon City", CityZipCode: "1100", ProvinceId: 1, CountryId: PH },
      { CityId: 3, CityDescription: "Makati", CityZipCode: "1200", ProvinceId: 1, CountryId: PH },
      { CityId: 4, CityDescription: "Pasay", CityZipCode: "1300", ProvinceId: 1, CountryId: PH },
      { CityId: 5, CityDescription: "Batangas City", CityZipCode: "4200", ProvinceId: 2, CountryId: PH },
      { CityId: 6, CityDescription: "Lipa", CityZipCode: "4217", ProvinceId: 2, CountryId: PH },
      { CityId: 7, CityDescription: "Bacoor", CityZipCode: "4102", ProvinceId: 3, CountryId: PH },
      { CityId: 8, CityDescription: "Dasmariñas", CityZipCode: "4114", ProvinceId: 3, CountryId: PH },
      { CityId: 9, CityDescription: "Santa Rosa", CityZipCode: "4026", ProvinceId: 4, CountryId: PH },
      { CityId: 10, CityDescription: "Cebu City", CityZipCode: "6000", ProvinceId: 5, CountryId: PH },
      { CityId: 11, CityDescription: "Mandaue", CityZipCode: "6014", ProvinceId: 5, CountryId: PH },
      { CityId: 12, CityDescription: "Iloilo City", CityZipCode: "5000", ProvinceId: 6, CountryId: PH },
      { CityId: 13, CityDescription: "Davao City", CityZipCode: "8000", ProvinceId: 7, CountryId: PH },
      { CityId: 14, CityDescription: "Dagupan", CityZipCode: "2400", ProvinceId: 8, CountryId: PH },
      { CityId: 15, CityDescription: "Tacloban", CityZipCode: "6500", ProvinceId: 9, CountryId: PH },
      { CityId: 16, CityDescription: "Tagbilaran", CityZipCode: "6300", ProvinceId: 10, CountryId: PH },
    ],
    issuingBodies: [
      { IssuingBodyId: 1, IssuingBodyDescription: "Maritime Industry Authority (MARINA)" },
      { IssuingBodyId: 2, IssuingBodyDescription: "Department of Foreign Affairs (DFA)" },
      { IssuingBodyId: 3, IssuingBodyDescription: "National Bureau of Investigation (NBI)" },
      {
        IssuingBodyId: 4,
        IssuingBodyDescription: "Technical Education and Skills Development Authority (TESDA)",
      },
      { IssuingBodyId: 5, IssuingBodyDescription: "Department of Health (DOH)" },
      { IssuingBodyId: 6, IssuingBodyDescription: "Panama Maritime Authority" },
      { IssuingBodyId: 7, IssuingBodyDescription: "Liberia Maritime Authority" },
      { IssuingBodyId: 8, IssuingBodyDescription: "Embassy of the United States" },
    ],
    // The certificates' types, which the certificate forms offer by issuing body. Books, IDs and visas
    // have forms and type lists of their own.
    documentTypes: [
      { DocumentTypeId: 4, DocumentTypeDescription: "Certificate of Competency", IssuingBodyId: 1 },
      { DocumentTypeId: 5, DocumentTypeDescription: "Certificate of Proficiency", IssuingBodyId: 1 },
      { DocumentTypeId: 6, DocumentTypeDescription: "Flag State Endorsement", IssuingBodyId: 6 },
      { DocumentTypeId: 7, DocumentTypeDescription: "Flag State License", IssuingBodyId: 7 },
      { DocumentTypeId: 9, DocumentTypeDescription: "Medical Certificate", IssuingBodyId: 5 },
      { DocumentTypeId: 10, DocumentTypeDescription: "National Certificate (NC II)", IssuingBodyId: 4 },
    ],
    religions: [
      { ReligionId: 1, ReligionDescription: "Roman Catholic" },
      { ReligionId: 2, ReligionDescription: "Islam" },
      { ReligionId: 3, ReligionDescription: "Iglesia ni Cristo" },
      { ReligionId: 4, ReligionDescription: "Protestant" },
      { ReligionId: 5, ReligionDescription: "Seventh-day Adventist" },
      { ReligionId: 6, ReligionDescription: "Aglipayan" },
      { ReligionId: 7, ReligionDescription: "Born Again Christian" },
      { ReligionId: 8, ReligionDescription: "Others" },
    ],
    namePrefixes: [
      { NamePrefixId: 1, NamePrefixTitle: "Mr." },
      { NamePrefixId: 2, NamePrefixTitle: "Ms." },
      { NamePrefixId: 3, NamePrefixTitle: "Mrs." },
      { NamePrefixId: 4, NamePrefixTitle: "Dr." },
      { NamePrefixId: 5, NamePrefixTitle: "Capt." },
      { NamePrefixId: 6, NamePrefixTitle: "Engr." },
    ],
    nameSuffixes: [
      { NameSuffixId: 1, NameSuffixTitle: "Jr." },
      { NameSuffixId: 2, NameSuffixTitle: "Sr." },
      { NameSuffixId: 3, NameSuffixTitle: "II" },
      { NameSuffixId: 4, NameSuffixTitle: "III" },
      { NameSuffixId: 5, NameSuffixTitle: "IV" },
    ],
    communicationTypes: [
      { CommunicationTypeId: 1, CommunicationTypeDescription: "Mobile" },
      { CommunicationTypeId: 2, CommunicationTypeDescription: "Telephone Number" },
      { CommunicationTypeId: 3, CommunicationTypeDescription: "Emergency Contact Number" },
      { CommunicationTypeId: 4, CommunicationTypeDescription: "Fax Number" },
      { CommunicationTypeId: 5, CommunicationTypeDescription: "E-mail Address" },
      { CommunicationTypeId: 9, CommunicationTypeDescription: "Facebook" },
      { CommunicationTypeId: 10, CommunicationTypeDescription: "Twitter" },
      { CommunicationTypeId: 12, CommunicationTypeDescription: "Skype" },
      { CommunicationTypeId: 15, CommunicationTypeDescription: "Viber" },
    ],
    feedbackCriteria: [
      {
        FeedbackCriteriaId: 1,
        CriteriaDescription: "Clarity of the pre-departure orientation",
        FeedbackType: "PJ",
        SortOrder: 1,
      },
      {
        FeedbackCriteriaId: 2,
        CriteriaDescription: "Speed of document processing",
        FeedbackType: "PJ",
        SortOrder: 2,
      },
      {
        FeedbackCriteriaId: 3,
        CriteriaDescription: "Courtesy of the crewing staff",
        FeedbackType: "PJ",
        SortOrder: 3,
      },
      {
        FeedbackCriteriaId: 4,
        CriteriaDescription: "Travel arrangements to the vessel",
        FeedbackType: "PJ",
        SortOrder: 4,
      },
      {
        FeedbackCriteriaId: 11,
        CriteriaDescription: "Living conditions on board",
        FeedbackType: "DB",
        SortOrder: 3,
      },
      {
        FeedbackCriteriaId: 12,
        CriteriaDescription: "Food and provisions",
        FeedbackType: "DB",
        SortOrder: 2,
      },
      {
        FeedbackCriteriaId: 13,
        CriteriaDescription: "Safety culture on board",
        FeedbackType: "DB",
        SortOrder: 1,
      },
      {
        FeedbackCriteriaId: 14,
        CriteriaDescription: "Support from the office during the contract",
        FeedbackType: "DB",
        SortOrder: 4,
      },
      {
        FeedbackCriteriaId: 15,
        CriteriaDescription: "Timeliness of salary and allotments",
        FeedbackType: "DB",
        SortOrder: 5,
      },
    ],
  };
}
