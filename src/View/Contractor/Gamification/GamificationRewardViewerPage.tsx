// One redeemed reward: an e-gift code, an e-gift link, or the QR code of a claim to present at the
// redemption booth. For anything but a plain code the viewer listens on the hub; the booth's
// confirmation closes it.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { GamificationRewardClaim } from "@/Model/GamificationRewardClaim";
import { connectHub, type HubConnectionHandle, hubAddress } from "@/Platform/Hub";
import { logFailure } from "@/Platform/Log";
import { useRoute } from "@/Platform/Navigator";
import { useStableScreenContext } from "@/Platform/ScreenContext";
import { showToast, TOAST_LONG_MS } from "@/Platform/Toast";
import { QrImage } from "@/Platform/Widgets/QrImage";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { GamificationViewModel, NoLink } from "@/ViewModel/GamificationViewModel";
import { RewardConditions } from "./GamificationWidget/RewardConditions";
import { RewardCode, RewardLink } from "./GamificationWidget/RewardLink";
import { RewardScreenFrame } from "./GamificationWidget/RewardScreenFrame";
import "./Rewards.css";

type Item = [kind: string, data: string, link: string];

/** The hub method the back end calls on this connection when the booth confirms the claim. */
const claimMethod = (connectionId: string) => `hubConnectionId:${connectionId}`;

export function GamificationRewardViewerPage() {
  const { nav, routeId } = useRoute();
  const context = useStableScreenContext();
  const [loading, setLoading] = useState(false);
  const [rewardName, setRewardName] = useState("-");
  const [item, setItem] = useState<Item | null>(null);
  const connection = useRef<HubConnectionHandle | null>(null);
  const open = useRef(true);
  const loads = useRef(0);

  const stopConnection = useCallback(async () => {
    const current = connection.current;
    connection.current = null;
    await current?.stop().catch(() => {});
  }, []);

  // A confirmation is honoured only from the connection this viewer still holds, while it is open.
  const GamificationAdminRewardRedeemResult = useCallback(
    async (from: HubConnectionHandle, args: unknown[]) => {
      if (args[0] !== 1) return;
      const isCurrent = connection.current === from;
      connection.current = isCurrent ? null : connection.current;
      await from.stop().catch(() => {});
      if (!isCurrent || !open.current) return;
      nav.removeRoute(routeId);
      showToast("Reward redeemed!", TOAST_LONG_MS, "#2e7d32");
    },
    [nav, routeId],
  );

  const ConnectToSignalR = useCallback(
    async (data: string, load: number): Promise<string> => {
      const hub = await connectHub(hubAddress());
      if (!open.current || load !== loads.current) {
        await hub.stop().catch(() => {});
        throw new Error("The viewer moved on");
      }
      connection.current = hub;
      hub.on(claimMethod(hub.connectionId), (...args) => void GamificationAdminRewardRedeemResult(hub, args));
      const claim = GamificationRewardClaim.fromText(data);
      claim.HubConnectionId = hub.connectionId;
      return claim.toText();
    },
    [GamificationAdminRewardRedeemResult],
  );

  const SetSessionInfo = useCallback(async () => {
    const load = ++loads.current;
    setLoading(true);
    // A refresh makes a new connection: the old one must not linger or close this viewer later.
    await stopConnection();
    const vm = new GamificationViewModel();
    let shown: Item | null = null;
    try {
      const [kind, data, link] = await vm.GetRedeemedDetails();
      shown = [kind, data, link];
      setRewardName((await vm.GetRewardTitle()) ?? "-");
      if (kind !== "Code") shown = [kind, await ConnectToSignalR(data, load), link];
    } catch (error) {
      logFailure("Showing the bought reward", error);
      // A reward that cannot be shown whole is not shown at all: no card under "No response".
      shown = null;
      if (open.current && load === loads.current) {
        await stopConnection();
        new DialogHelper().DialogMessageError(context, "No response");
      }
    }
    if (!open.current || load !== loads.current) return;
    setItem(shown);
    setLoading(false);
  }, [ConnectToSignalR, stopConnection, context]);

  useEffect(() => {
    open.current = true;
    void SetSessionInfo();
    return () => {
      open.current = false;
      void stopConnection();
    };
  }, [SetSessionInfo, stopConnection]);

  return (
    <RewardScreenFrame transparent onRefresh={() => void SetSessionInfo()}>
      {loading ? <Loading /> : item && <ContractorContainer item={item} rewardName={rewardName} />}
    </RewardScreenFrame>
  );
}

function ContractorContainer({ item, rewardName }: { item: Item; rewardName: string }) {
  const [kind, data, link] = item;
  const physical = kind === "Physical";
  return (
    <div className="Rewards-viewer">
      <article className="Rewards-card Rewards-viewerCard">
        <h2 className="Rewards-congratulations">Congratulations!</h2>
        <p className="Rewards-viewerLine">
          {physical
            ? "You may claim your reward at our redemption booth by presenting the QR Code below"
            : `Here is your ${rewardName}`}
        </p>
        <hr className="Rewards-rule" />
        <div className="Rewards-viewerItem">
          {physical ? (
            <QrImage data={data} size={320} quietZone={10} label="Claim QR code" />
          ) : link === NoLink ? (
            <RewardCode code={data} />
          ) : (
            <RewardLink url={link} />
          )}
        </div>
        <hr className="Rewards-rule" />
        <RewardConditions />
      </article>
    </div>
  );
}
