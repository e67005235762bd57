export function AvailablePositionPage() {
  return <div className="AvailablePositionPage" />;
}
