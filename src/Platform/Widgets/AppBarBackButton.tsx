// The arrow at the start of a blue app bar; it closes the screen it sits on. The negative margin lines
// the arrow itself up with the bar's padding rather than its round touch area.
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./AppBarBackButton.css";

const ArrowLeft = 0xf060;

export function AppBarBackButton() {
  const nav = useNavigator();
  return (
    <button type="button" className="AppBarBackButton" aria-label="Back" onClick={() => nav.pop()}>
      <FaIcon code={ArrowLeft} size={20} />
    </button>
  );
}
