/*
 * Lets an applicant pick and upload a resume or declare that there is none. The session store
 * supplies the stored file name behind the status card, and it is read on mount and again after
 * each upload or declaration. Both actions follow the same path: show the loading view, make the
 * call, report the outcome in a dialog, then return to the page. A refusal gets an error dialog
 * without text, while a thrown error is logged and reported as no response.
 */
import { useCallback, useEffect, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { type PickedFile, pickFile } from "@/Platform/FilePicker";
import { logFailure } from "@/Platform/Log";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { isUploadDone } from "@/Service/AttachmentUploadService";
import { CrewInfoService } from "@/Service/CrewInfoService";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { SuccessMessage as Success, showNoResponse } from "@/View/Applicant/Records/RecordDialogs";
import { DOCUMENT_EXTENSIONS } from "@/View/Common/Records/RecordAddScreen";
import {
  ApplicantResumePageViewModel,
  pictureOrResumeUpload,
} from "@/ViewModel/Applicant/ApplicantResumePageViewModel";
import "./ApplicantResumePage.css";

export function ApplicantResumePage() {
  const context = useScreenContext();
  const [loading, setLoading] = useState(false);
  // The text "null" stands for no stored name. It is also the starting value, so the status card
  // stays hidden until the session has been read.
  const [resumeFileName, setResumeFileName] = useState("null");
  // The picked file stays picked after an upload: "Upload" sends the same file again.
  const [picked, setPicked] = useState<PickedFile | null>(null);

  // A missing name becomes the text "null" that the card's condition tests for. The empty
  // dependency list keeps this function the same between renders, so the effect below runs on
  // mount and not after every render.
  const SetSessionInfo = useCallback(async () => {
    setResumeFileName((await SessionStore.open()).getString("ResumeFileName") ?? "null");
  }, []);

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  const SelectFile = async () => {
    const file = await pickFile({ extensions: DOCUMENT_EXTENSIONS });
    // A pick that returns nothing leaves the earlier file in place.
    if (file) setPicked(file);
  };

  const Submit = async () => {
    // Comes before the loading view, so a tap without a file shows just the error and makes no
    // call.
    if (picked === null) {
      ApplicantResumePage.ErrorMessage(context, "Please select a file.");
      return;
    }
    // The loading view replaces the page's content, but this component stays mounted, so the
    // picked file and the stored name survive the wait.
    setLoading(true);
    try {
      const phrase = await new ApplicantResumePageViewModel().SubmitResume(pictureOrResumeUpload(picked));
      // A call that returns without throwing may still be a refusal; the returned phrase decides
      // which dialog appears.
      if (isUploadDone(phrase)) ApplicantResumePage.SuccessMessage(context, "Resume Uploaded");
      else ApplicantResumePage.ErrorMessage(context, "");
    } catch (error) {
      logFailure("Declaring no resume", error);
      showNoResponse(context);
    }
    // Reached after a failure too, because the catch does not rethrow. Without it the loading view
    // would never go away. The session is then read again so that the status card follows the name
    // the store now holds.
    setLoading(false);
    void SetSessionInfo();
  };

  const NoAvailableResume = async () => {
    setLoading(true);
    try {
      // The token and contractor id are read at the moment of the tap, so the call uses the
      // session as it is then.
      const store = await SessionStore.open();
      const result = await new CrewInfoService().NoAvailableResume(
        store.getString("Token") ?? "",
        store.getInt("ContractorId") ?? 0,
      );
      // Only the dialog depends on the answer. The stored file name is not changed here, so an
      // existing status card stays even after an accepted declaration.
      if (result.isSuccess) ApplicantResumePage.SuccessMessage(context, "No Resume set.");
      else ApplicantResumePage.ErrorMessage(context, "");
    } catch (error) {
      logFailure("Uploading the resume", error);
      showNoResponse(context);
    }
    setLoading(false);
    void SetSessionInfo();
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // loading or not.
  if (loading) return <Loading />;

  return (
    <TwoLayerFrame title="Resume" backArrow>
      <div className="ApplicantResumePage">
        {resumeFileName !== "null" && (
          <section className="ApplicantResumePage-card">
            <h2 className="ApplicantResumePage-heading">Upload Status</h2>
            <p>You have already uploaded a resume.</p>
          </section>
        )}
        <section className="ApplicantResumePage-card">
          <h2 className="ApplicantResumePage-heading">Upload Resume</h2>
          <button type="button" className="ApplicantResumePage-select" onClick={() => void SelectFile()}>
            Select File
          </button>
          <p className="ApplicantResumePage-picked">{picked?.name ?? ""}</p>
          <hr className="ApplicantResumePage-divider" />
          <button type="button" className="ApplicantResumePage-upload" onClick={() => void Submit()}>
            Upload
          </button>
        </section>
        <button type="button" className="ApplicantResumePage-none" onClick={() => void NoAvailableResume()}>
          I have NO resume available
        </button>
        <p className="ApplicantResumePage-hint">(Tap if you have no resume available)</p>
      </div>
    </TwoLayerFrame>
  );
}

// The two dialog helpers hang on the component function as properties. They are assigned when the
// module loads, before a tap can call them.
ApplicantResumePage.ErrorMessage = (context: ScreenContext, text: string) =>
  new DialogHelper().ErrorMessage(context, text);
ApplicantResumePage.SuccessMessage = (context: ScreenContext, text: string) => Success(context, text);
