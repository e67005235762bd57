// The home's announcement carousel in a dialog over the whole screen: image banners that may link to
// a web page, and for a member of the points programme the leaderboard as the first page.
import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { MobileAds } from "@/Model/MobileAds";
import { openExternalLink } from "@/Platform/Links";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { Carousel } from "@/Platform/Widgets/Carousel";
import { GamificationLeaderboardWidget } from "@/View/Contractor/Gamification/GamificationWidget/GamificationLeaderboardWidget";
import "./AnnouncementCarouselDialog.css";

const ADVANCE_MS = 15_000;

export function showAnnouncementCarousel(context: ScreenContext, pages: MobileAds[]): void {
  new DialogHelper().Content(
    context,
    (close) => <AnnouncementCarousel pages={pages} close={close} />,
    { className: "AnnouncementCarouselDialog", label: "What's New" },
    { overApp: true },
  );
}

function AnnouncementCarousel({ pages, close }: { pages: MobileAds[]; close: () => boolean }) {
  return (
    <>
      <Carousel
        label="Announcements"
        autoPlayMs={ADVANCE_MS}
        pages={pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages stay as they are while shown
          <Page key={i} page={page} />
        ))}
      />
      <button type="button" className="AnnouncementCarouselDialog-close" onClick={close}>
        Close
      </button>
    </>
  );
}

function Page({ page }: { page: MobileAds }) {
  if (page.isPage !== "N")
    return page.embeddedPage === "leaderboard" ? <GamificationLeaderboardWidget /> : null;
  return <Banner image={page.ImageLink} link={page.RedirectionLink} />;
}

function Banner({ image, link }: { image: string | null; link: string | null }) {
  const [failed, setFailed] = useState(false);
  const content =
    image && !failed ? (
      <img src={image} alt="Announcement" onError={() => setFailed(true)} draggable={false} />
    ) : (
      <span className="AnnouncementCarouselDialog-noImage">Orvane</span>
    );
  return (
    <button
      type="button"
      className="AnnouncementCarouselDialog-banner"
      onClick={() => openExternalLink(link)}
      tabIndex={link ? 0 : -1}
    >
      {content}
    </button>
  );
}
