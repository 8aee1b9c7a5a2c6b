export { default } from '@/partner/wallet/PartnerWalletTransactionsScreen';
