import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { envelope, jsonBody } from "../http.ts";

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export function registerUser(app: Hono, data: DataSet): void {
  app.post("/api/user/login", async (c) => {
    const body = await jsonBody(c);
    const fields = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    const username = text(fields.Username);
    const password = text(fields.Password);
    // Looked up at request time: registration and password changes edit the same list.
    const user = data.users.find((u) => u.Username === username && u.Password === password);
    if (!user || username === "" || password === "") {
      return c.json(envelope(0, ["Invalid username or password."]));
    }
    const token = randomUUID();
    data.tokens.set(token, user.UserId);
    return c.json(
      envelope(1, ["Login successful."], {
        Data: {
          ContractorId: user.ContractorId,
          ContractorContractId: user.ContractorContractId,
          FirstName: user.FirstName,
          MiddleName: user.MiddleName,
          LastName: user.LastName,
          PictureFileName: user.Picture,
          UserTypeId: user.UserTypeId,
        },
        Token: token,
      }),
    );
  });
}
