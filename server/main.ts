// CLI: serves the stand-in back end, the IP echo and the built app on one origin.
import { startServer } from "./serve.ts";

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const server = await startServer({
  port: Number(option("port", process.env.PORT ?? "8080")),
  distDir: option("dist", "dist"),
});
console.log(`Zerka Mobile 3.0 with the stand-in back end: ${server.url}`);
console.log("Demo sign-ins:");
for (const u of server.data.users) {
  const kind = u.UserTypeId === 3 ? "applicant" : "crew member";
  console.log(`  ${kind.padEnd(12)} ${u.Username} / ${u.Password}`);
}
