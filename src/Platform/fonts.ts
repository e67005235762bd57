// Fonts and icons come from our own bundle: a phone on a ship's network may reach our back end but
// not a font host. Latin subsets only; each face lists woff2 first, so browsers fetch only that file.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/urbanist/latin-400.css";
import "@fontsource/urbanist/latin-600.css";
import "@fontsource/urbanist/latin-700.css";
import "./icons.css";
