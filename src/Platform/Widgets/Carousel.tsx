// A swiping carousel of pages that wraps around, with dots and arrows, over embla. Its code comes
// with the screens that show it, never with the app's first screen.
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";
import { CarouselAutoplay } from "./CarouselAutoplay";
import { FaIcon } from "./FaIcon";
import "./Carousel.css";

const CHEVRON_LEFT = 0xf053;
const CHEVRON_RIGHT = 0xf054;

export interface CarouselProps {
  pages: ReactNode[];
  /** Moves to the next page by itself this often. */
  autoPlayMs: number;
  label: string;
}

export function Carousel({ pages, autoPlayMs, label }: CarouselProps) {
  const [viewport, api] = useEmblaCarousel({ loop: true, duration: 25 });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on("select", onSelect);
    const autoplay = new CarouselAutoplay(api, autoPlayMs);
    return () => {
      api.off("select", onSelect);
      autoplay.destroy();
    };
  }, [api, autoPlayMs]);

  return (
    <section className="Carousel" aria-roledescription="carousel" aria-label={label}>
      <div className="Carousel-viewport" ref={viewport}>
        <div className="Carousel-container">
          {pages.map((page, i) => (
            <section
              // The pages never change while the carousel is shown.
              // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
              key={i}
              className="Carousel-page"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${pages.length}`}
              aria-hidden={i !== selected}
            >
              {page}
            </section>
          ))}
        </div>
      </div>
      <div className="Carousel-controls">
        <button
          type="button"
          className="Carousel-arrow"
          aria-label="Previous"
          onClick={() => api?.scrollPrev()}
        >
          <FaIcon code={CHEVRON_LEFT} size={18} />
        </button>
        <div className="Carousel-dots">
          {pages.map((_, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={i}
              type="button"
              className={`Carousel-dot${i === selected ? " Carousel-dot--selected" : ""}`}
              aria-label={`Page ${i + 1}`}
              aria-current={i === selected}
              onClick={() => api?.scrollTo(i)}
            />
          ))}
        </div>
        <button type="button" className="Carousel-arrow" aria-label="Next" onClick={() => api?.scrollNext()}>
          <FaIcon code={CHEVRON_RIGHT} size={18} />
        </button>
      </div>
    </section>
  );
}
