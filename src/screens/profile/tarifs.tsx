export { default } from '@/credit/tariffs/TariffsPage';
