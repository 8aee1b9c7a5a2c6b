import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

/** A large cyan spinner over "در حال بارگذاری...", centred. */
export function PartnerLoadingView() {
  return <CenteredMessage spinner text={TEXTS.LOADING} testID="partner-loading" />;
}

/** The red icon over the message in red, centred; there is no retry. */
export function PartnerErrorView({ message }: { message: string }) {
  return (
    <CenteredMessage
      icon="alert-circle-outline"
      iconSize={48}
      iconColor={COLORS.error}
      text={message}
      tone="error"
      testID="partner-error"
      textTestID="partner-error-text"
    />
  );
}
