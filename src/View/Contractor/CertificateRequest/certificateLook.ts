// The colour of a request's status line, on its card and in its details.
const STATUS_COLOURS: Record<string, string> = {
  REQ: "#ff9800",
  SER: "#4caf50",
  APP: "#4caf50",
  EMIMO: "#009688",
};

export function statusColour(status: string | null | undefined): string {
  return (status && STATUS_COLOURS[status]) || "#f44336";
}

export const ICON_HELP = 0xf059;
export const ICON_CERTIFICATE = 0xf0a3;
