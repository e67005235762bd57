// CLI: serves the stand-in back end, the IP echo and the built app on one origin.
import { type DataSet, demoData } from "./data.ts";
import { accountHelpOf } from "./routes/UserAccount.ts";
import { startServer } from "./serve.ts";
import { DataDirError } from "./tokens.ts";

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return (i >= 0 && process.argv[i + 1]) || fallback;
}

function startingData(): DataSet {
  try {
    // Kept between starts, so a browser signed in before a restart stays signed in.
    return demoData({ dataDir: process.env.STANDIN_DIR || ".standin" });
  } catch (error) {
    if (!(error instanceof DataDirError)) throw error;
    // Better no stand-in than one where every sign-in fails.
    console.error(error.message);
    process.exit(1);
  }
}

const server = await startServer({
  port: Number(option("port", process.env.PORT ?? "8080")),
  hostname: process.env.HOST || "127.0.0.1",
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  data: startingData(),
  distDir: option("dist", "dist"),
});
console.log(`Zerka Mobile 3.0 with the stand-in back end: ${server.url}`);
console.log("Demo sign-ins:");
for (const u of server.data.users) {
  const kind = u.UserTypeId === 3 ? "applicant" : "crew member";
  console.log(`  ${kind.padEnd(12)} ${u.Username} / ${u.Password}`);
}

// The stand-in sends no mail and no text message; what it would send is printed, so that a person can
// finish the account-help forms with the code.
function printOutgoing<T>(list: T[], describe: (item: T) => string): void {
  const push = list.push.bind(list);
  list.push = (...items: T[]) => {
    for (const item of items) console.log(describe(item));
    return push(...items);
  };
}
const help = accountHelpOf(server.data);
printOutgoing(help.codes, (c) => `Verification code for crew number ${c.ContractorNo}: ${c.code}`);
printOutgoing(help.resetMails, (m) => `Password reset instructions mailed to ${m.Email}`);
