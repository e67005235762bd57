// The loading view of the reward screens, in one place so all of them change together.
export { Loading as RewardSpinner } from "@/View/Animations/LoadingSpinners/Loading";
