export { default } from '@/auth/signin/VerifyOtpScreen';
