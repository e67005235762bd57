// The first screen of the public application road: open positions by ship department. Nobody is signed
// in here; the chosen position reaches the registration form only through the session store.
import { useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { AvailablePositionOrvaneModel } from "@/Model/AvailablePositionModel";
import { textOrNull } from "@/Model/Json";
import { screenWidth } from "@/Platform/Device";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { SolidAppBar } from "@/Platform/Widgets/SolidAppBar";
import { ApplicationDetailsPage } from "@/View/Applicant/ApplicationForm/ApplicationDetailsPage";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { AvailablePositionViewModel } from "@/ViewModel/AvailablePositionViewModel";
import "./AvailablePositionPage.css";

export function AvailablePositionPage() {
  const context = useScreenContext();
  const [groups, setGroups] = useState<AvailablePositionOrvaneModel[][]>([]);
  // The departments show as they come, with no loading panel of their own.
  const { failed, reload } = useScreenLoad(
    () => new AvailablePositionViewModel().GetAvailablePositionsForOrvane(),
    setGroups,
    { name: "the open positions" },
  );

  if (failed) {
    return (
      <div className="AvailablePositionPage">
        <SolidAppBar title="Available Positions" />
        <LoadFailure onRetry={reload} />
      </div>
    );
  }
  return (
    <div className="AvailablePositionPage">
      <SolidAppBar title="Available Positions" />
      <PullToRefresh onRefresh={reload}>
        <ul className="AvailablePositionPage-list">
          {groups.map((group, index) => (
            // A department id may be missing, so the group's place is its key.
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no other stable identity
            <li key={index}>
              <button
                className="AvailablePositionPage-department"
                onClick={() => AvailablePositionPage.ShowCustomDialogOrvane(context, group)}
              >
                <span className="AvailablePositionPage-department-name">
                  {textOrNull(group[0]?.ShipDepartmentDescription)}
                </span>
                <span className="AvailablePositionPage-department-more">
                  View Available Positions <ChevronIcon />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}

/** Opens the positions of one department; the dialog stays beneath the form a position opens. */
AvailablePositionPage.ShowCustomDialogOrvane = (
  context: ScreenContext,
  group: AvailablePositionOrvaneModel[],
) => {
  new DialogHelper().Content(context, <DepartmentPositions group={group} />, {
    className: "AvailablePositionDialog",
    width: Math.min(new OS_SettingsHelper().getDialogWidth(context), screenWidth() - 32),
    label: textOrNull(group[0]?.ShipDepartmentDescription) ?? undefined,
  });
};

function DepartmentPositions({ group }: { group: AvailablePositionOrvaneModel[] }) {
  const nav = useNavigator();
  const choosing = useRef(false);

  const choose = async (position: AvailablePositionOrvaneModel) => {
    // A second tap while the choice is being stored would open the form twice.
    if (choosing.current) return;
    choosing.current = true;
    try {
      await new AvailablePositionViewModel().SavePositionId(
        position.GenericPositionId,
        textOrNull(position.GenericPositionDescription),
      );
      void nav.push(<ApplicationDetailsPage />);
    } finally {
      choosing.current = false;
    }
  };

  return (
    <ul className="AvailablePositionDialog-list">
      {group.map((position, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a position id may be missing or repeated
        <li key={index}>
          <button className="AvailablePositionDialog-position" onClick={() => void choose(position)}>
            {textOrNull(position.GenericPositionDescription)}
          </button>
        </li>
      ))}
    </ul>
  );
}

function ChevronIcon() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill="currentColor" />
    </svg>
  );
}
