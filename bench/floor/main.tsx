// The least a React page can be: the floor that the app's start-up figures are compared with.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<p data-testid="floor">Hello</p>);
