import { PendingScreen } from '@/shell/PendingScreen';

export default function PendingTab() {
  return <PendingScreen title="خانه" />;
}
