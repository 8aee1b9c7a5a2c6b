import { CenteredMessage, ErrorMessage } from '@/shell/parts/CenteredMessage';

import { TEXTS } from './texts';

/** A large cyan spinner over "در حال بارگذاری...", centred. */
export function PartnerLoadingView() {
  return <CenteredMessage spinner text={TEXTS.LOADING} testID="partner-loading" />;
}

/** The red icon over the message in red, centred; there is no retry. */
export function PartnerErrorView({ message }: { message: string }) {
  return <ErrorMessage text={message} testID="partner-error" textTestID="partner-error-text" />;
}
