// A QR code of a text, drawn by a well-kept library that is fetched on first use. Error correction H
// and the version the text's length needs; black square modules on white inside a quiet zone.
import { useEffect, useState } from "react";
import "./QrImage.css";

export interface QrImageProps {
  data: string;
  /** Outer size in logical pixels, quiet zone included. */
  size?: number;
  /** The white border around the modules, in logical pixels. */
  quietZone?: number;
  label?: string;
}

export function QrImage({ data, size = 320, quietZone = 10, label = "QR code" }: QrImageProps) {
  const [image, setImage] = useState<{ data: string; src: string } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    setFailed(false);
    void (async () => {
      try {
        const QRCode = await import("qrcode");
        const svg = await QRCode.toString(data, {
          type: "svg",
          errorCorrectionLevel: "H",
          margin: 0,
          color: { dark: "#000000", light: "#ffffff" },
        });
        if (current) setImage({ data, src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
      } catch {
        if (current) setFailed(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [data]);

  // An image of an older text must never stand for the new one, not even for a moment.
  const src = image?.data === data ? image.src : null;
  return (
    <div
      className="QrImage"
      style={{ width: size, height: size, padding: quietZone }}
      role="img"
      aria-label={label}
      data-qr-ready={src !== null ? "true" : "false"}
    >
      {src !== null && <img className="QrImage-modules" src={src} alt="" />}
      {failed && <span className="QrImage-failed">The QR code could not be drawn.</span>}
    </div>
  );
}
