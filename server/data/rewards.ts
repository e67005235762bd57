// The reward shop: brands, offers, and every purchase made. A purchase of a physical reward stays
// unclaimed until the office confirms it at the booth; an e-gift carries its code (and maybe a link).

export interface RewardBrand {
  GamificationRewardBrandId: number;
  Description: string;
  ImageUrl: string;
  isActive: boolean;
}

export interface RewardOffer {
  GamificationRewardId: number;
  GamificationRewardBrandId: number;
  RewardTitle: string;
  RewardDescription: string;
  ImageUrl: string;
  Quantity: number;
  Points: number;
  /** "Code" gives an e-gift code, "Physical" an item handed out at the booth. */
  kind: "Code" | "Physical";
  /** The e-gift's page, for a code that is redeemed online. */
  url: string | null;
}

export interface RewardPurchase {
  GamificationMobileAppLogId: number;
  GamificationRewardId: number;
  UserId: number;
  ContractorId: number;
  ContractorFullName: string;
  Code: string | null;
  RewardURL: string | null;
  /** ISO date-time of the purchase, local time. */
  GeneratedDate: string;
  /** ISO date-time of the booth's confirmation; null while unclaimed. */
  ClaimDate: string | null;
  AssistedBy: string | null;
}

export interface RewardData {
  brands: RewardBrand[];
  offers: RewardOffer[];
  purchases: RewardPurchase[];
  nextLogId: number;
}

const brand = (id: number, description: string, file: string): RewardBrand => ({
  GamificationRewardBrandId: id,
  Description: description,
  ImageUrl: `/images/rewards/${file}.svg`,
  isActive: true,
});

function offer(
  id: number,
  brandId: number,
  title: string,
  description: string,
  file: string,
  points: number,
  quantity: number,
  kind: RewardOffer["kind"],
  url: string | null = null,
): RewardOffer {
  return {
    GamificationRewardId: id,
    GamificationRewardBrandId: brandId,
    RewardTitle: title,
    RewardDescription: description,
    ImageUrl: `/images/rewards/${file}.svg`,
    Quantity: quantity,
    Points: points,
    kind,
    url,
  };
}

export function demoRewards(): RewardData {
  return {
    brands: [
      brand(1, "Harbour Brew Café", "brand-cafe"),
      brand(2, "Bayside Mart", "brand-mart"),
      brand(3, "Orvane Crew Gear", "brand-gear"),
    ],
    offers: [
      offer(101, 1, "Café eGift 100", "Harbour Brew Café eGift worth 100", "gift-cafe", 100, 25, "Code"),
      offer(102, 1, "Café eGift 250", "Harbour Brew Café eGift worth 250", "gift-cafe", 250, 12, "Code"),
      offer(103, 1, "Café eGift 500", "Harbour Brew Café eGift worth 500", "gift-cafe", 500, 1, "Code"),
      offer(
        201,
        2,
        "Mart eVoucher 150",
        "Bayside Mart eVoucher worth 150",
        "gift-mart",
        150,
        40,
        "Code",
        "https://vouchers.bayside.example/redeem",
      ),
      offer(
        202,
        2,
        "Mart eVoucher 300",
        "Bayside Mart eVoucher worth 300",
        "gift-mart",
        300,
        8,
        "Code",
        "https://vouchers.bayside.example/redeem",
      ),
      offer(301, 3, "Crew Cap", "Orvane crew cap", "gear-cap", 80, 30, "Physical"),
      offer(302, 3, "Crew Jacket", "Orvane crew jacket", "gear-jacket", 250, 6, "Physical"),
      offer(303, 3, "Sea Bag", "Orvane sea bag", "gear-bag", 450, 3, "Physical"),
    ],
    purchases: [],
    nextLogId: 7001,
  };
}
