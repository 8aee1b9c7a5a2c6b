export { default } from '@/partner/userDetail/PartnerUserDetailScreen';
