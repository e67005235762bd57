export function SettingsPage() {
  return <div className="SettingsPage" />;
}
