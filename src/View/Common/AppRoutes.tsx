// The screens that view models open through the route table, which main.tsx fills with these.
import type { RouteTable } from "@/Platform/RouteTable";
import { GamifiedDashboardPage } from "@/View/Common/LazyScreens";
import { StartPage } from "@/View/Common/StartPage";

export const appRoutes: RouteTable = {
  home: () => <GamifiedDashboardPage />,
  start: () => <StartPage />,
  announcements: async (context, pages) => {
    const { showAnnouncementCarousel } = await import("@/View/Common/Dashboard/AnnouncementCarouselDialog");
    showAnnouncementCarousel(context, pages);
  },
};
