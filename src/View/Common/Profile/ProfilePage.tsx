// The crew member's own profile: picture, status, crew number, birthday, SSS and TIN, and the way to
// the contact entries. "Upload" picks a new picture, "Save" sends it.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AppBarBackButton } from "@/Platform/Widgets/AppBarBackButton";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { ListCard } from "@/Platform/Widgets/ListCard";
import { SlantedClipper } from "@/Platform/Widgets/SlantedClipper";
import { isUploadDone } from "@/Service/AttachmentUploadService";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { ContractorContactInfoPage } from "@/View/Contractor/ContactInfo/ContractorContactInfoPage";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { CardItems, initialProfile, loadProfile, type ProfileValues } from "./profileFlow";
import { type PickedPicture, pickPicture, uploadPicture } from "./profilePicture";
import "./ProfilePage.css";

function ErrorMessage(context: ScreenContext, text: string): void {
  new DialogHelper().DialogMessageError(context, text);
}

/**
 * The page does not wait for this message, so SubmitPicture goes on to store the flag and sign in
 * again while it is up.
 */
function SuccessMessage(context: ScreenContext): void {
  new DialogHelper().AutoClosingMessage(context, "success", "Success!", "Picture Uploaded");
}

/**
 * The loading flag swaps the whole page for the loading panel, but the component itself stays
 * mounted. That is why the values and the picked file outlast a refresh.
 */
export function ProfilePage() {
  const nav = useNavigator();
  const context = useScreenContext();
  const contextRef = useRef(context);
  // SetSessionInfo is created once and would otherwise keep the context of the first render; the
  // ref gives it the current one when it has to show a dialog.
  contextRef.current = context;
  const [values, setValues] = useState<ProfileValues>(initialProfile);
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [loading, setLoading] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);

  // Catches its own failures, so callers may await it or let it run without handling an error. The
  // empty dependency list keeps it the same function on every render, which the effect below
  // depends on.
  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = await loadProfile();
      // Set only once the whole profile has loaded, so a failure part way leaves the earlier
      // values on the cards.
      setValues(loaded);
      // An image that failed to load is replaced by the icon; clearing the mark gives the picture
      // another try after each successful refresh.
      setPictureFailed(false);
      setLoading(false);
    } catch (error) {
      logFailure("Refreshing the profile", error);
      // The refresh failed: show what the profile held before rather than a panel that spins on.
      setLoading(false);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    }
  }, []);

  useEffect(() => {
    // Runs on mount and not on later renders, because SetSessionInfo keeps its identity. A
    // changing function here would start a new refresh after every state change.
    void SetSessionInfo();
  }, [SetSessionInfo]);

  const SelectPicture = async () => {
    const choice = await pickPicture();
    // Null means that the picker closed without a choice, and an earlier pick then stays ready for
    // Save.
    if (choice) setPicked(choice);
  };

  const SubmitPicture = async () => {
    if (!picked) {
      ErrorMessage(context, "No picture selected.\n Please try again.");
      return;
    }
    // The loading panel takes the buttons away too, so a second tap on Save cannot send the
    // picture again while the upload runs.
    setLoading(true);
    try {
      const reason = await uploadPicture(picked);
      // A refused upload comes back as an ordinary reason phrase, so it is told apart here; the
      // catch below is for calls that throw.
      if (isUploadDone(reason)) {
        SuccessMessage(context);
        // Stored as soon as the upload is accepted and before the sign-in, so the flag is already
        // set should the sign-in throw.
        await (await SessionStore.open()).setBool("PictureRefreshed", true);
        await new DashboardViewModel().ReLoginAfterSave();
        // A failed refresh is handled inside SetSessionInfo and does not reach the catch below, so
        // it is not logged as a failed upload.
        await SetSessionInfo();
      } else {
        ErrorMessage(context, "Error Uploading picture.\n Please try again.");
      }
    } catch (error) {
      logFailure("Uploading the profile picture", error);
      new DialogHelper().DialogMessageError(context, "No response");
    }
    setLoading(false);
    // Reached after a refusal or an error as well, so the cards are read again however the upload
    // ended. Only a Save without a picked file returns before this.
    void SetSessionInfo();
  };

  // Stands below all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (loading) return <Loading />;

  return (
    <div className="ProfilePage">
      <div className="ProfilePage-appBar">
        <AppBarBackButton />
      </div>
      <SlantedClipper className="ProfilePage-band">
        <div />
      </SlantedClipper>
      <div className="ProfilePage-head">
        <div className="ProfilePage-picture">
          {values.pictureUrl && !pictureFailed ? (
            <img src={values.pictureUrl} alt="Profile" onError={() => setPictureFailed(true)} />
          ) : (
            <FaIcon code={0xf007} size={72} color="#b0bec5" />
          )}
        </div>
        <p className="ProfilePage-fileName">{picked?.name ?? ""}</p>
        <div className="ProfilePage-buttons">
          <button type="button" onClick={() => void SelectPicture()}>
            Upload
          </button>
          <button type="button" onClick={() => void SubmitPicture()}>
            Save
          </button>
        </div>
      </div>
      <div className="ProfilePage-cards">
        {CardItems(values).map((card) => (
          <ListCard key={card.label} leading={<FaIcon code={card.icon} size={24} color="#090979" />}>
            <span className="ProfilePage-value">{card.value}</span>
            <span className="ProfilePage-label">{card.label}</span>
          </ListCard>
        ))}
        <ListCard
          className="ProfilePage-contacts"
          leading={<FaIcon code={0xf2b9} size={24} color="#f44336" />}
          onTap={() => void nav.push(<ContractorContactInfoPage />)}
        >
          <span className="ProfilePage-value">View Contact Numbers/Emails</span>
        </ListCard>
      </div>
    </div>
  );
}
