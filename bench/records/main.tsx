// A document list of 1,000 records, drawn either through the record-screen family (?mode=family) or
// as the same cards in a bare React list (?mode=floor). The page reports how long the first render
// took to reach the screen, and then how smoothly the list scrolls to its end.
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import "@/styles.css";
import { ContractorBookModel } from "@/Model/ContractorBookModel";
import { NavigatorHost, useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { RecordCards } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "@/View/Contractor/Document/BookKinds";
import { DocumentIcon } from "@/View/Contractor/Document/DocumentIcons";
import "@/View/Common/Records/Records.css";

const COUNT = 1000;
const rows = Array.from({ length: COUNT }, (_, i) =>
  ContractorBookModel.fromJson({
    BookTypeId: 1,
    BookTypeDescription: "Passport",
    CountryName: "Philippines",
    BookNo: `P${String(1000000 + i)}`,
    IssuedDate: "2021-02-15T00:00:00",
    ValidityDate: "2031-02-14T00:00:00",
    Status: i % 3 === 0 ? "For Verification" : "Original",
  }),
);
const config = bookListConfig("passport", () => <p>add</p>);

function Family() {
  const nav = useNavigator();
  const context = useScreenContext();
  return <RecordCards rows={rows} config={config} nav={nav} context={context} />;
}

const passportGlyph = String.fromCodePoint(DocumentIcon.passport);

/** The same cards with nothing in between: the least React can do for this list. */
function Floor() {
  return (
    <>
      {rows.map((r) => (
        <button key={r.BookNo} type="button" className="RecordCard">
          <span className="fa-solid RecordCard-icon" aria-hidden="true">
            {passportGlyph}
          </span>
          <span className="RecordCard-lines">
            <span className="RecordCard-title">{`${r.BookTypeDescription} (${r.CountryName})`}</span>
            <span>
              <b>Passport No: </b>
              {r.BookNo}
            </span>
            <span>
              <b>Issued Date: </b>February 15, 2021
            </span>
            <span>
              <b>Validity Date: </b>February 14, 2031
            </span>
            <span className="RecordCard-status RecordCard-status--green">(Upload Approved)</span>
          </span>
        </button>
      ))}
    </>
  );
}

const family = new URLSearchParams(location.search).get("mode") === "family";
const w = window as unknown as {
  __renderMs?: Promise<number>;
  __scrollToEnd?: () => Promise<{ dropped: number; longest: number }>;
};
const start = performance.now();
let drawn: (ms: number) => void = () => {};
w.__renderMs = new Promise((resolve) => {
  drawn = resolve;
});
const list = (cards: React.ReactNode) => (
  <div id="scroller" style={{ height: "100%", overflowY: "auto" }}>
    {cards}
  </div>
);
/**
 * Counts two frames from the commit of the cards: the first runs as the frame that lays them out and
 * paints them begins, the second once that frame is done. Counted from the render's call instead, the
 * first frame may come before the render has even begun, and the figure then stops short of the paint.
 */
function Drawn({ children }: { children: React.ReactNode }) {
  useLayoutEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => drawn(performance.now() - start)));
  }, []);
  return children;
}
createRoot(document.getElementById("root")!).render(
  <Drawn>
    {family ? (
      <NavigatorHost initial={list(<Family />)} />
    ) : (
      list(
        <div className="RecordList">
          <Floor />
        </div>,
      )
    )}
  </Drawn>,
);

/** Scrolls to the end, 120 pixels a frame, counting frames that took longer than two 60 Hz frames. */
w.__scrollToEnd = () =>
  new Promise((done) => {
    const scroller = document.getElementById("scroller") as HTMLElement;
    let last = 0;
    let dropped = 0;
    let longest = 0;
    const step = (now: number) => {
      if (last > 0) {
        const frame = now - last;
        longest = Math.max(longest, frame);
        if (frame > 2 * (1000 / 60)) dropped++;
      }
      last = now;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
        return done({ dropped, longest });
      scroller.scrollTop += 120;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
