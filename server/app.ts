// The stand-in back end as a hono app built from a data set, so tests can run it in-process.
import { type Context, Hono, type Next } from "hono";
import { bodyLimit } from "hono/body-limit";
import { MAX_UPLOAD_BYTES } from "./data/uploadStore.ts";
import { type DataSet, demoData } from "./data.ts";
import { openRoute } from "./http.ts";
import { registerApplicantAddress } from "./routes/ApplicantAddress.ts";
import { registerApplicantApplicationSeaBased } from "./routes/ApplicantApplicationSeaBased.ts";
import { registerApplicantApplicationSeaBasedDeclaration } from "./routes/ApplicantApplicationSeaBasedDeclaration.ts";
import { registerApplicantContactInfo } from "./routes/ApplicantContactInfo.ts";
import { registerApplicantDocuments } from "./routes/ApplicantDocuments.ts";
import { registerApplicantLandService } from "./routes/ApplicantLandService.ts";
import { registerApplicantPersonalInfo } from "./routes/ApplicantPersonalInfo.ts";
import { registerApplicantSeaService } from "./routes/ApplicantSeaService.ts";
import { registerApplicationStepUser } from "./routes/ApplicationStepUser.ts";
import { registerBankAccount } from "./routes/BankAccount.ts";
import { registerContractor } from "./routes/Contractor.ts";
import { registerContractorAllottee } from "./routes/ContractorAllottee.ts";
import { registerContractorAppointment } from "./routes/ContractorAppointment.ts";
import { registerContractorAppointmentReason } from "./routes/ContractorAppointmentReason.ts";
import { registerContractorCertificationRequest } from "./routes/ContractorCertificationRequest.ts";
import { registerContractorContactInfo } from "./routes/ContractorContactInfo.ts";
import { registerContractorContract } from "./routes/ContractorContract.ts";
import { registerContractorFeedback } from "./routes/ContractorFeedback.ts";
import { registerContractorGamification } from "./routes/ContractorGamification.ts";
import { registerContractorGamificationRewards } from "./routes/ContractorGamificationRewards.ts";
import { registerContractorMedicalPackage } from "./routes/ContractorMedicalPackage.ts";
import { registerContractorProcessingRequirement } from "./routes/ContractorProcessingRequirement.ts";
import { registerContractorWorkExperience } from "./routes/ContractorWorkExperience.ts";
import { registerCrewDocuments } from "./routes/CrewDocuments.ts";
import { registerDIZIntegration } from "./routes/DIZIntegration.ts";
import { registerDocumentUpload } from "./routes/DocumentUpload.ts";
import { registerEmployee } from "./routes/Employee.ts";
import { registerFeedbackCriteria } from "./routes/FeedbackCriteria.ts";
import { registerMobileAds } from "./routes/MobileAds.ts";
import { registerMobileAppLog } from "./routes/MobileAppLog.ts";
import { registerMobileAppTrainingSchedules } from "./routes/MobileAppTrainingSchedules.ts";
import { registerMobileNotificationHub } from "./routes/MobileNotificationHub.ts";
import { registerMobilePayslip } from "./routes/MobilePayslip.ts";
import { registerMobileReports } from "./routes/MobileReports.ts";
import { registerFinanceReports } from "./routes/MobileReportsFinance.ts";
import { registerNameExtensions } from "./routes/NameExtensions.ts";
import { registerQueueTicket } from "./routes/QueueTicket.ts";
import { registerReferenceLists } from "./routes/ReferenceLists.ts";
import { registerSysParam } from "./routes/SysParam.ts";
import { registerTimeTable } from "./routes/TimeTable.ts";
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
  registerQueueTicket,
  registerEmployee,
  registerTimeTable,
  registerContractorAppointmentReason,
  registerContractorContract,
  registerContractorWorkExperience,
  registerContractorMedicalPackage,
  registerMobileAppTrainingSchedules,
  registerContractorGamification,
  registerApplicationStepUser,
  registerUserPicture,
  registerContractorCertificationRequest,
  registerMobileReports,
  registerContractorContactInfo,
  registerContractorProcessingRequirement,
  registerApplicantAddress,
  registerApplicantSeaService,
  registerApplicantLandService,
  registerContractorGamificationRewards,
  registerContractorFeedback,
  registerMobileNotificationHub,
  registerMobileAds,
  registerDocumentUpload,
  registerCrewDocuments,
  registerApplicantDocuments,
  registerMobilePayslip,
  registerFinanceReports,
];

class DroppedConnection extends Error {}

/** The routes that take a file as multipart form data; every other /api call takes JSON. */
export const MULTIPART_ROUTES = [
  "documentupload/ContractorAttachmentUpload",
  "documentupload/ApplicantAttachmentUpload",
  "DocumentUpload/attachmentupload",
  "DocumentUpload/PictureUpload",
];
export const JSON_BODY_LIMIT = 64 * 1024;
/** The file may be as large as allowed: the form's other fields get room of their own. */
export const UPLOAD_BODY_LIMIT = MAX_UPLOAD_BYTES + JSON_BODY_LIMIT;
/** The real-time hub negotiates with an empty, untyped POST and then upgrades to a WebSocket. */
const HUB_PATH = "MobileNotificationHub";

const tooLarge = (c: Context) => c.text("Payload Too Large", 413);
const jsonLimit = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge });
const uploadLimit = bodyLimit({ maxSize: UPLOAD_BODY_LIMIT, onError: tooLarge });

function mediaType(c: Context): string {
  const [type = ""] = (c.req.header("Content-Type") ?? "").split(";");
  return type.trim().toLowerCase();
}

/**
 * Only JSON (or multipart on an upload route) is read, and only up to the route's limit, before any
 * route sees the call. A cross-site HTML form can send neither JSON nor a body past the limit, so it
 * cannot act for a signed-in browser, and an oversized body is refused before anything is kept.
 */
async function guardBody(c: Context, next: Next) {
  if (c.req.method === "GET" || c.req.method === "HEAD" || c.req.method === "OPTIONS") return next();
  const path = c.req.path.startsWith("/api/") ? c.req.path.slice("/api/".length) : null;
  if (path === null) return jsonOnly(c, next);
  if (path === HUB_PATH || path.startsWith(`${HUB_PATH}/`)) return next();
  if (MULTIPART_ROUTES.includes(path)) {
    if (mediaType(c) !== "multipart/form-data") return c.text("Unsupported Media Type", 415);
    return uploadLimit(c, next);
  }
  return jsonOnly(c, next);
}

function jsonOnly(c: Context, next: Next) {
  if (mediaType(c) !== "application/json") return c.text("Unsupported Media Type", 415);
  return jsonLimit(c, next);
}

/**
 * On every reply, including the app's own files. Pages may not be framed by another site (no
 * click-jacking of a signed-in app) and never tell outside links where they came from.
 */
async function securityHeaders(c: Context, next: Next) {
  await next();
  const headers = c.res.headers;
  headers.set("X-Content-Type-Options", "nosniff");
  headers.set("Referrer-Policy", "no-referrer");
  if ((headers.get("Content-Type") ?? "").startsWith("text/html")) {
    headers.set(
      "Content-Security-Policy",
      "frame-ancestors 'none'; base-uri 'self'; object-src 'none'; form-action 'self'",
    );
    headers.set("X-Frame-Options", "DENY");
  }
}

/**
 * A reply sent before the request's body arrived whole (an oversized body, a wrong type, an upload
 * without a token) ends the connection: the rest of the body is never read, and a client that reused
 * the connection would have its next call cut off.
 */
async function closeWhenBodyUnread(c: Context, next: Next) {
  await next();
  const incoming = (c.env as { incoming?: { complete?: boolean } } | undefined)?.incoming;
  if (incoming && !incoming.complete) c.res.headers.set("Connection", "close");
}

export function createApp(data: DataSet = demoData()): Hono {
  const app = new Hono();
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    console.error(error);
    return c.text("Internal Server Error", 500);
  });
  app.use("*", closeWhenBodyUnread);
  app.use("*", securityHeaders);
  app.use("/api/*", guardBody);
  // The office's actions carry its key, but their bodies are held to the same rules.
  app.use("/staff/*", guardBody);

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
  // in their own process): an open address for them would let any page make calls fail and read what
  // every user did.

  for (const register of controllers) register(app, data);

  openRoute(
    app,
    "/ip",
    (c) => {
      const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)
        ?.incoming;
      return c.text(incoming?.socket?.remoteAddress?.replace(/^::ffff:/, "") ?? "127.0.0.1");
    },
    "GET",
  );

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
