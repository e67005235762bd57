import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { orEmpty, pastDayBounds } from "@/Helper/RecordText";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { DateField } from "@/Platform/Widgets/DateField";
import { type DropdownItem, SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TextField } from "@/Platform/Widgets/TextField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { showNoResponse } from "@/View/Applicant/Records/RecordDialogs";
import { FormCard } from "@/View/Applicant/Records/RecordForm";
import { dropdownItems } from "@/View/Common/Records/RecordFormScreen";
import {
  countries,
  lookupsLoaded,
  namePrefixes,
  nameSuffixes,
  religions,
} from "@/ViewModel/Applicant/ApplicantLookups";
import {
  ApplicantPersonalInformationViewModel,
  birthDateText,
  type CivilStatus,
  personalInfoRecord,
  storedBirthdate,
  updateRefusal,
} from "@/ViewModel/Applicant/ApplicantPersonalInformationViewModel";
import { CrewInfoViewModel } from "@/ViewModel/CrewInfoViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { ProfilePictureCard, usePicture } from "./ProfilePictureCard";
import "./ApplicantPersonalInformationPage.css";

interface Lists {
  nationalities: DropdownItem[];
  religions: DropdownItem[];
  prefixes: DropdownItem[];
  suffixes: DropdownItem[];
  civilStatuses: CivilStatus[];
}

/** What each drop-down shows as chosen, which after a reload may differ from the id that is sent. */
interface Shown {
  nationality: number | null;
  religion: number | null;
  prefix: number | null;
  suffix: number | null;
}

interface Texts {
  firstname: string;
  middlename: string;
  lastname: string;
  birthplace: string;
  SRN: string;
  SRC: string;
}

const EMPTY_TEXTS: Texts = { firstname: "", middlename: "", lastname: "", birthplace: "", SRN: "", SRC: "" };

export function ApplicantPersonalInformationPage() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists | null>(null);
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [birthdate, setBirthdate] = useState<Date | null>(null);
  const [ids, setIds] = useState({
    prefix: null as number | null,
    suffix: null as number | null,
    religion: null as number | null,
    nationality: null as number | null,
  });
  const [sex, setSex] = useState<string | null>(null);
  const [civilStatus, setCivilStatus] = useState<CivilStatus | null>(null);
  const [shown, setShown] = useState<Shown>({
    nationality: null,
    religion: null,
    prefix: null,
    suffix: null,
  });
  /** The stored texts beside the stored ids: what a drop-down shows when its list lacks the id. */
  const [storedChoices, setStoredChoices] = useState<Partial<Record<keyof Shown, DropdownItem>>>({});
  const keys = useRef({ applicantPersonalInfoId: 0, contractorId: 0, contractorNo: 0 });
  const picture = usePicture();
  const loadPicture = picture.load;

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const cache = await lookupsLoaded(countries, religions, namePrefixes, nameSuffixes);
      const all: Lists = {
        nationalities: dropdownItems(
          await cache.GetNationalities(),
          (n) => n.CountryId,
          (n) => n.Nationality,
        ),
        religions: dropdownItems(
          await cache.GetReligions(),
          (r) => r.ReligionId,
          (r) => r.ReligionDescription,
        ),
        prefixes: dropdownItems(
          await cache.GetNamePrefixes(),
          (p) => p.NamePrefixId,
          (p) => p.NamePrefixTitle,
        ),
        suffixes: dropdownItems(
          await cache.GetNameSuffixes(),
          (p) => p.NameSuffixId,
          (p) => p.NameSuffixTitle,
        ),
        civilStatuses: new ApplicantPersonalInformationViewModel().GetCivilStatus(),
      };
      const store = await SessionStore.open();
      await new CrewInfoViewModel().GetCrewInformation(
        store.getString("Token") ?? "",
        store.getInt("ContractorId") ?? 0,
      );
      setLists(all);
      const text = (key: string) => store.getString(key);
      setTexts({
        firstname: text("FirstName") ?? "",
        lastname: text("LastName") ?? "",
        middlename: orEmpty(text("MiddleName")),
        birthplace: orEmpty(text("BirthPlace")),
        SRC: orEmpty(text("SRC")),
        SRN: orEmpty(text("SeafarersRegistrationNumber")),
      });
      keys.current = {
        applicantPersonalInfoId: store.getInt("ApplicantPersonalInfoId") ?? 0,
        contractorId: store.getInt("ContractorId") ?? 0,
        contractorNo: store.getInt("ContractorNo") ?? 0,
      };
      const stored = storedBirthdate(text("BirthdateUnformatted"));
      if (stored !== null) setBirthdate(stored);
      const storedSex = text("Sex");
      if (storedSex === "M" || storedSex === "F") setSex(storedSex);
      const idOf = (key: string) => store.getInt(key) ?? 0;
      const countryId = idOf("CountryId");
      setShown({
        nationality: countryId,
        religion: idOf("ReligionId"),
        prefix: idOf("NamePrefixId"),
        suffix: idOf("NameSuffixId"),
      });
      const storedChoice = (idKey: string, textKey: string) => ({
        id: idOf(idKey),
        label: orEmpty(text(textKey)),
      });
      setStoredChoices({
        religion: storedChoice("ReligionId", "ReligionDescription"),
        prefix: storedChoice("NamePrefixId", "NamePrefixTitle"),
        suffix: storedChoice("NameSuffixId", "NameSuffixTitle"),
      });
      setIds((was) => ({
        nationality: countryId !== 0 ? countryId : was.nationality,
        religion: idOf("ReligionId") !== 0 ? idOf("ReligionId") : was.religion,
        prefix: idOf("NamePrefixId") !== 0 ? idOf("NamePrefixId") : was.prefix,
        suffix: idOf("NameSuffixId") !== 0 ? idOf("NameSuffixId") : was.suffix,
      }));
      const status = all.civilStatuses.find((s) => s.code === text("CivilStatus"));
      if (status) setCivilStatus(status);
    } catch {
      showNoResponse(contextRef.current);
      setLoading(false);
      return;
    }
    setLoading(false);
    void loadPicture();
  }, [loadPicture]);

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  const SubmitApplicantPersonalInfo = async () => {
    setLoading(true);
    const dialogs = new DialogHelper();
    try {
      const refusal = updateRefusal(birthdate, ids.nationality, ids.religion);
      if (refusal || birthdate === null) {
        if (refusal) dialogs.DialogMessage(context, refusal.text, refusal.title, refusal.type, "Ok");
      } else {
        const result = await new CrewInfoViewModel().SubmitApplicantPersonalInfo(
          personalInfoRecord({
            ...keys.current,
            birthdate,
            civilStatus: civilStatus?.code ?? null,
            sex,
            birthPlace: texts.birthplace,
            religionId: ids.religion,
            namePrefixId: ids.prefix,
            nameSuffixId: ids.suffix,
            countryId: ids.nationality,
            firstName: texts.firstname,
            middleName: texts.middlename,
            lastName: texts.lastname,
            src: texts.SRC,
            srn: texts.SRN,
          }),
        );
        if (result.isSuccess) {
          await new DashboardViewModel().ReLoginAfterSave();
          dialogs.DialogMessage(context, "Information Updated", "Success!", "success", "Ok");
        } else {
          dialogs.DialogMessage(context, "Please Contact an IT Administrator", "Error", "error", "Ok");
        }
      }
    } catch {
      // What was typed stays on the screen: the reload that follows a verdict is skipped.
      showNoResponse(context);
      setLoading(false);
      return;
    }
    setLoading(false);
    void SetSessionInfo();
  };

  if (loading || lists === null)
    return loading ? (
      <Loading />
    ) : (
      <TwoLayerFrame title="Personal Information" backArrow>
        {null}
      </TwoLayerFrame>
    );

  const set = (patch: Partial<Texts>) => setTexts((t) => ({ ...t, ...patch }));
  /** A look-up choice: what it shows and the id the update sends change together. */
  const choice = (hint: string, items: DropdownItem[], key: keyof Shown, required?: string) => (
    <SearchableDropdown
      hint={hint}
      items={items}
      // Id 0 is what the server holds for a choice never made.
      selectedId={shown[key] === 0 ? null : shown[key]}
      recordChoice={storedChoices[key]}
      onChange={(id) => {
        setIds((i) => ({ ...i, [key]: id }));
        setShown((was) => ({ ...was, [key]: id }));
      }}
      error={required && !shown[key] ? required : null}
    />
  );

  return (
    <TwoLayerFrame title="Personal Information" backArrow>
      <div className="ApplicantPersonalInformationPage">
        <ProfilePictureCard picture={picture} onSaved={() => void SetSessionInfo()} setLoading={setLoading} />
        <FormCard heading="Personal Information">
          <span className="ApplicantRecords-caption">Salutation</span>
          {choice("Select Salutation", lists.prefixes, "prefix")}
          <TextField
            label="First Name"
            value={texts.firstname}
            onChange={(firstname) => set({ firstname })}
            message={texts.firstname === "" ? "First Name is required." : null}
          />
          <TextField
            label="Middle Name"
            value={texts.middlename}
            onChange={(middlename) => set({ middlename })}
          />
          <TextField
            label="Last Name"
            value={texts.lastname}
            onChange={(lastname) => set({ lastname })}
            message={texts.lastname === "" ? "Last Name is required." : null}
          />
          <span className="ApplicantRecords-caption">Suffix</span>
          {choice("Select Suffix", lists.suffixes, "suffix")}
          <fieldset className="ApplicantPersonalInformationPage-sex">
            <legend>Sex</legend>
            {(["M", "F"] as const).map((code) => (
              <label key={code}>
                <input type="radio" name="sex" checked={sex === code} onChange={() => setSex(code)} />
                {code === "M" ? "Male" : "Female"}
              </label>
            ))}
          </fieldset>
          <span className="ApplicantRecords-caption">Civil Status</span>
          <SearchableDropdown
            hint="Select Civil Status"
            items={lists.civilStatuses.map((c, i) => ({ id: i, label: c.description }))}
            selectedId={civilStatus === null ? null : lists.civilStatuses.indexOf(civilStatus)}
            onChange={(i) => setCivilStatus(i === null ? null : (lists.civilStatuses[i] ?? null))}
          />
          <DateField
            caption="Birthdate"
            label="Birthdate"
            value={birthdate}
            bounds={pastDayBounds()}
            text={birthDateText(birthdate)}
            missing={birthdate === null}
            onPicked={setBirthdate}
          />
          <TextField
            label="Birth Place"
            value={texts.birthplace}
            onChange={(birthplace) => set({ birthplace })}
          />
        </FormCard>
        <FormCard heading="ID Numbers">
          <TextField
            label="Seafarers Registration Number"
            value={texts.SRN}
            onChange={(SRN) => set({ SRN })}
          />
          <TextField label="E-Registration No" value={texts.SRC} onChange={(SRC) => set({ SRC })} />
        </FormCard>
        <FormCard heading="Biographical">
          <span className="ApplicantRecords-caption">Nationality</span>
          {choice("Select Nationality", lists.nationalities, "nationality", "Nationality is required.")}
          <span className="ApplicantRecords-caption">Religion</span>
          {choice("Select Religion", lists.religions, "religion", "Religion is required.")}
        </FormCard>
        <button
          type="button"
          className="ApplicantPersonalInformationPage-update"
          onClick={() => void SubmitApplicantPersonalInfo()}
        >
          Update
        </button>
      </div>
    </TwoLayerFrame>
  );
}
