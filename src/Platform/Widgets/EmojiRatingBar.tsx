// Five faces from angry to excellent; the faces up to the rating are in colour, the rest greyed.
import { FaIcon } from "./FaIcon";
import "./EmojiRatingBar.css";

/**
 * Order is the scale: a face's index plus one is the rating it reports, so moving an entry changes
 * what a tap means.
 */
const FACES = [
  { code: 0xf556, colour: "#e53935", name: "Angry" },
  { code: 0xf119, colour: "#fb8c00", name: "Sad" },
  { code: 0xf11a, colour: "#fdd835", name: "Neutral" },
  { code: 0xf118, colour: "#7cb342", name: "Happy" },
  { code: 0xf587, colour: "#2e7d32", name: "Excellent" },
];
const GREY = "#c9c9c9";

export function EmojiRatingBar({
  rating,
  onRate,
  size = 45,
  label,
}: {
  /**
   * Held by the parent; a tap only calls onRate. A rating of 3 colours the first three faces but
   * marks only the third as pressed, while 0 leaves all five grey and unpressed.
   */
  rating: number;
  onRate: (rating: number) => void;
  size?: number;
  label: string;
}) {
  return (
    <fieldset className="EmojiRatingBar" aria-label={label}>
      {FACES.map((face, i) => (
        <button
          key={face.name}
          type="button"
          aria-pressed={rating === i + 1}
          aria-label={face.name}
          className="EmojiRatingBar-face"
          style={{ width: size }}
          onClick={() => onRate(i + 1)}
        >
          <FaIcon code={face.code} size={size * 0.8} color={i < rating ? face.colour : GREY} />
        </button>
      ))}
    </fieldset>
  );
}
