import { FaIcon } from "@/Platform/Widgets/FaIcon";

const Star = 0xf005;
const Teal = "#009797";

/** Five stars, the first `teal` of them teal and the rest grey; nothing when there is no rating. */
export function StarRatingRow({ teal }: { teal: number | null }) {
  if (teal === null) return null;
  return (
    <div className="StarRatingRow" role="img" aria-label={`${teal} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <FaIcon key={n} code={Star} size={18} color={n <= teal ? Teal : "#c4c4c4"} />
      ))}
    </div>
  );
}
