/* The partner wallet's data: loaded once, when the screen is first shown. */

import { useEffect, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { useLatestRequest } from '@/common/latestRequest';

import { fetchWalletAndStats, type WalletAndStats } from './calls';
import { TEXTS } from './texts';

export type PartnerWalletState = WalletAndStats & { loading: boolean; error: string };

export function usePartnerWallet(): PartnerWalletState {
  const latest = useLatestRequest();
  const [state, setState] = useState<PartnerWalletState>({
    wallet: null,
    stats: null,
    loading: true,
    error: '',
  });

  useEffect(() => {
    // Taken before the request goes out, so the reply is checked against the load that asked for
    // it; when isLatest() is false, neither branch touches the state.
    const isLatest = latest.start();
    fetchWalletAndStats().then(
      (records) => {
        if (isLatest()) setState({ ...records, loading: false, error: '' });
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        const error = getFailureText(failure, TEXTS.WALLET.LOAD_FAILED);
        // The error text replaces both records at once, so a failed load never leaves wallet or
        // stats beside its message.
        setState({ wallet: null, stats: null, loading: false, error });
      },
    );
  }, [latest]);

  return state;
}
