// The screens the sign-in road opens from plain code, built here so view models stay free of React.
import type { ReactNode } from "react";
import { GamifiedDashboardPage } from "@/View/Common/LazyScreens";
import { StartPage } from "@/View/Common/StartPage";

export function homeScreen(): ReactNode {
  return <GamifiedDashboardPage />;
}

export function startScreen(): ReactNode {
  return <StartPage />;
}
