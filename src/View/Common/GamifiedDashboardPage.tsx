export function GamifiedDashboardPage() {
  return <div className="GamifiedDashboardPage">Home</div>;
}
