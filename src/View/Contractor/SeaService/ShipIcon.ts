/** The ship glyph of the solid icon font, on every sea-service card and dialog. */
export const ShipIcon = 0xf21a;
