// The picture card at the top of the personal-information screen: the current picture in a circle,
// the name of a newly picked one, and the buttons to pick and to save it.
import { useCallback, useMemo, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { type PickedFile, pickFile } from "@/Platform/FilePicker";
import { logFailure } from "@/Platform/Log";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AttachmentUploadService, isUploadDone } from "@/Service/AttachmentUploadService";
import { pictureOrResumeUpload } from "@/ViewModel/Applicant/ApplicantResumePageViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { BLANK_PICTURE, pictureSource } from "./ProfilePicture";
import "./ProfilePictureCard.css";

export interface PictureState {
  source: string;
  load: () => Promise<void>;
  /** The image picked for saving; held by the screen, so it outlives the loading panel of a save. */
  picked: PickedFile | null;
  setPicked: (file: PickedFile) => void;
}

export function usePicture(): PictureState {
  const [source, setSource] = useState(BLANK_PICTURE);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const alive = useRef(true);
  const load = useCallback(async () => {
    const store = await SessionStore.open();
    // After a save in this session the old picture stays until the new one arrives.
    if (store.getBool("PictureRefreshed") !== true) setSource(BLANK_PICTURE);
    const text = await new DashboardViewModel().GetOrvaneProfilePicture();
    const shown = pictureSource(text);
    if (shown !== null && alive.current) setSource(shown);
  }, []);
  return useMemo(() => ({ source, load, picked, setPicked }), [source, load, picked]);
}

const PICTURE_TYPES = ["jpg", "jpeg", "png", "gif", "webp", "heic"];

export function ProfilePictureCard({
  picture,
  onSaved,
  setLoading,
}: {
  picture: PictureState;
  /** Starts the screen's load again, which fetches the new picture. */
  onSaved: () => void;
  setLoading: (loading: boolean) => void;
}) {
  const context = useScreenContext();
  // The picked image lives as long as the screen: "Save" sends it again until another is picked.
  const { picked, setPicked } = picture;

  const SelectPicture = async () => {
    const file = await pickFile({ extensions: PICTURE_TYPES });
    if (file) setPicked(file);
  };

  const SubmitPicture = async () => {
    const dialogs = new DialogHelper();
    if (picked === null) {
      dialogs.DialogMessage(context, "No picture selected.\n Please try again.", "Error", "error", "Ok");
      return;
    }
    setLoading(true);
    try {
      const phrase = await new AttachmentUploadService().UploadProfilePictureToAPI(
        pictureOrResumeUpload(picked),
      );
      if (isUploadDone(phrase)) {
        dialogs.DialogMessage(context, "Picture Uploaded", "", "success", "Ok");
        await (await SessionStore.open()).setBool("PictureRefreshed", true);
        await new DashboardViewModel().ReLoginAfterSave();
      } else {
        dialogs.DialogMessage(
          context,
          "Error Uploading picture.\n Please try again.,",
          "Error",
          "error",
          "Ok",
        );
      }
    } catch (error) {
      logFailure("Uploading the profile picture", error);
      dialogs.DialogMessageError(context, "No response");
      setLoading(false);
      return;
    }
    setLoading(false);
    onSaved();
  };
  const pickedName = picked?.name ?? "";
  return (
    <section className="ApplicantPersonalInformationPage-picture">
      <span className="ApplicantPersonalInformationPage-circle">
        <img src={picture.source} alt="Profile" width={100} height={100} />
      </span>
      <span className="ApplicantPersonalInformationPage-pickedName">{pickedName}</span>
      <span className="ApplicantPersonalInformationPage-pictureButtons">
        <button
          type="button"
          className="ApplicantPersonalInformationPage-upload"
          onClick={() => void SelectPicture()}
        >
          Upload
        </button>
        <button
          type="button"
          className="ApplicantPersonalInformationPage-save"
          onClick={() => void SubmitPicture()}
        >
          Save
        </button>
      </span>
    </section>
  );
}
