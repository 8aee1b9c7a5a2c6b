export { default } from '@/requests/details/RequestDetailsRoute';
