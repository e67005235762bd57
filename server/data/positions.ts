// Open positions the public positions list serves. Departments are deliberately interleaved, as the
// office's own list is, so the app's grouping by department has something to do.
export interface OpenPosition {
  ShipDepartmentId: number | null;
  ShipDepartmentDescription: string | null;
  GenericPositionId: number | null;
  GenericPositionDescription: string | null;
}

export function demoPositions(): OpenPosition[] {
  const deck = (id: number, name: string): OpenPosition => ({
    ShipDepartmentId: 1,
    ShipDepartmentDescription: "Deck Department",
    GenericPositionId: id,
    GenericPositionDescription: name,
  });
  const engine = (id: number, name: string): OpenPosition => ({
    ShipDepartmentId: 2,
    ShipDepartmentDescription: "Engine Department",
    GenericPositionId: id,
    GenericPositionDescription: name,
  });
  const hotel = (id: number, name: string): OpenPosition => ({
    ShipDepartmentId: 3,
    ShipDepartmentDescription: "Hotel and Catering Department",
    GenericPositionId: id,
    GenericPositionDescription: name,
  });
  return [
    deck(101, "Chief Officer"),
    deck(102, "Second Officer"),
    engine(201, "Second Engineer"),
    deck(103, "Able Seaman"),
    hotel(301, "Chief Cook"),
    engine(202, "Third Engineer"),
    engine(203, "Oiler"),
    hotel(302, "Messman"),
    deck(104, "Ordinary Seaman"),
    hotel(303, "Steward"),
    engine(204, "Electro-Technical Officer"),
    deck(105, "Bosun"),
  ];
}
