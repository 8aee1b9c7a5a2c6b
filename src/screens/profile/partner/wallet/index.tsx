export { default } from '@/partner/wallet/PartnerWalletScreen';
