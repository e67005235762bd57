// Amounts as the app shows them: two decimals, thousands separators on the whole part.

// A run of one to three digits followed by whole groups of three up to a non-digit: the two decimals
// never make a group of three, so only the whole part gets separators.
const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

export class FormatterHelper {
  /**
   * `toFixed` picks the two-decimal value nearest to the amount as stored and, on an exact half, the one
   * away from zero (0.125 gives 0.13); rounding comes first, so 999.999 gives 1,000.00.
   */
  AddComas(amount: number): string {
    return amount.toFixed(2).replace(THOUSANDS, "$1,");
  }
}
