// The solid icon code points the document screens draw.
export const DocumentIcon = {
  passport: 0xf5ab,
  book: 0xf02d,
  atlas: 0xf558,
  idBadge: 0xf2c1,
  idCard: 0xf2c2,
  certificate: 0xf0a3,
  paperPlane: 0xf1d8,
} as const;
