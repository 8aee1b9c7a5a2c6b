export { default } from '@/partner/withdrawals/PartnerWithdrawalsScreen';
