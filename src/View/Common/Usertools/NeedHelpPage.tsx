export function NeedHelpPage() {
  return <div className="NeedHelpPage" />;
}
