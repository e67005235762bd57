import { TextHolder } from "@/View/Common/Usertools/TextHolder";
import { CrewAccountForm } from "@/View/Common/Usertools/XK/CrewAccountForm";
import { UsertoolsXKViewModel } from "@/ViewModel/UsertoolsXKViewModel";

/** Recovery of a forgotten user name or password; its entries are its own, apart from the register form's. */
export function ForgotPasswordXKPage() {
  return (
    <CrewAccountForm
      title="Forgot Account"
      actionText="Reset Account"
      holders={ForgotPasswordXKPage}
      send={(form) => new UsertoolsXKViewModel().SubmitForgotPassword(form)}
    />
  );
}

ForgotPasswordXKPage.CrewNo = new TextHolder();
ForgotPasswordXKPage.lastname = new TextHolder();
ForgotPasswordXKPage.email = new TextHolder();
ForgotPasswordXKPage.phoneNumber = new TextHolder();
