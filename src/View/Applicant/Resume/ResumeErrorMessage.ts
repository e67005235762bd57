// The resume screen's error dialog, which the crew feedback forms show too: an error without a button,
// closed by a tap outside it or the back key.

import { createElement } from "react";
import type { DialogHandle } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { AnimatedDialog } from "@/Platform/Widgets/AnimatedDialog";

export function ErrorMessage(context: ScreenContext, text: string): DialogHandle {
  const nav = context.navigator;
  void nav.showDialog(
    createElement(AnimatedDialog, {
      dialogType: "error",
      title: "Error",
      desc: text,
      width: new OS_SettingsHelper().getDialogWidth(context),
    }),
  );
  const routeId = nav.top.id;
  return { close: () => nav.removeRoute(routeId) };
}
