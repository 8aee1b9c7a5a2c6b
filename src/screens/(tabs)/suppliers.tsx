/*
 * Fills the suppliers tab with the shared not-built message under its own title.
 */
import { PendingScreen } from '@/shell/PendingScreen';
import { TEXTS } from '@/shell/texts';

export default function PendingTab() {
  return <PendingScreen title={TEXTS.SUPPLIERS_TAB} />;
}
