// The address of a user's own profile picture, and the pictures themselves. Only a user with a
// picture of his own gets an address; the rest get the empty address and the app shows its placeholder.
import { deflateSync } from "node:zlib";
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openRoute, ownedBy, userRoute } from "../http.ts";

const PICTURE_PATH = "/stand-in/pictures/";
const UPLOADED_PATH = "/stand-in/uploaded-pictures/";

export function registerUserPicture(app: Hono, data: DataSet): void {
  userRoute(app, data, "signedIn", "/api/user/GetCustomProfileIamge", ownedBy("UserId"), (c, caller) => {
    // A picture the user uploaded stands before the one on file.
    const uploaded = data.documents.pictures.get(caller.ContractorId);
    if (uploaded) return c.text(`${data.origin}${UPLOADED_PATH}${uploaded}`);
    // No picture is an empty address, which the app shows as its placeholder: no failed request.
    if (!caller.Picture) return c.text("");
    // The stand-in's own origin: a Host header is whatever the caller chose to send.
    return c.text(`${data.origin}${PICTURE_PATH}${encodeURIComponent(caller.Picture)}`);
  });

  // Opened by an <img> too; an uploaded picture's name is a random id the stand-in made, known only to
  // its owner's address reply.
  openRoute(
    app,
    `${UPLOADED_PATH}:id`,
    (c) => {
      const id = c.req.param("id") ?? "";
      const file = [...data.documents.pictures.values()].includes(id)
        ? data.documents.files.get(id)
        : undefined;
      if (!file) return c.text("Not Found", 404);
      return c.body(new Uint8Array(file.bytes), 200, {
        "Content-Type": file.contentType.startsWith("image/") ? file.contentType : "application/octet-stream",
        "Cache-Control": "no-store",
        // An uploaded file is shown as a picture only, never run as a page of this origin.
        "Content-Security-Policy": "default-src 'none'; sandbox",
        "X-Content-Type-Options": "nosniff",
      });
    },
    "GET",
  );

  // The address is opened by an <img>, which carries no token: the file names are the users' own.
  openRoute(
    app,
    `${PICTURE_PATH}:name`,
    (c) => {
      const name = c.req.param("name") ?? "";
      if (!data.users.some((u) => u.Picture === name)) return c.text("Not Found", 404);
      return c.body(new Uint8Array(avatarPng()), 200, {
        "Content-Type": "image/png",
        "Cache-Control": "no-store",
      });
    },
    "GET",
  );
}

let avatar: Buffer | null = null;

/** A drawn avatar: a head and shoulders on a blue disc, 160 pixels square. */
function avatarPng(): Buffer {
  if (avatar) return avatar;
  const size = 160;
  const rows: Buffer[] = [];
  const mid = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const shade = 1 - (py / size) * 0.25;
      const shaded = (v: number) => Math.round(v * shade + 40 * (1 - shade));
      let rgb: [number, number, number] = [shaded(21), shaded(101), shaded(192)];
      const head = (px - mid) ** 2 + (py - 64) ** 2 <= 28 ** 2;
      const shoulders = (px - mid) ** 2 / 52 ** 2 + (py - 150) ** 2 / 50 ** 2 <= 1 && py > 100;
      if (shoulders) rgb = [245, 235, 220];
      if (head) rgb = [255, 214, 170];
      const hair = (px - mid) ** 2 + (py - 56) ** 2 <= 29 ** 2 && py < 52;
      if (hair) rgb = [52, 36, 28];
      const o = 1 + x * 4;
      row[o] = rgb[0];
      row[o + 1] = rgb[1];
      row[o + 2] = rgb[2];
      row[o + 3] = 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  avatar = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return avatar;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length, 0);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
