// Shown in place of a points screen while the back end has the programme switched off.
import hammer from "@/assets/images/logo/icons/hammer.svg";
import "./GamificationMaintenanceModePage.css";

const MaintenanceNoticeText =
  "We are currently performing maintenance on this feature. During this time, the page will be inaccessible. We apologize for any inconvenience and appreciate your patience. Please check back later.";

export function GamificationMaintenanceModePage() {
  return (
    <section className="GamificationMaintenanceModePage" aria-label="Maintenance Notice">
      <img src={hammer} alt="" height={150} />
      <h2 className="GamificationMaintenanceModePage-title">Maintenance Notice</h2>
      <p className="GamificationMaintenanceModePage-text">{MaintenanceNoticeText}</p>
    </section>
  );
}
