// The request form: a certificate kind and a purpose from the office's lists, where to send the
// certificate, and optional phone number and remarks.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { SysParam } from "@/Model/SysParam";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SearchableDropdown } from "@/Platform/Widgets/SearchableDropdown";
import { TextField } from "@/Platform/Widgets/TextField";
import { FormCard, RecordFormFrame } from "@/View/Applicant/Records/RecordForm";
import { Invalid } from "@/View/Common/Records/RecordAddScreen";
import {
  ContractorCertificationRequestViewModel,
  EmailChecker,
} from "@/ViewModel/ContractorCertificationRequestViewModel";

const dropdownItems = (rows: SysParam[]) =>
  rows.map((row, at) => ({ id: at, label: row.DescriptionAsString }));

function emailError(email: string): string | null {
  if (email === "") return "Email is required.";
  return EmailChecker(email) ? null : "Enter a valid email";
}

export function ContractorCertificationRequestPageInsert() {
  const nav = useNavigator();
  const context = useScreenContext();
  const viewModel = useRef(new ContractorCertificationRequestViewModel()).current;
  const [loading, setLoading] = useState(false);
  const [types, setTypes] = useState<SysParam[]>([]);
  const [purposes, setPurposes] = useState<SysParam[]>([]);
  // The chosen rows, by their place in the lists (a row's own id may be absent).
  const [typeAt, setTypeAt] = useState<number | null>(null);
  const [purposeAt, setPurposeAt] = useState<number | null>(null);
  const type = typeAt === null ? null : (types[typeAt] ?? null);
  const purpose = purposeAt === null ? null : (purposes[purposeAt] ?? null);
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");
  const [remarks, setRemarks] = useState("");
  // Once the form has been complete it stays "complete"; Submit checks the fields again itself.
  const complete = useRef(false);
  if (type && purpose && email !== "") complete.current = true;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening of the form
  useEffect(() => {
    const SetSessionInfo = async () => {
      setLoading(true);
      try {
        const kinds = await viewModel.GetCertificateTypes();
        const reasons = await viewModel.GetCertificatePurpose();
        setTypes(kinds);
        setPurposes(reasons);
      } catch {
        new DialogHelper().DialogMessageError(context, "No response");
      } finally {
        setLoading(false);
      }
    };
    void SetSessionInfo();
  }, [nav]);

  const Submit = async () => {
    setLoading(true);
    try {
      if (!complete.current || !type?.Code || !purpose?.Code || email === "" || !EmailChecker(email)) {
        Invalid(context);
        return;
      }
      const outcome = await viewModel.SubmitRequest({
        certificateType: type.Code,
        purpose: purpose.Code,
        email,
        phone,
        remarks,
      });
      if (outcome.ok) {
        new DialogHelper().DialogMessage(
          context,
          "Your request has been submitted.",
          "Success!",
          "success",
          "OK",
        );
      } else {
        new DialogHelper().DialogMessageError(context, outcome.message);
      }
    } catch {
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      setLoading(false);
    }
  };

  return (
    <RecordFormFrame
      title="Request Details"
      loading={loading}
      onSubmit={() => (complete.current ? void Submit() : Invalid(context))}
    >
      <FormCard heading="Request a Certificate">
        <SearchableDropdown
          hint="Select Certificate"
          items={dropdownItems(types)}
          selectedId={typeAt}
          onChange={setTypeAt}
          error={type ? null : "Certificate Type is required."}
        />
        <SearchableDropdown
          hint="Select Purpose"
          items={dropdownItems(purposes)}
          selectedId={purposeAt}
          onChange={setPurposeAt}
          error={purpose ? null : "Purpose is required."}
        />
        <TextField
          label="Email Address"
          input={{ inputMode: "email" }}
          value={email}
          onChange={setEmail}
          message={emailError(email)}
        />
        <TextField label="Phone Number" input={{ inputMode: "tel" }} value={phone} onChange={setPhone} />
        <TextField label="Remarks" value={remarks} onChange={setRemarks} />
      </FormCard>
    </RecordFormFrame>
  );
}
