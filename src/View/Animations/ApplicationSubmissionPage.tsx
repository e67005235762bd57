// Shown once a newcomer's account exists. It is a dead end on purpose: the only way on is the login
// screen, where the new account signs in.
import { useBackHandler, useRootNavigator } from "@/Platform/Navigator";
import { SlantedClipper } from "@/Platform/Widgets/SlantedClipper";
import { LoginPage } from "@/View/Common/LoginPage";
import "./ApplicationSubmissionPage.css";

export function ApplicationSubmissionPage() {
  const rootNav = useRootNavigator();
  // Going back would reopen a form whose account already exists.
  useBackHandler(() => true);

  return (
    <div className="ApplicationSubmissionPage">
      <SlantedClipper className="ApplicationSubmissionPage-header">
        <div />
      </SlantedClipper>
      <div className="ApplicationSubmissionPage-content">
        <div className="ApplicationSubmissionPage-check" aria-hidden="true">
          <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
            <circle cx="60" cy="60" r="58" fill="currentColor" />
            <path
              d="M34 62 L52 80 L88 42"
              fill="none"
              stroke="#fff"
              strokeWidth="11"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </div>
        <h1 className="ApplicationSubmissionPage-title">Account Created</h1>
        <p className="ApplicationSubmissionPage-text">You can now log-in to Orvane Inc., Mobile.</p>
        <p className="ApplicationSubmissionPage-text">Log-in to the app to complete your application.</p>
        <button
          className="ApplicationSubmissionPage-return"
          onClick={() => void rootNav.pushAndRemoveUntil(<LoginPage />)}
        >
          Return to Login
        </button>
      </div>
    </div>
  );
}
