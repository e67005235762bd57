// The stand-in back end as a hono app built from a data set, so tests can run it in-process.
import { Hono } from "hono";
import { type DataSet, demoData } from "./data.ts";
import { registerApplicantApplicationSeaBased } from "./routes/ApplicantApplicationSeaBased.ts";
import { registerApplicantApplicationSeaBasedDeclaration } from "./routes/ApplicantApplicationSeaBasedDeclaration.ts";
import { registerApplicantContactInfo } from "./routes/ApplicantContactInfo.ts";
import { registerApplicantPersonalInfo } from "./routes/ApplicantPersonalInfo.ts";
import { registerApplicationStepUser } from "./routes/ApplicationStepUser.ts";
import { registerBankAccount } from "./routes/BankAccount.ts";
import { registerContractor } from "./routes/Contractor.ts";
import { registerContractorAllottee } from "./routes/ContractorAllottee.ts";
import { registerContractorCertificationRequest } from "./routes/ContractorCertificationRequest.ts";
import { registerContractorGamification } from "./routes/ContractorGamification.ts";
import { registerContractorProcessingRequirement } from "./routes/ContractorProcessingRequirement.ts";
import { registerContractorAppointment } from "./routes/contractorappointment.ts";
import { registerContractorContactInfo } from "./routes/contractorcontactinfo.ts";
import { registerDIZIntegration } from "./routes/DIZIntegration.ts";
import { registerFeedbackCriteria } from "./routes/FeedbackCriteria.ts";
import { registerMobileAppLog } from "./routes/MobileAppLog.ts";
import { registerMobileReports } from "./routes/MobileReports.ts";
import { registerNameExtensions } from "./routes/NameExtensions.ts";
import { registerReferenceLists } from "./routes/ReferenceLists.ts";
import { registerSysParam } from "./routes/SysParam.ts";
import { registerUser } from "./routes/User.ts";
import { registerUserAccount } from "./routes/UserAccount.ts";
import { registerUserPicture } from "./routes/UserPicture.ts";

export type Registrar = (app: Hono, data: DataSet) => void;

const controllers: Registrar[] = [
  registerUser,
  registerApplicantPersonalInfo,
  registerContractor,
  registerReferenceLists,
  registerNameExtensions,
  registerApplicantContactInfo,
  registerFeedbackCriteria,
  registerMobileAppLog,
  registerSysParam,
  registerUserAccount,
  registerApplicantApplicationSeaBased,
  registerApplicantApplicationSeaBasedDeclaration,
  registerBankAccount,
  registerContractorAllottee,
  registerContractorAppointment,
  registerDIZIntegration,
  registerContractorGamification,
  registerApplicationStepUser,
  registerUserPicture,
  registerContractorCertificationRequest,
  registerMobileReports,
  registerContractorContactInfo,
  registerContractorProcessingRequirement,
];

export class DroppedConnection extends Error {}

export function createApp(data: DataSet = demoData()): Hono {
  const app = new Hono();
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    console.error(error);
    return c.text("Internal Server Error", 500);
  });

  // A test can make the next call to a path fail: answer a status and body, or drop the connection.
  app.use("/api/*", async (c, next) => {
    const path = c.req.path.slice("/api/".length);
    const fault = data.faults.get(path)?.shift();
    if (!fault) return next();
    if (fault.drop) {
      const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
      if (socket) socket.destroy();
      throw new DroppedConnection(path);
    }
    return c.body(fault.body ?? "", (fault.status ?? 500) as 500);
  });

  // Faults and the audit log are reached through the data set only (the browser tests run the stand-in
  // in their own process): an open address for them would let any page make calls fail and read the
  // bearer tokens kept with each audit record.

  for (const register of controllers) register(app, data);

  app.get("/ip", (c) => {
    const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
    return c.text(incoming?.socket?.remoteAddress?.replace(/^::ffff:/, "") ?? "127.0.0.1");
  });

  return app;
}

/** A fetch that runs a request through the app in-process; a dropped connection rejects like a network failure. */
export function inProcessFetch(app: Hono): (request: Request) => Promise<Response> {
  return async (request) => {
    try {
      const response = await app.fetch(request);
      return response;
    } catch (error) {
      if (error instanceof DroppedConnection) throw new TypeError("Failed to fetch");
      throw error;
    }
  };
}
