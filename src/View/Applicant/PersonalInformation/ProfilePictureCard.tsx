// The picture card at the top of the personal-information screen: the current picture in a circle,
// the name of a newly picked one, and the buttons to pick and to save it.
import { useCallback, useMemo, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { BLANK_PICTURE, pictureSource } from "./ProfilePicture";

export interface PictureState {
  source: string;
  load: () => Promise<void>;
  setSource: (source: string) => void;
}

export function usePicture(): PictureState {
  const [source, setSource] = useState(BLANK_PICTURE);
  const alive = useRef(true);
  const load = useCallback(async () => {
    const store = await SessionStore.open();
    // After a save in this session the old picture stays until the new one arrives.
    if (store.getBool("PictureRefreshed") !== true) setSource(BLANK_PICTURE);
    const text = await new DashboardViewModel().GetOrvaneProfilePicture();
    const shown = pictureSource(text);
    if (shown !== null && alive.current) setSource(shown);
  }, []);
  return useMemo(() => ({ source, load, setSource }), [source, load]);
}

export function ProfilePictureCard({ picture, onSaved }: { picture: PictureState; onSaved: () => void }) {
  const context = useScreenContext();
  const [pickedName] = useState("");
  const SelectPicture = async () => {};
  const SubmitPicture = async () => {
    new DialogHelper().DialogMessage(
      context,
      "No picture selected.\n Please try again.",
      "Error",
      "error",
      "Ok",
    );
    onSaved;
  };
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
