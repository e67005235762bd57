// The company's announcements for the home's carousel. They are public (no sign-in needed), so only
// announcements for everyone are served; the pictures are ours, under /images/ads/.

export interface Announcement {
  /** A path under the app's origin, or a full address. */
  image: string;
  RedirectionLink: string | null;
  /** What a real back end may send; the app ignores it. */
  isPage: string;
}

export function demoAnnouncements(): Announcement[] {
  return [
    {
      image: "/images/ads/points-programme.svg",
      RedirectionLink: "https://www.orvane.example/news/points-programme",
      isPage: "N",
    },
    { image: "/images/ads/safety-week.svg", RedirectionLink: null, isPage: "Y" },
  ];
}
