// Every dialog of the app is opened here: the messages, and content of a screen's own shown as a
// dialog. Each one shows at once and hands back a handle without waiting: callers often close or
// replace their screen right after showing one.
import { type ReactNode, useCallback } from "react";
import { SupportMailbox } from "@/Constant/Settings";
import { openMail } from "@/Platform/Links";
import { type NavigatorController, useRoute } from "@/Platform/Navigator";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  AnimatedDialog,
  type AnimatedDialogProps,
  type DialogContent,
} from "@/Platform/Widgets/AnimatedDialog";
import { DialogFrame, type DialogFrameProps } from "@/Platform/Widgets/DialogFrame";
import {
  CertificateRequestMessageContainerFullMemo,
  CertificateRequestMessageContainerShortMemo,
} from "./CertificateMemos";
import { OS_SettingsHelper } from "./OS_SettingsHelper";
import "./DialogHelper.css";

export type DialogType = "info" | "infoReverse" | "warning" | "error" | "success" | "noHeader";

export type { DialogContent };

/** How a dialog is framed when the screen brings its own content: its look, width and name. */
export type ContentFrame = Omit<DialogFrameProps, "children">;

export interface ShowOptions {
  /** Over the whole app, on the root stack, rather than on the screen's own stack. */
  overApp?: boolean;
  /** Whether a tap on the dimmed area beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

export interface DialogHandle {
  /** Closes the dialog; once it is gone (by a tap outside, the back key or its timer) this does nothing. */
  close(): void;
}

/** The failure and upload dialogs carry no button, so they go away by themselves after this long. */
const AUTO_HIDE_MS = 7000;

function show(nav: NavigatorController, props: AnimatedDialogProps, options: ShowOptions = {}): DialogHandle {
  return open(nav, <AnimatedDialog {...props} />, options);
}

function open(nav: NavigatorController, element: ReactNode, options: ShowOptions): DialogHandle {
  void nav.showDialog(element, { barrierDismissible: options.barrierDismissible });
  // The dialog route is on top right after it is shown; keep its id so a later close hits only it.
  const routeId = nav.top.id;
  return {
    close() {
      nav.removeRoute(routeId);
    },
  };
}

function dialogWidth(context: ScreenContext): number {
  return new OS_SettingsHelper().getDialogWidth(context);
}

function navOf(context: ScreenContext, options: ShowOptions): NavigatorController {
  return options.overApp ? context.rootNavigator : context.navigator;
}

function ContentDialog({ content, frame }: { content: DialogContent; frame: ContentFrame }) {
  const { nav, routeId } = useRoute();
  const close = useCallback(() => nav.removeRoute(routeId), [nav, routeId]);
  return <DialogFrame {...frame}>{typeof content === "function" ? content(close) : content}</DialogFrame>;
}

export class DialogHelper {
  /** The app's message dialog with every choice open: its type, texts, button, width and timer. */
  Message(context: ScreenContext, props: AnimatedDialogProps, options: ShowOptions = {}): DialogHandle {
    return show(navOf(context, options), props, options);
  }

  /**
   * A screen's own content as a dialog: this frames it (the dialog's role and name, a plain card unless
   * the frame names a look of its own); the barrier and the back key close it like any dialog.
   */
  Content(
    context: ScreenContext,
    content: DialogContent,
    frame: ContentFrame = {},
    options: ShowOptions = {},
  ): DialogHandle {
    return open(navOf(context, options), <ContentDialog content={content} frame={frame} />, options);
  }

  /** An error without a button: a tap beside it or the back key closes it. */
  ErrorMessage(context: ScreenContext, text: string): DialogHandle {
    return this.Message(context, {
      dialogType: "error",
      title: "Error",
      desc: text,
      width: dialogWidth(context),
    });
  }

  DialogMessage(
    context: ScreenContext,
    message: string,
    title: string,
    dialogType: DialogType,
    buttonText: string,
  ): DialogHandle {
    return show(context.navigator, {
      dialogType,
      title,
      desc: message,
      btnOkText: buttonText,
      width: dialogWidth(context) - 200,
    });
  }

  /** Ends a record form: "Ok" closes the dialog and then the form, back to the list that opened it. */
  DialogMessageCRUD(
    context: ScreenContext,
    dialogType: DialogType,
    title: string,
    message: string,
  ): DialogHandle {
    const screenNav = context.navigator;
    // The form is the top screen of its own stack when it shows this; remember which route that is, so
    // "Ok" closes the form even if its stack has moved on meanwhile, and never some other screen.
    const screenRouteId = screenNav.top.id;
    return show(context.rootNavigator, {
      dialogType,
      title,
      desc: message,
      btnOkText: "Ok",
      btnOkOnPress: () => {
        screenNav.removeRoute(screenRouteId);
      },
      width: dialogWidth(context),
    });
  }

  DialogMessageError(context: ScreenContext, message: string): DialogHandle {
    return this.AutoClosingMessage(context, "error", "Error", message);
  }

  DialogMessageSuccessUpload(context: ScreenContext): DialogHandle {
    return this.AutoClosingMessage(context, "success", "Success!", "Document Uploaded");
  }

  Dialog(context: ScreenContext, message: string, dialogType: DialogType, buttonText: string): DialogHandle {
    return show(context.navigator, {
      dialogType,
      title: "Attention!",
      desc: message,
      btnOkText: buttonText,
    });
  }

  CustomDialog(
    context: ScreenContext,
    dialogType: DialogType,
    buttonText: string,
    body: ReactNode,
  ): DialogHandle {
    return show(context.navigator, {
      dialogType,
      title: "Attention!",
      body,
      btnOkText: buttonText,
      width: dialogWidth(context) - 200,
    });
  }

  /** A result without a button: it goes by itself after a while, or on a tap beside it. */
  AutoClosingMessage(
    context: ScreenContext,
    dialogType: DialogType,
    title: string,
    message: string,
  ): DialogHandle {
    return show(context.navigator, {
      dialogType,
      title,
      desc: message,
      autoHideMs: AUTO_HIDE_MS,
      width: dialogWidth(context),
    });
  }

  InfoDialog(context: ScreenContext, message: string): DialogHandle {
    return this.Dialog(context, message, "warning", "Ok");
  }

  LinkDialog(context: ScreenContext, body: ReactNode): DialogHandle {
    return this.CustomDialog(context, "info", "I understand", body);
  }

  CertificateRequestMessageContainerShortMemo(_context?: ScreenContext): ReactNode {
    return <CertificateRequestMessageContainerShortMemo />;
  }

  CertificateRequestMessageContainerFullMemo(_context?: ScreenContext): ReactNode {
    return <CertificateRequestMessageContainerFullMemo />;
  }

  /** The full memo: the sea-service check, the MISMO form, and when downloading opens. */
  CertificateRequestInfoLinkDialog(context: ScreenContext): DialogHandle {
    return this.LinkDialog(context, this.CertificateRequestMessageContainerFullMemo(context));
  }

  /** The short memo: the sea-service check only. */
  CertificateRequestInfoLinkDialog2(context: ScreenContext): DialogHandle {
    return this.LinkDialog(context, this.CertificateRequestMessageContainerShortMemo(context));
  }

  /** The points programme's "Need help?" dialog; it stays until closed, at the dialog's own width. */
  CustomDialogWithLink(context: ScreenContext): DialogHandle {
    return show(context.navigator, {
      dialogType: "info",
      title: "Need help?",
      body: this.ClickableContainer(),
      btnOkText: "Ok",
    });
  }

  /** The help dialog's body: the support mailbox, which opens a mail to it when tapped. */
  ClickableContainer(): ReactNode {
    return (
      <div className="DialogHelper-help">
        <p className="DialogHelper-help-title">Need Help?</p>
        <p>If you are in need of assistance, please contact us at</p>
        <button
          type="button"
          className="DialogHelper-help-mailbox"
          onClick={() => openMail(SupportMailbox, "Gamification Assistance")}
        >
          {SupportMailbox}
        </button>
      </div>
    );
  }
}
