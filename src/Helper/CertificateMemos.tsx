// The reminders shown over the certificate screens: check the sea service against the SIRB, and for
// a MARINA certificate, fill in the MISMO form first.
import "./CertificateMemos.css";

export function CertificateRequestMessageContainerShortMemo() {
  // Seven runs, joined without added spaces, as the office wrote them.
  return (
    <p className="CertificateMemo-text CertificateMemo-justified">
      <b>Please check </b>
      the accuracy of the details in your sea service vs your <b>SIRB.</b>
      If there is any discrepancy, please request your <b>Crewing Office .</b>
      to make the ncessary corrections to avoid issues with <b>MARINA.</b>
    </p>
  );
}

export function CertificateRequestMessageContainerFullMemo() {
  return (
    <div className="CertificateMemo">
      <CertificateRequestMessageContainerShortMemo />
      <p className="CertificateMemo-text CertificateMemo-centred CertificateMemo-orange">
        Please tap the <b>"OPEN MISMO LINK" </b>
        button to fill up the form in order for us to encode your sea services in ZIR MISMO account.
      </p>
      <p className="CertificateMemo-text CertificateMemo-centred CertificateMemo-red">
        Downloading of Certificate will only be available when the request's status becomes{" "}
        <b>"Encoded to MISMO"</b>
      </p>
    </div>
  );
}
