// One tile of the home's grid, shared by the crew and applicant homes.
import "./DefaultScreen.css";

export interface Tile {
  caption: string;
  image: string;
  onTap: () => void;
}

export function TileButton({ tile, height }: { tile: Tile; height: number }) {
  return (
    <button className="DefaultScreen-tile" onClick={tile.onTap}>
      <img src={tile.image} alt="" height={height} />
      <span>{tile.caption}</span>
    </button>
  );
}
