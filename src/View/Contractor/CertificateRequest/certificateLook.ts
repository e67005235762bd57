// The colour of a request's status line, on its card and in its details.
const STATUS_COLOURS: Record<string, string> = {
  REQ: "#bf5000",
  SER: "#2e7d32",
  APP: "#2e7d32",
  EMIMO: "#009688",
};

export function statusColour(status: string | null | undefined): string {
  return (status && STATUS_COLOURS[status]) || "#d32f2f";
}

export const ICON_HELP = 0xf059;
export const ICON_CERTIFICATE = 0xf0a3;
