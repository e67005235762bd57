import { TextHolder } from "@/View/Common/Usertools/TextHolder";
import { CrewAccountForm } from "@/View/Common/Usertools/XK/CrewAccountForm";
import { UsertoolsXKViewModel } from "@/ViewModel/UsertoolsXKViewModel";

/** Account creation for a crew member who serves with the company but has no app account yet. */
export function RegisterXKPage() {
  return (
    <CrewAccountForm
      title="Register"
      actionText="Create Account"
      holders={RegisterXKPage}
      send={(form) => new UsertoolsXKViewModel().RegisterAccount(form)}
      emptyAfterSuccess
    />
  );
}

RegisterXKPage.CrewNo = new TextHolder();
RegisterXKPage.lastname = new TextHolder();
RegisterXKPage.email = new TextHolder();
RegisterXKPage.phoneNumber = new TextHolder();
