// The request form: a certificate kind and a purpose from the office's lists, where to send the
// certificate, and optional phone number and remarks. Once the form has been complete it counts as
// complete for good, so "Submit" goes on to check the fields again itself.
import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { SysParam } from "@/Model/SysParam";
import {
  type FormValues,
  Invalid,
  type RecordFormConfig,
  RecordFormScreen,
} from "@/View/Common/Records/RecordFormScreen";
import {
  ContractorCertificationRequestViewModel,
  EmailChecker,
} from "@/ViewModel/ContractorCertificationRequestViewModel";

// A row is chosen by its place in its list: its own id may be absent.
const rowItems = (rows: SysParam[]) => rows.map((row, at) => ({ id: at, label: row.DescriptionAsString }));

function emailError(email: string): string | null {
  if (email === "") return "Email is required.";
  return EmailChecker(email) ? null : "Enter a valid email";
}

/** One form's configuration: it keeps the loaded rows and the completeness of that opening. */
function requestForm(): RecordFormConfig {
  const viewModel = new ContractorCertificationRequestViewModel();
  let types: SysParam[] = [];
  let purposes: SysParam[] = [];
  let complete = false;
  const chosen = (rows: SysParam[], at: number | null | undefined) =>
    at === null || at === undefined ? null : (rows[at] ?? null);
  const type = (v: FormValues) => chosen(types, v.choices.type);
  const purpose = (v: FormValues) => chosen(purposes, v.choices.purpose);
  const email = (v: FormValues) => v.texts.email ?? "";
  /** The field checks run at every rebuild; each notes a form that is complete at that moment. */
  const noting = (message: (v: FormValues) => string | null) => (v: FormValues) => {
    if (type(v) && purpose(v) && email(v) !== "") complete = true;
    return message(v);
  };
  return {
    title: "Request Details",
    load: async () => {
      types = await viewModel.GetCertificateTypes();
      purposes = await viewModel.GetCertificatePurpose();
      return { lists: { types: rowItems(types), purposes: rowItems(purposes) } };
    },
    cards: [
      {
        fields: [
          { kind: "heading", text: "Request a Certificate" },
          {
            kind: "choice",
            key: "type",
            hint: "Select Certificate",
            list: "types",
            check: noting((v) => (type(v) ? null : "Certificate Type is required.")),
          },
          {
            kind: "choice",
            key: "purpose",
            hint: "Select Purpose",
            list: "purposes",
            check: noting((v) => (purpose(v) ? null : "Purpose is required.")),
          },
          {
            kind: "text",
            key: "email",
            label: "Email Address",
            inputMode: "email",
            check: noting((v) => emailError(email(v))),
          },
          { kind: "text", key: "phone", label: "Phone Number", inputMode: "tel" },
          { kind: "text", key: "remarks", label: "Remarks" },
        ],
      },
    ],
    ready: (_form, context) => {
      if (!complete) Invalid(context);
      return complete;
    },
    submit: async ({ values }, context) => {
      const kind = type(values);
      const reason = purpose(values);
      if (!kind?.Code || !reason?.Code || email(values) === "" || !EmailChecker(email(values))) {
        Invalid(context);
        return "stay";
      }
      const outcome = await viewModel.SubmitRequest({
        certificateType: kind.Code,
        purpose: reason.Code,
        email: email(values),
        phone: values.texts.phone ?? "",
        remarks: values.texts.remarks ?? "",
      });
      if (outcome.ok)
        new DialogHelper().DialogMessage(
          context,
          "Your request has been submitted.",
          "Success!",
          "success",
          "OK",
        );
      else new DialogHelper().DialogMessageError(context, outcome.message);
      return "stay";
    },
  };
}

export function ContractorCertificationRequestPageInsert() {
  const [config] = useState(requestForm);
  return <RecordFormScreen config={config} />;
}
