// The applicant profile records the stand-in keeps (addresses, contact entries, sea service, land-based
// work), the no-experience declarations, and the sea-service forms' look-up lists.
export type ProfileRecord = Record<string, unknown> & { UserId: number };

export interface ApplicantProfileData {
  addresses: Map<number, ProfileRecord>;
  contacts: Map<number, ProfileRecord>;
  seaServices: Map<number, ProfileRecord>;
  landServices: Map<number, ProfileRecord>;
  /** Applicants (by contractor id) who declared having no sea service, or no land-based work. */
  noSeaService: Set<number>;
  noLandService: Set<number>;
  nextId: number;
  positions: object[];
  vesselTypes: object[];
  flagRegisters: object[];
  engineBrands: object[];
}

export function demoApplicantProfile(): ApplicantProfileData {
  return {
    addresses: new Map(),
    // The demo applicant has given one number already, which is why her contact step starts done.
    contacts: new Map([
      [
        5001,
        {
          ApplicantContactInfoId: 5001,
          UserId: 7001,
          CommunicationTypeId: 1,
          AreaPhoneCode: "+63",
          ContactNo: "09201234567",
          ContactPerson: "Ana Santos",
          CountryId: 608,
        },
      ],
    ]),
    seaServices: new Map(),
    landServices: new Map(),
    noSeaService: new Set(),
    noLandService: new Set(),
    nextId: 6000,
    positions: [
      { PositionId: 11, PositionDescription: "Master" },
      { PositionId: 12, PositionDescription: "Chief Officer" },
      { PositionId: 13, PositionDescription: "Second Officer" },
      { PositionId: 21, PositionDescription: "Able Seaman" },
      { PositionId: 22, PositionDescription: "Ordinary Seaman" },
      { PositionId: 31, PositionDescription: "Oiler" },
      { PositionId: 41, PositionDescription: "Messman" },
    ],
    vesselTypes: [
      { BranchTypeId: 1, BranchTypeDescription: "Bulk Carrier" },
      { BranchTypeId: 2, BranchTypeDescription: "Container Ship" },
      { BranchTypeId: 3, BranchTypeDescription: "Oil Tanker" },
      { BranchTypeId: 4, BranchTypeDescription: "LPG Carrier" },
      { BranchTypeId: 5, BranchTypeDescription: "Car Carrier" },
    ],
    flagRegisters: [
      { FlagRegisterId: 1, FlagRegisterDescription: "Panama" },
      { FlagRegisterId: 2, FlagRegisterDescription: "Liberia" },
      { FlagRegisterId: 3, FlagRegisterDescription: "Marshall Islands" },
      { FlagRegisterId: 4, FlagRegisterDescription: "Malta" },
      { FlagRegisterId: 5, FlagRegisterDescription: "Philippines" },
    ],
    engineBrands: [
      { ShipEngineBrandId: 1, ShipEngineBrandDescription: "B&W" },
      { ShipEngineBrandId: 2, ShipEngineBrandDescription: "Sulzer" },
      { ShipEngineBrandId: 3, ShipEngineBrandDescription: "Mitsubishi" },
      { ShipEngineBrandId: 4, ShipEngineBrandDescription: "Wartsila" },
    ],
  };
}
