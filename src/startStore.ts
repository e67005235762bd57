// Imported first by the entry point: the session store's databases start opening while the rest of
// the app's code is still being evaluated, since the first screen cannot show before they are read.
import { SessionStore } from "@/Platform/SessionStore";

if (typeof indexedDB !== "undefined") void SessionStore.open().catch(() => {});
